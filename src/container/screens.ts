// How a screen is defined and found. A screen module exports `defineScreen(path, ...)`;
// each area of the app lists its screens in a table of lazy loaders by screen path.
import type { ScreenDefinition, ScreenLoader, ScreenRegistry } from './types';

export function defineScreen(path: string, definition: Omit<ScreenDefinition, 'path'>): ScreenDefinition {
  return { ...definition, path };
}

export function createScreenRegistry(): ScreenRegistry {
  const loaders = new Map<string, ScreenLoader>();
  const loaded = new Map<string, ScreenDefinition>();
  return {
    register(path, loader) {
      if (typeof loader === 'function') loaders.set(path, loader);
      else loaded.set(path, loader);
    },
    registerAll(table) {
      for (const [path, loader] of Object.entries(table)) loaders.set(path, loader);
    },
    has: (path) => loaded.has(path) || loaders.has(path),
    async load(path) {
      const ready = loaded.get(path);
      if (ready) return ready;
      const loader = loaders.get(path);
      if (!loader) return undefined;
      const module = await loader();
      const definition = 'default' in module ? module.default : module;
      loaded.set(path, definition);
      return definition;
    },
    paths: () => [...new Set([...loaders.keys(), ...loaded.keys()])],
  };
}
