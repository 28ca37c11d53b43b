// The certificate store: X.509 certificates with their private keys as encrypted PKCS#8,
// kept in the container's `certs` storage area, one record per subject DN, listed in the
// order they were added. Passwords pass through to the key decryption and are kept nowhere.
import type { BlobArea } from '../idb';
import type { Log } from '../types';
import { CERT_RESULT, NEW_PASSWORD_MAX, NEW_PASSWORD_MIN, type CertificateEntry, type CertResult } from './types';

/**
 * A type-only view of the module: it is erased when compiled, so naming it here does not load
 * ./x509.
 */
type X509 = typeof import('./x509');
// pkijs is loaded with the first store operation, not with the app
const x509 = (): Promise<X509> => import('./x509');

/**
 * The subject DN is not a field here. It lives only in the storage key, after the prefix, and the
 * listed details are parsed from the certificate bytes each time. The seq number alone carries the
 * order of adding.
 */
interface StoredRecord {
  seq: number;
  certificate: Uint8Array;
  privateKey: Uint8Array;
}

const PREFIX = 'cert:';
/** more than any certificate or key file the store takes */
const MAX_FILE = 64 * 1024;

/**
 * Checks the shape only, since storage hands back unknown values. The bytes may still fail to
 * parse, so callers that need the certificate check that separately.
 */
function isRecord(value: unknown): value is StoredRecord {
  const r = value as Partial<StoredRecord> | undefined;
  return !!r && typeof r === 'object' && typeof r.seq === 'number' && r.certificate instanceof Uint8Array && r.privateKey instanceof Uint8Array;
}

export interface CertStore {
  /** the certificates in the order they were added; unreadable records are left out */
  list(): Promise<CertificateEntry[]>;
  /** adds a certificate with its encrypted key; one with the same subject DN is replaced */
  add(certificate: Uint8Array, privateKey: Uint8Array): Promise<{ result: CertResult; subjectDn?: string }>;
  remove(subjectDn: string): Promise<CertResult>;
  verifyPassword(subjectDn: string, password: string): Promise<CertResult>;
  verifyOwner(subjectDn: string, password: string, rrn: string): Promise<CertResult>;
  changePassword(subjectDn: string, oldPassword: string, newPassword: string): Promise<CertResult>;
}

