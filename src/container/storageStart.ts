// The page's storage, opened as the entry is evaluated (main.ts imports this module right after
// the engine's start): the storage's lock is asked for, the IndexedDB areas open and list their
// keys, and the settings file is asked for, while the page draws its start screen and the app's
// start is evaluated.
import { openIndexedDbArea } from './idb';
import { holdStore } from './storeLock';

async function loadSettingOverrides(): Promise<Record<string, unknown>> {
  try {
    const response = await fetch('/settings.json', { cache: 'no-store' });
    if (!response.ok) return {};
    const value: unknown = await response.json();
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function openStorage() {
  const areas = {
    databases: openIndexedDbArea('mirdan-databases', 'images'),
    resources: openIndexedDbArea('mirdan-resources', 'files'),
    keys: openIndexedDbArea('mirdan-keys', 'keys'),
    certs: openIndexedDbArea('mirdan-certs', 'certs'),
    files: openIndexedDbArea('mirdan-files', 'files'),
  };
  const hold = holdStore();
  for (const area of Object.values(areas)) void area.keys().catch(() => undefined);
  return { areas, hold, settingOverrides: loadSettingOverrides() };
}

const started = typeof window === 'object' && typeof indexedDB === 'object' ? openStorage() : undefined;

/** the storage areas and the settings file's overrides this page started on, or a fresh start where none was made */
export function startedStorage(): ReturnType<typeof openStorage> {
  return started ?? openStorage();
}
