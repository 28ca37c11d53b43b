// The certificates the PC page offers: one per fixture person, issued once per process with a
// fixed validity (2026-01-01 00:00:00 to 2028-12-31 23:59:59, Korean time) under the person's
// fixture password, plus the ones the page issued anew for this gateway.
import { people, personById, type FixturePerson } from '../fixtures/people';
import { issueCertificate, type IssuedCertificate } from './ca';

export interface WalletEntry extends IssuedCertificate {
  /** the fixture person's id for their fixture certificate; `<person>-<n>` for newer ones */
  id: string;
  personId: string;
  holder: string;
}

export const FIXTURE_NOT_BEFORE = new Date('2026-01-01T00:00:00+09:00');
export const FIXTURE_NOT_AFTER = new Date('2028-12-31T23:59:59+09:00');

const fixtures = new Map<string, Promise<WalletEntry>>();

/** the fixture certificate of a fixture person (issued on the first call in this process) */
export function fixtureCertificate(person: FixturePerson): Promise<WalletEntry> {
  let entry = fixtures.get(person.id);
  if (!entry) {
    entry = issueCertificate({ name: person.name, rrn: person.rrn, password: person.certPassword, notBefore: FIXTURE_NOT_BEFORE, notAfter: FIXTURE_NOT_AFTER }).then(
      (issued) => ({ ...issued, id: person.id, personId: person.id, holder: person.name }),
    );
    entry.catch(() => fixtures.delete(person.id));
    fixtures.set(person.id, entry);
  }
  return entry;
}

export function fixtureCertificates(): Promise<WalletEntry[]> {
  return Promise.all(people.map(fixtureCertificate));
}

export interface Wallet {
  /** the newer certificates issued through the PC page of this gateway */
  issued: WalletEntry[];
}

export async function walletEntries(wallet: Wallet): Promise<WalletEntry[]> {
  return [...(await fixtureCertificates()), ...wallet.issued];
}

export async function walletEntry(wallet: Wallet, id: string): Promise<WalletEntry | undefined> {
  const person = personById(id);
  if (person) return fixtureCertificate(person);
  return wallet.issued.find((e) => e.id === id);
}

/** a new test certificate of a fixture person, under a password of the user's choosing */
export async function issueInto(wallet: Wallet, person: FixturePerson, password: string): Promise<WalletEntry> {
  const issued = await issueCertificate({ name: person.name, rrn: person.rrn, password });
  const entry: WalletEntry = { ...issued, id: `${person.id}-${wallet.issued.length + 2}`, personId: person.id, holder: person.name };
  wallet.issued.push(entry);
  return entry;
}
