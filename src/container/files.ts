// The app's document area: files the app keeps on the device, by plain file name, sealed at
// rest with the container's data key as the database images are.
import type { BlobArea } from './idb';
import type { Files, Work } from './types';

const PLAIN_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

/** a name without folders or parent steps; anything else never reaches the storage area */
export const isPlainFileName = (name: string): boolean => PLAIN_NAME.test(name) && !name.includes('..');

export function createFiles(area: BlobArea, work: Work): Files {
  const check = (name: string) => {
    if (!isPlainFileName(name)) throw new Error(`not a plain file name: ${JSON.stringify(name)}`);
  };
  return {
    write(name, bytes) {
      return work.track(
        (async () => {
          check(name);
          await area.put(name, bytes);
        })(),
      );
    },
    async read(name) {
      if (!isPlainFileName(name)) return undefined;
      try {
        const value = await area.get(name);
        return value instanceof Uint8Array ? value : undefined;
      } catch {
        return undefined;
      }
    },
    async remove(name) {
      if (isPlainFileName(name)) await area.delete(name);
    },
    list: async () => (await area.keys()).filter(isPlainFileName).sort(),
  };
}
