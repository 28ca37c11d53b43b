// The user's preference record: the newest row of PREFERENCE_NEW, with the resident number
// decrypted. Read afresh on every call; never fails to its caller.
import { container } from '../container';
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
