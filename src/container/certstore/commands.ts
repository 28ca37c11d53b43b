// The certificate store's native commands, as a phone's native side serves them, and the
// client of the certificate relay that carries a certificate from the PC to the phone. The
// relay is reached through the manifest's `test` server entry; what the PC sent is collected
// under the 8-digit number with the ticket only this container was given.
import type { Device, Http, Log, NativeCommands, Timers, Work } from '../types';
import type { CertStore } from './store';
import { CERT_RESULT } from './types';

export const RELAY_SERVER = 'test';
export const RELAY_NUMBER_PATH = '/api/cert-relay/number';
export const RELAY_FETCH_PATH = '/api/cert-relay/fetch';

/** the certificate type code of the user's sign-in certificates; the store holds no other kind */
export const USER_CERT_TYPE = 2;

export const SUCCESS = 'SUCCESS';
export const FAIL = 'FAIL';

/** outcomes of an import: status, result code and the message a screen may show */
export const IMPORT_RESULTS = {
  imported: { status: SUCCESS, resultCode: '0000', resultMessage: '인증서를 가져왔습니다.' },
  noNumber: { status: FAIL, resultCode: '1001', resultMessage: '인증번호가 없습니다. 화면을 다시 열어 인증번호를 받아 주십시오.' },
  notSent: { status: FAIL, resultCode: '1002', resultMessage: 'PC에서 보낸 인증서가 아직 없습니다. PC에서 인증서를 보낸 후 다시 시도해 주십시오.' },
  numberGone: { status: FAIL, resultCode: '1003', resultMessage: '인증번호의 유효시간이 지났거나 이미 사용되었습니다. 화면을 다시 열어 새 인증번호를 받아 주십시오.' },
  unreachable: { status: FAIL, resultCode: '1004', resultMessage: '인증서 중계 서버에 연결할 수 없습니다. 잠시 후 다시 시도해 주십시오.' },
  unreadable: { status: FAIL, resultCode: '1005', resultMessage: '받은 인증서를 읽을 수 없습니다.' },
  notStored: { status: FAIL, resultCode: '1006', resultMessage: '인증서를 저장하지 못했습니다.' },
} as const;

export type ImportResult = (typeof IMPORT_RESULTS)[keyof typeof IMPORT_RESULTS];

export interface CommandDeps {
  native: NativeCommands;
  store: CertStore;
  http: Http;
  device: Device;
  log: Log;
  work: Work;
  timers: Timers;
}

interface RelayNumber {
  number: string;
  ticket: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function fromBase64(value: unknown): Uint8Array | undefined {
  if (typeof value !== 'string' || value === '' || value.length > 200_000 || !/^[A-Za-z0-9+/]+=*$/.test(value)) return undefined;
  try {
    return Uint8Array.from(atob(value), (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

export function registerCertCommands({ native, store, http, device, log, work, timers }: CommandDeps): void {
  // the number this phone holds for the next import (the native side remembers it, not the app)
  let current: RelayNumber | undefined;

  /** runs after the command has answered: a native callback comes later, never at once */
  const later = (task: () => Promise<void>) =>
    void timers.after(0, () => {
      void work.track(task().catch((error: unknown) => log.write('certstore', `callback failed: ${error instanceof Error ? error.name : 'error'}`)));
    });

  async function askNumber(binding: { rrn?: string; phone?: string }): Promise<string> {
    current = undefined;
    const answer = await http.post<{ number?: unknown; ticket?: unknown }>({ server: RELAY_SERVER, path: RELAY_NUMBER_PATH, body: binding });
    if (!answer.ok) {
      log.write('certstore', `authentication number failed: ${answer.code}`);
      return '';
    }
    const number = text(answer.data?.number);
    const ticket = text(answer.data?.ticket);
    if (!/^\d{8}$/.test(number) || ticket === '') return '';
    current = { number, ticket };
    return number;
  }

  async function importFromRelay(): Promise<ImportResult> {
    const held = current;
    if (!held) return IMPORT_RESULTS.noNumber;
    const answer = await http.post<{ certificate?: unknown; privateKey?: unknown }>({ server: RELAY_SERVER, path: RELAY_FETCH_PATH, body: held });
    if (!answer.ok) {
      log.write('certstore', `import failed: ${answer.code}`);
      if (answer.code === '409') return IMPORT_RESULTS.notSent;
      if (answer.code === '404') {
        if (current === held) current = undefined;
        return IMPORT_RESULTS.numberGone;
      }
      return IMPORT_RESULTS.unreachable;
    }
    // the number is used up once collected
    if (current === held) current = undefined;
    const certificate = fromBase64(answer.data?.certificate);
    const privateKey = fromBase64(answer.data?.privateKey);
    if (!certificate || !privateKey) return IMPORT_RESULTS.unreadable;
    const { result } = await store.add(certificate, privateKey);
    if (result === CERT_RESULT.OK) return IMPORT_RESULTS.imported;
    return result === CERT_RESULT.BAD_INPUT ? IMPORT_RESULTS.unreadable : IMPORT_RESULTS.notStored;
  }

  native.register('exGetCertTree', async ({ certType }) => (Number(certType) === USER_CERT_TYPE ? store.list() : []));
  native.register('exVerifyPassword', ({ subjectDN, password }) => store.verifyPassword(text(subjectDN), text(password)));
  native.register('exVerifyCertOwner', ({ subjectDN, password, rrn }) => store.verifyOwner(text(subjectDN), text(password), text(rrn)));
  native.register('exDeleteCertificateWithSubjectDN', ({ subjectDN }) => store.remove(text(subjectDN)));
  native.register('exChangePassword', ({ subjectDN, oldPassword, newPassword }) => store.changePassword(text(subjectDN), text(oldPassword), text(newPassword)));

  if (device.os === 'ios') {
    // the number is made for this phone's number; the PC names it to send
    native.register('exWNAuthCodeRequest', () => askNumber({ phone: device.phoneNumber }));
    native.register('exWNGetRSKSWCertificate', ({ callback }) => {
      if (typeof callback !== 'function') {
        log.write('certstore', 'exWNGetRSKSWCertificate without a callback');
        return undefined;
      }
      later(async () => {
        const { status, resultCode, resultMessage } = await importFromRelay();
        (callback as (answer: { status: string; resultCode: string; resultMessage: string }) => void)({ status, resultCode, resultMessage });
      });
      return undefined;
    });
  } else {
    // Android (and a PC container, which follows the Android branch): answers through the global entries
    native.register('exGetAuthNumber', ({ rrn }) => {
      later(async () => {
        const number = typeof rrn === 'string' && /^\d{13}$/.test(rrn) ? await askNumber({ rrn, phone: device.phoneNumber }) : '';
        native.callEntry('onGetAuthNumber', number === '' ? FAIL : SUCCESS, number);
      });
      return undefined;
    });
    native.register('exCertImport', () => {
      later(async () => {
        const { status, resultMessage } = await importFromRelay();
        native.callEntry('onCertImport', status, resultMessage);
      });
      return undefined;
    });
  }
}
