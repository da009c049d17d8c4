import { Injectable } from '@angular/core';

/** Creates, restarts and continues battles; its handlers arrive with the skirmish screens. */
@Injectable()
export class BattleEffects {}
