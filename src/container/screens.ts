// How a screen is defined and found. A screen module exports `defineScreen(path, ...)`;
// each area of the app lists its screens in a table of lazy loaders by screen path.
import type { ScreenDefinition, ScreenLoader, ScreenRegistry } from './types';

export function defineScreen(path: string, definition: Omit<ScreenDefinition, 'path'>): ScreenDefinition {
  return { ...definition, path };
}

export function createScreenRegistry(): ScreenRegistry {
  const loaders = new Map<string, ScreenLoader>();
  const loaded = new Map<string, ScreenDefinition>();
  // tables that are loaded only when a path is asked for that no other table has
  let lazyTables: (() => Promise<Record<string, ScreenLoader>>)[] = [];
  const loadLazyTables = async () => {
    const tables = lazyTables;
    lazyTables = [];
    for (const table of await Promise.all(tables.map((load) => load()))) for (const [path, loader] of Object.entries(table)) loaders.set(path, loader);
  };
  return {
    register(path, loader) {
      if (typeof loader === 'function') loaders.set(path, loader);
      else loaded.set(path, loader);
    },
    registerAll(table) {
      for (const [path, loader] of Object.entries(table)) loaders.set(path, loader);
    },
    registerLazily(table) {
      lazyTables.push(table);
    },
    has: (path) => loaded.has(path) || loaders.has(path),
    async load(path) {
      const ready = loaded.get(path);
      if (ready) return ready;
      if (!loaders.has(path) && lazyTables.length > 0) await loadLazyTables();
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
