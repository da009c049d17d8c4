import { Injectable } from '@angular/core';

/** Loads the skirmish map list; its handlers arrive with the skirmish screens. */
@Injectable()
export class MapListEffects {}
