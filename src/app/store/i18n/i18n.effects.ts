import { Injectable } from '@angular/core';

/** The language switch; its handlers arrive with the dictionaries. */
@Injectable()
export class I18nEffects {}
