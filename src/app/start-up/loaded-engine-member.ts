import { getLoadedEngine, isEngineLoaded, type LoadedEngine } from './load-game-modules';

/**
 * Stands for one of the engine's entry points before the engine is loaded, so the root's effects can
 * hold it from the start; once loaded, every read goes to the engine's own object. Before that it is an
 * empty object: only the screens past sign-in call it, and they wait for the engine.
 */
export function loadedEngineMember<Key extends keyof LoadedEngine>(key: Key): LoadedEngine[Key] {
  return new Proxy({} as LoadedEngine[Key], {
    get: (target, property) => {
      if (!isEngineLoaded()) return Reflect.get(target, property);
      const member = getLoadedEngine()[key];
      const value: unknown = Reflect.get(member, property);
      return typeof value === 'function' ? value.bind(member) : value;
    },
  });
}
