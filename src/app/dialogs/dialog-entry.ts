import type { Type } from '@angular/core';
import type { I18nDictionary } from '../store/i18n/i18n-dictionary';

/** What the host needs to make one named dialog. */
export interface DialogEntry {
  component: Type<unknown>;
  /**
   * The dialog's inputs taken from the open action's params; the dictionary is the one held at opening.
   * Dialogs without it ignore their params.
   */
  inputs?(params: unknown, i18n: I18nDictionary | undefined): Record<string, unknown>;
}
