import { Injectable } from '@angular/core';

/** Hands opening and closing to the dialog host; its handlers arrive with the dialogs. */
@Injectable()
export class DialogsEffects {}
