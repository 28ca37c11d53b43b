// Push reception: the one-time agreement question, registration of the device and its user
// with the push service, and unregistration. The answer is kept in the preference row
// (`pushReceptionAgreementCheck` "Y" once asked, `pushUseYn` the agreement).
import { container } from '../../container';
import { LocalDb, SUCCESS } from '../localDb';
import { getPreference } from '../preference';

export const PUSH_QUESTION = '푸시 서비스 수신을 동의하십니까?';
const TAG = 'push';

/**
 * Asks once per installation whether the user agrees to receive push messages and stores the
 * answer; on yes registers. Once answered, registers again on every call while reception is on.
 * Resolves when the question (if any) is answered and stored; the registration goes on after.
 */
export async function setPushReceptionAgreement(): Promise<void> {
  const preference = getPreference();
  if (preference.pushReceptionAgreementCheck === 'Y') {
    if (preference.pushUseYn === 'Y') void setPushNotificationService();
    return;
  }
  let agreement = 'N';
  try {
    LocalDb.open();
    agreement = (await container().dialogs.confirm(PUSH_QUESTION)) ? 'Y' : 'N';
    // the one row is updated when there is one, so a record that could not be read never adds a second row
    const rows = LocalDb.exec({ query: 'SELECT seq FROM PREFERENCE_NEW' });
    if (rows.status === SUCCESS && rows.rows.length === 0)
      LocalDb.exec({ query: "INSERT INTO PREFERENCE_NEW (pushReceptionAgreementCheck, pushUseYn) VALUES ('Y', ?)", values: [agreement] });
    else if (rows.status === SUCCESS) LocalDb.exec({ query: "UPDATE PREFERENCE_NEW SET pushReceptionAgreementCheck = 'Y', pushUseYn = ?", values: [agreement] });
  } catch {
    // database failures are silent: the question comes again at the next start
  } finally {
    LocalDb.close();
  }
  if (agreement === 'Y') void setPushNotificationService();
}

/** registers service and user with the device's id and name; the outcome is only logged, and remote push is switched on either way */
export async function setPushNotificationService(): Promise<void> {
  const { device, push, log } = container();
  log.write(TAG, `device ${device.os} ${device.osVersion} ${device.deviceName}`);
  const { status } = await push.registerServiceAndUser({ cuid: device.deviceUuid, name: device.deviceName });
  const info = push.info();
  log.write(TAG, `[${info.CLIENT_UID}/${info.CLIENT_NAME}]의 서비스/유저 등록을 ${status === 'SUCCESS' ? '성공' : '실패'} 하였습니다.`);
  await push.enableRemotePush();
}

/** unregisters the service; the result is read and nothing is shown */
export async function unsetPushNotificationService(): Promise<void> {
  const { status } = await container().push.unregisterService();
  container().log.write(TAG, `unregister ${status}`);
}
