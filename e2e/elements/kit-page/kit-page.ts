// The kit's test page runs without the app's build, so its components are compiled in the browser.
import '@angular/compiler';
import '../../../src/elements/define-elements';
import { provideZonelessChangeDetection } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { provideStore, Store } from '@ngrx/store';
import { SnackBarService } from '../../../src/app/services/snack-bar.service';
import { SoundService } from '../../../src/app/services/sound.service';
import { loadSettingsSuccess, setSettings } from '../../../src/app/store/settings/settings.actions';
import { settingsReducer } from '../../../src/app/store/settings/settings.reducer';
import { aUser } from '../../../src/app/store/testing/app-fixtures';
import { ensureUserSuccess } from '../../../src/app/store/user/user.actions';
import { userReducer } from '../../../src/app/store/user/user.reducer';
import { KitPageComponent } from './kit-page.component';
import type { KitPageHandle } from './kit-page-handle';

const app = await createApplication({
  providers: [
    provideZonelessChangeDetection(),
    provideStore({ user: userReducer, settings: settingsReducer }),
  ],
});
const page = app.bootstrap(KitPageComponent).instance;
// The toast hosts exist once the first view is drawn.
app.tick();
const store = app.injector.get(Store);
const snackBar = app.injector.get(SnackBarService);
snackBar.setContainer(page.toastHost().viewContainerRef);
store.dispatch(ensureUserSuccess({ user: aUser('kit') }));
// "?music=on" loads the settings with music on, as a returning player's start does, before any tap.
const music = new URLSearchParams(location.search).get('music') === 'on';
store.dispatch(loadSettingsSuccess({ settings: { music } }));

const handle: KitPageHandle = {
  sound: app.injector.get(SoundService),
  setMusic: (music) => store.dispatch(setSettings({ settings: { music } })),
  showToast: (icon, text) => snackBar.show(icon, text),
  useSecondToastHost: () => snackBar.setContainer(page.secondToastHost().viewContainerRef),
};
window.kit = handle;
document.body.dataset['ready'] = 'true';
