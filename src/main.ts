import './elements/define-start-screen-elements';
import { bootstrapApplication } from '@angular/platform-browser';
import { buildSettings } from './environments/build-settings';
import { getEmbeddedNativeShell } from './platform/native-shell/embedded-native-shell';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/app.component';
import { preloadImages } from './app/start-up/preload-images';
import { preloadedImages } from './app/start-up/preloaded-images';
import { removeBootScreenOnceRootShows } from './app/start-up/remove-boot-screen';
import { setSignInClientId } from './app/start-up/set-sign-in-client-id';
import { startCrashReports } from './app/start-up/start-crash-reports';

// The shell listens to the browser's back before the router and the crash reports do, so it can keep it.
// The standalone set, the missions, the engine and the rest of the kit follow the first screen's paint
// (see loadGameModules); every screen past sign-in waits for them.
getEmbeddedNativeShell();
preloadImages(preloadedImages);
setSignInClientId(document, buildSettings.signInClientId);
startCrashReports();
removeBootScreenOnceRootShows(document);
bootstrapApplication(AppComponent, appConfig).catch((error: unknown) => console.error(error));
