import { Injectable } from '@angular/core';

/** Answers "[App] Load info"; its handlers arrive with the start-up screens. */
@Injectable()
export class AppEffects {}
