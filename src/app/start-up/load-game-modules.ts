import { afterFirstPaint } from './after-first-paint';

/** The engine's three entry points, as the lazily loaded game modules give them. */
export type LoadedEngine = Pick<
  typeof import('./game-modules'),
  'battleApi' | 'battleFactory' | 'battlesService'
>;

let loading: Promise<LoadedEngine> | undefined;
let loaded: LoadedEngine | undefined;

/**
 * Loads the game's modules once, after the first screen has been painted, so the loading and sign-in
 * screens never wait for the code behind them. Every screen past sign-in waits for this.
 */
export function loadGameModules(): Promise<LoadedEngine> {
  loading ??= afterFirstPaint()
    .then(() => import('./game-modules'))
    .then((modules) => (loaded = modules));
  return loading;
}

export function isEngineLoaded(): boolean {
  return loaded !== undefined;
}

/** The engine, for the callers that run only on screens that waited for `loadGameModules`. */
export function getLoadedEngine(): LoadedEngine {
  if (!loaded) throw new Error('The game modules are not loaded yet.');
  return loaded;
}
