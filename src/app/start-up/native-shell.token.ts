import { InjectionToken } from '@angular/core';
import { getEmbeddedNativeShell } from '../../platform/native-shell/embedded-native-shell';
import type { NativeShell } from '../../platform/native-shell/native-shell';

/** The shell the app runs in; screens register their back-button handlers with it. */
export const NATIVE_SHELL = new InjectionToken<NativeShell>('NativeShell', {
  providedIn: 'root',
  factory: getEmbeddedNativeShell,
});