export function createCertStore(area: BlobArea, log: Log): CertStore {
  // one operation at a time, so a change and a delete never interleave their reads and writes
  let chain: Promise<unknown> = Promise.resolve();
  // Each task starts once the previous one has settled, and the caller gets its own result or
  // rejection, while the chain keeps a version that cannot reject. A task must not await another
  // serial call, because that one would be queued behind it and both would wait forever. This is
  // why records, find and opened do not queue themselves.
  function serial<T>(task: () => Promise<T>): Promise<T> {
    const run = chain.then(task, task);
    chain = run.catch(() => undefined);
    return run;
  }

  async function records(): Promise<{ key: string; record: StoredRecord }[]> {
    const keys = (await area.keys()).filter((k) => k.startsWith(PREFIX));
    const found: { key: string; record: StoredRecord }[] = [];
    for (const key of keys) {
      const record = await area.get(key);
      if (isRecord(record)) found.push({ key, record });
    }
    // Sorted by seq because the order of the storage keys says nothing about the order of adding.
    // The add step also relies on the highest seq being last.
    return found.sort((a, b) => a.record.seq - b.record.seq);
  }

  /** the record of a subject DN with its parsed certificate */
  async function find(subjectDn: unknown) {
    if (typeof subjectDn !== 'string' || subjectDn === '') return undefined;
    const record = await area.get(PREFIX + subjectDn);
    if (!isRecord(record)) return undefined;
    const certificate = (await x509()).parseCertificate(record.certificate);
    return certificate ? { key: PREFIX + subjectDn, record, certificate } : undefined;
  }

  /** runs a store step; a storage failure is logged (without arguments) and answers STORE_FAILURE */
  function guarded<T>(what: string, task: () => Promise<T>, failed: T): Promise<T> {
    return serial(async () => {
      try {
        // The await matters: without it a rejected task would leave this try block and reach the
        // caller instead of becoming the failed answer. A failed load of ./x509 inside the task
        // ends up here too.
        return await task();
      } catch (error) {
        log.write('certstore', `${what} failed: ${error instanceof Error ? error.name : 'error'}`);
        return failed;
      }
    });
  }

  // Shared gate of the password operations. A missing certificate is reported before the password
  // is looked at, and a success also carries the decrypted key info and the record, so the caller
  // need not read them again. It must run inside a queued task.
  async function opened(subjectDn: unknown, password: unknown) {
    const found = await find(subjectDn);
    if (!found) return { result: CERT_RESULT.NOT_FOUND } as const;
    if (typeof password !== 'string' || password === '') return { result: CERT_RESULT.WRONG_PASSWORD } as const;
    const { decryptKey, keyMatches } = await x509();
    const info = await decryptKey(found.record.privateKey, password);
    // A key that decrypts but does not belong to the certificate gets the same answer as a wrong
    // password.
    if (!info || !(await keyMatches(info, found.certificate))) return { result: CERT_RESULT.WRONG_PASSWORD } as const;
    return { result: CERT_RESULT.OK, info, ...found } as const;
  }

  return {
    list: () =>
      serial(async () => {
        try {
          const { parseCertificate, entryOf } = await x509();
          // An unparsable certificate yields an empty array, which flatMap drops, so one bad
          // record does not empty the whole list.
          return (await records()).flatMap(({ record }) => {
            const certificate = parseCertificate(record.certificate);
            return certificate ? [entryOf(certificate)] : [];
          });
        } catch (error) {
          log.write('certstore', `list failed: ${error instanceof Error ? error.name : 'error'}`);
          return [];
        }
      }),

    add: (certificate, privateKey) =>
      guarded<{ result: CertResult; subjectDn?: string }>(
        'add',
        async () => {
          // Sizes are checked before any parsing: 65536 bytes pass, 65537 are refused.
          if (!(certificate instanceof Uint8Array) || !(privateKey instanceof Uint8Array) || certificate.length > MAX_FILE || privateKey.length > MAX_FILE) {
            return { result: CERT_RESULT.BAD_INPUT };
          }
          const { parseCertificate, subjectDn, isEncryptedKey } = await x509();
          const parsed = parseCertificate(certificate);
          if (!parsed || !isEncryptedKey(privateKey)) return { result: CERT_RESULT.BAD_INPUT };
          const dn = subjectDn(parsed);
          const existing = await area.get(PREFIX + dn);
          const all = await records();
          // A replaced certificate keeps its place in the list. A new one goes after the highest
          // readable seq: with 1, 2 and 5 stored it gets 6, and in an empty store it gets 1.
          const seq = isRecord(existing) ? existing.seq : (all.at(-1)?.record.seq ?? 0) + 1;
          // The slices are copies, so the stored record does not share its buffers with the
          // caller's arrays.
          await area.put(PREFIX + dn, { seq, certificate: certificate.slice(), privateKey: privateKey.slice() } satisfies StoredRecord);
          return { result: CERT_RESULT.OK, subjectDn: dn };
        },
        { result: CERT_RESULT.STORE_FAILURE },
      ),

    remove: (subjectDn) =>
      guarded<CertResult>(
        'delete',
        async () => {
          // The certificate is not parsed here, so a record the list leaves out as unparsable can
          // still be removed by its DN.
          if (typeof subjectDn !== 'string' || !isRecord(await area.get(PREFIX + subjectDn))) return CERT_RESULT.NOT_FOUND;
          await area.delete(PREFIX + subjectDn);
          return CERT_RESULT.OK;
        },
        CERT_RESULT.STORE_FAILURE,
      ),

    verifyPassword: (subjectDn, password) => guarded<CertResult>('password check', async () => (await opened(subjectDn, password)).result, CERT_RESULT.STORE_FAILURE),

    verifyOwner: (subjectDn, password, rrn) =>
      guarded<CertResult>(
        'owner check',
        async () => {
          const open = await opened(subjectDn, password);
          if (open.result !== CERT_RESULT.OK) return open.result;
          // Reached only after the password has opened the key. A number that is not exactly 13
          // digits counts as not the owner, without asking ownerOf.
          if (typeof rrn !== 'string' || !/^\d{13}$/.test(rrn)) return CERT_RESULT.NOT_OWNER;
          const owner = await (await x509()).ownerOf(open.info, open.certificate, rrn);
          return owner === 'owner' ? CERT_RESULT.OK : owner === 'other' ? CERT_RESULT.NOT_OWNER : CERT_RESULT.NOT_BOUND;
        },
        CERT_RESULT.STORE_FAILURE,
      ),

    changePassword: (subjectDn, oldPassword, newPassword) =>
      guarded<CertResult>(
        'password change',
        async () => {
          const open = await opened(subjectDn, oldPassword);
          if (open.result !== CERT_RESULT.OK) return open.result;
          // Spreading counts code points rather than UTF-16 units, so an emoji stored as a
          // surrogate pair counts once. Both limits are inclusive: 7 characters are refused, 8 and
          // 128 are accepted.
          if (typeof newPassword !== 'string' || [...newPassword].length < NEW_PASSWORD_MIN || [...newPassword].length > NEW_PASSWORD_MAX) {
            return CERT_RESULT.PASSWORD_REFUSED;
          }
          const privateKey = await (await x509()).encryptKey(open.info, newPassword);
          // The spread keeps seq and certificate, so only the key changes and the list order
          // stays. The write comes last, so a failed encryption leaves the old record and old
          // password in force.
          await area.put(open.key, { ...open.record, privateKey } satisfies StoredRecord);
          return CERT_RESULT.OK;
        },
        CERT_RESULT.STORE_FAILURE,
      ),
  };
}
