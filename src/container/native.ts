// Native commands of the app's own native side, by name. Services of the container register
// the commands they serve; a command nobody serves is logged and answers undefined.
import type { Log, NativeCommands, NativeHandler, Work } from './types';

export function createNativeCommands(log: Log, work: Work): NativeCommands {
  const handlers = new Map<string, NativeHandler>();
  const entries = new Map<string, (...args: unknown[]) => unknown>();
  return {
    expose(entry, fn) {
      entries.set(entry, fn);
    },
    callEntry(entry, ...args) {
      const fn = entries.get(entry);
      if (!fn) {
        log.write('native', `no global entry ${entry}`);
        return;
      }
      try {
        void Promise.resolve(fn(...args)).catch((error: unknown) => log.write('native', `entry ${entry} failed: ${String(error)}`));
      } catch (error) {
        log.write('native', `entry ${entry} failed: ${String(error)}`);
      }
    },
    register(name, handler) {
      handlers.set(name, handler);
    },
    has: (name) => handlers.has(name),
    send(name, args = {}) {
      const handler = handlers.get(name);
      if (!handler) {
        log.write('native', `no handler for command ${name}`);
        return Promise.resolve(undefined);
      }
      // a command's work (a store's key derivation, say) counts as pending until it answers
      return work.track(
        (async () => {
          try {
            return await handler(args);
          } catch (error) {
            log.write('native', `command ${name} failed: ${String(error)}`);
            return undefined;
          }
        })(),
      );
    },
  };
}
