import { Injectable } from '@angular/core';

/** Loads a map's default preferences; its handlers arrive with the skirmish screens. */
@Injectable()
export class BattlePreferencesEffects {}
