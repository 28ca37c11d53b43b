// What a start does with a saved database it cannot read: the image is kept aside under a name
// of its own (never read again, never overwritten), the ledger of saved databases forgets it,
// and the log says which of the three causes it was. Loaded only by a start that finds one.
import { keptName } from './crypto';
import type { Ledger } from './database';
import type { BlobArea } from './idb';
import type { Log, LostCause, LostDatabase } from './types';

const WHY: Record<LostCause, string> = {
  key: 'the data key it was sealed with is missing or unusable',
  image: 'it cannot be opened with the data key (damaged, or sealed with another key)',
  missing: 'its image is missing',
};

export async function setAside({ lost, raw, ledger, remembered, log }: { lost: LostDatabase[]; raw: BlobArea | undefined; ledger: Ledger | undefined; remembered: Set<string>; log: Log }): Promise<void> {
  for (const entry of lost) {
    remembered.delete(entry.name);
    const said = `saved database ${entry.name} could not be read: ${WHY[entry.cause]}`;
    if (entry.cause === 'missing' || !raw) {
      log.write('db', `${said}; it starts afresh`);
      continue;
    }
    const keptAs = keptName(entry.name);
    try {
      await raw.put(keptAs, await raw.get(entry.name));
      await raw.delete(entry.name);
      entry.keptAs = keptAs;
      log.write('db', `${said}; it is kept as ${keptAs} and starts afresh`);
    } catch (error) {
      log.write('db', `${said}; it could not be kept aside (${String(error)})`);
    }
  }
  await ledger?.write([...remembered]).catch(() => undefined);
}
