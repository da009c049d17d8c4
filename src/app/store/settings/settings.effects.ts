import { Injectable } from '@angular/core';

/** Settings reads, merges and writes, and feedback; its handlers arrive with the account services. */
@Injectable()
export class SettingsEffects {}
