/*
 * Maps each dialog name to the component that draws it and, where the dialog needs data, to a
 * function that turns the opener's params and the current dictionary into component inputs.
 * DialogsService works with entries of this shape: it creates the component, calls the function
 * once, and hands each returned key to setInput, so the keys must match input names of the
 * component. An entry without such a function ignores the params it is opened with.
 */
import type { DialogName } from '../store/dialogs/dialog-name';
import { GameEndComponent } from './battle-end/game-end.component';
import { ConversationComponent } from './battle-conversation/conversation.component';
import { BattleMenuComponent } from './battle-menu/battle-menu.component';
import { BattleSettingsComponent } from './battle-settings/battle-settings.component';
import { connectionDialogEntry } from './connection/connection-dialog-entry';
import { ContactUsComponent } from './contact-us/contact-us.component';
import { SimpleDialogComponent } from './continue/simple-dialog.component';
import type { DialogEntry } from './dialog-entry';
import { FeedbackSentComponent } from './feedback-sent/feedback-sent.component';
import { NewTurnComponent } from './new-turn/new-turn.component';
import { PlayerPreferencesComponent } from './player-preferences/player-preferences.component';
import { UnitInfoDialogComponent } from './unit-info/unit-info-dialog.component';

/** Every dialog by name, with what each takes from its params. */
export const dialogRegistry: ReadonlyMap<string, DialogEntry> = new Map<DialogName, DialogEntry>([
  ['contact-us', { component: ContactUsComponent }],
  ['feedback-sent', { component: FeedbackSentComponent }],
  [
    'continue',
    {
      component: SimpleDialogComponent,
      // The params are unused here. Before a dictionary is loaded both texts are empty strings,
      // and because this runs once per opening, a dictionary that arrives later does not fill them
      // in.
      inputs: (_params, i18n) => ({
        header: i18n?.mainMenu.continue.header ?? '',
        text: i18n?.mainMenu.continue.text ?? '',
      }),
    },
  ],
  // The editor finds its player in the store, where the open handlers put its id.
  ['player-preferences', { component: PlayerPreferencesComponent }],
  [
    'unit-info',
    {
      component: UnitInfoDialogComponent,
      inputs: (params) => {
        // Params arrive untyped and may be undefined, so the fallback object keeps the
        // destructuring from throwing; the cast checks nothing at run time.
        const { unitId, unitName } = (params ?? {}) as { unitId?: number; unitName?: string };
        return { header: unitName ?? '', unitId };
      },
    },
  ],
  ['connection', connectionDialogEntry],
  ['battle-menu', { component: BattleMenuComponent }],
  ['battle-settings', { component: BattleSettingsComponent }],
  [
    'battle-end',
    {
      component: GameEndComponent,
      // Opening without params counts as a defeat: undefined gives victory false, and only a
      // truthy victory gives true.
      inputs: (params) => ({ victory: !!(params as { victory?: boolean } | undefined)?.victory }),
    },
  ],
  [
    'battle-conversation',
    {
      component: ConversationComponent,
      inputs: (params) => {
        // The line's cell and pointer are the battle screen's to show.
        const { text, character, position } = (params ?? {}) as Partial<ConversationComponent>;
        // A key missing from the params is still returned as undefined, so it is set on the
        // component over any default there.
        return { text, character, position };
      },
    },
  ],
  ['new-turn', { component: NewTurnComponent }],
]);
