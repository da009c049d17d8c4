import { Injectable } from '@angular/core';

/** The sign-in chain; its handlers arrive with the account services. */
@Injectable()
export class UserEffects {}
