// The user's preference record: the newest row of PREFERENCE_NEW, with the resident number
// decrypted. Read afresh on every call; never fails to its caller.
import { container } from '../container';
import { answerOf, appApiCall, showFailure } from './api';
import { LocalDb } from './localDb';

/** a column that holds no value is absent; `rrn` is then the empty text */
export interface Preference {
  seq?: number | '';
  pushUseYn?: string;
  pushUseAgreement?: string;
  pushReceptionAgreementCheck?: string;
  name?: string;
  password?: string;
  dn?: string;
  ci?: string;
  di?: string;
  simplepw?: string;
  bjNo?: string;
  rrn: string;
}

/** record field and the column it is read from, in record order */
const COLUMNS: readonly [keyof Preference, string][] = [
  ['seq', 'seq'],
  ['pushUseYn', 'pushUseYn'],
  ['pushUseAgreement', 'pushUseAgreement'],
  ['pushReceptionAgreementCheck', 'pushReceptionAgreementCheck'],
  ['name', 'name'],
  ['password', 'password'],
  ['dn', 'dn'],
  ['ci', 'ci'],
  ['di', 'di'],
  ['simplepw', 'simplePassword'],
  ['bjNo', 'bjNo'],
];

/** the record when there is no row or it cannot be read: every field the empty text */
export function emptyPreference(): Required<Preference> {
  return { seq: '', pushUseYn: '', pushUseAgreement: '', pushReceptionAgreementCheck: '', name: '', password: '', dn: '', ci: '', di: '', simplepw: '', bjNo: '', rrn: '' };
}

export function getPreference(): Preference {
  try {
    LocalDb.open();
    const result = LocalDb.exec({ query: 'SELECT * FROM PREFERENCE_NEW ORDER BY seq DESC' });
    const row = result.rows[0];
    if (result.status !== 'SUCCESS' || !row) return emptyPreference();
    const record: Preference = { rrn: '' };
    const fields = record as unknown as Record<string, unknown>;
    for (const [field, column] of COLUMNS) {
      const value = row[column];
      if (value !== null && value !== undefined) fields[field] = field === 'seq' ? value : String(value);
    }
    const stored = row['juminNo'];
    if (typeof stored === 'string' && stored !== '') {
      const rrn = container().strings.decrypt(stored);
      if (rrn === undefined) return emptyPreference();
      record.rrn = rrn;
    }
    return record;
  } catch {
    return emptyPreference();
  } finally {
    LocalDb.close();
  }
}

export const GETBJNO_PATH = '/api/mypages/getBjno';

/** what follows the register-number lookup: the encrypted number, the name and the answer's `bj_no` */
export type RegistrationStep = (encrypted: string, name: string, bjNo: string | undefined) => void | Promise<void>;

/**
 * `getBjno`: the register-number lookup of the plain resident number. On a usable answer it
 * continues with the encrypted number, the name and the answer's `bj_no` (absent when the
 * answer has none); an empty answer ends it silently; a failed request shows the standard toast.
 */
export async function getBjno(jumin: string, next: RegistrationStep, encrypted: string, name: string): Promise<void> {
  const answer = await appApiCall(GETBJNO_PATH, { jumin_no: jumin });
  if (!answer.ok) {
    showFailure(answer);
    return;
  }
  let found = answerOf(answer.data);
  if (Array.isArray(found)) found = found[0];
  if (typeof found !== 'object' || found === null || Object.keys(found).length === 0) return;
  const bjNo = (found as Record<string, unknown>)['bj_no'];
  await next(encrypted, name, typeof bjNo === 'string' || typeof bjNo === 'number' ? String(bjNo) : undefined);
}
