import { Injectable } from '@angular/core';

/** Profile reads and merges; its handlers arrive with the account services. */
@Injectable()
export class ProfileEffects {}
