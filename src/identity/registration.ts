// Registration of the user's resident number and name: the register-number lookup at the
// gateway and the write of the preference row. The number is stored only in the form the
// container's string encryption gives.
import { getBjno, type RegistrationStep } from '../shell/preference';
import { container } from '../container';
import { isRRN, logOut } from '../shell/helpers';
import { LocalDb, SUCCESS } from '../shell/localDb';

export const INVALID_NUMBER_TOAST = '형식이맞지않습니다. \n다시 입력해주십시오.';
export const NAME_REQUIRED_TOAST = '성명을 입력해주십시오.';
export const SAVED_TOAST = '정상적으로 저장되었습니다.';
export const SAVE_FAILED_TOAST = '저장에 실패하였습니다.';

// the register-number lookup is the shell's (the main screen uses it too)
export { getBjno, GETBJNO_PATH, type RegistrationStep } from '../shell/preference';

/**
 * Stores number, name and register number in the one preference row: a new row when the table
 * is empty, else every row, emptying the simple-login PIN. `afterSave` runs on success (the
 * registration screen logs out); either outcome is toasted. An unreadable table stores nothing
 * and says nothing.
 */
export async function storePersonalRow(encrypted: string, name: string, bjNo: string | undefined, afterSave: () => void): Promise<void> {
  const { dialogs } = container();
  let written: boolean | undefined;
  try {
    LocalDb.open();
    const read = LocalDb.exec({ query: 'SELECT * FROM PREFERENCE_NEW ORDER BY seq DESC' });
    if (read.status !== SUCCESS) return;
    const write =
      read.rows.length === 0
        ? LocalDb.exec({ query: 'INSERT INTO PREFERENCE_NEW (juminNo, name, bjNo) VALUES (?, ?, ?)', values: [encrypted, name, bjNo ?? null] })
        : LocalDb.exec({ query: "UPDATE PREFERENCE_NEW SET juminNo = ?, name = ?, bjNo = ?, simplePassword = ''", values: [encrypted, name, bjNo ?? null] });
    written = write.status === SUCCESS;
  } catch {
    written = false;
  } finally {
    LocalDb.close();
  }
  if (written === undefined) return;
  if (await LocalDb.stored(written)) {
    afterSave();
    dialogs.toast(SAVED_TOAST);
  } else {
    dialogs.toast(SAVE_FAILED_TOAST);
  }
}

/** the registration screen's store: success logs out */
export function insertPersonalInfo(encrypted: string, name: string, bjNo: string | undefined): Promise<void> {
  return storePersonalRow(encrypted, name, bjNo, logOut);
}

/**
 * Checks the number and the name, encrypts the number, looks up the register number and hands
 * all three to `store`. An invalid number is toasted where `toastInvalid` says so (the shell's
 * own check has already spoken for it).
 */
export async function savePersonalNumber(
  front: string,
  back: string,
  name: string,
  store: RegistrationStep,
  toastInvalid: (number: string) => boolean = () => true,
): Promise<void> {
  const { dialogs, strings } = container();
  const number = front + back;
  if (!isRRN(number)) {
    if (toastInvalid(number)) dialogs.toast(INVALID_NUMBER_TOAST);
    return;
  }
  let encrypted: string;
  try {
    encrypted = strings.encrypt(number);
  } catch {
    dialogs.toast(SAVE_FAILED_TOAST);
    return;
  }
  if (name.trim() === '') {
    dialogs.toast(NAME_REQUIRED_TOAST);
    return;
  }
  await getBjno(number, store, encrypted, name);
}

/** the save button: checks, encrypts, looks up the register number and stores */
export function saveRegistration(front: string, back: string, name: string): Promise<void> {
  return savePersonalNumber(front, back, name, insertPersonalInfo);
}
