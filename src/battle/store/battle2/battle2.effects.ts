import { Injectable } from '@angular/core';

/** Stand-in, to be replaced by the battle screen's taps-to-engine handlers; registered now to fix the order. */
@Injectable()
export class Battle2Effects {}
