import { BrowserNativeShell } from './browser-native-shell';
import type { NativeShell } from './native-shell';

let embedded: NativeShell | undefined;

/** The shell the game runs in: the page's browser, made the first time it is asked for. */
export function getEmbeddedNativeShell(): NativeShell {
  embedded ??= new BrowserNativeShell(window);
  return embedded;
}
