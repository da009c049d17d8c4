import { Injectable } from '@angular/core';

/** Logs what the player does; registered last, so it sees every action after the other handlers. */
@Injectable()
export class AnalyticsEffects {}
