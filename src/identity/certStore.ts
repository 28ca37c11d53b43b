// The certificate screens' one path to the certificate store: its native commands, with the
// results the screens rely on. Typed passwords go straight into the command's arguments and
// are kept nowhere else.
import { container } from '../container';
import type { CertificateEntry } from '../container/certstore/types';

/** one certificate as the store lists it */
export type { CertificateEntry };

export const CERT_FIELDS: readonly (keyof CertificateEntry)[] = ['USER_NAME', 'SUBJECT_RDN', 'ISSUER_RDN', 'TO', 'FROM', 'VERSION', 'SERIAL', 'SIGNATURE_ALG_DESC'];

/** the certificate type code of the sign-in certificates */
export const CERT_TYPE = 2;
export const SUCCESS = 'SUCCESS';
export const AUTH_NUMBER_KEY = 'certstore.onGetAuthNumber';
export const CERT_IMPORT_KEY = 'certstore.onCertImport';

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** a list entry as text fields; anything that is not an object gives undefined */
export function toEntry(value: unknown): CertificateEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const source = value as Record<string, unknown>;
  const entry = {} as CertificateEntry;
  for (const field of CERT_FIELDS) entry[field] = text(source[field]);
  return entry;
}

/** a command's numeric result; anything that is not a whole number counts as a failure (-1) */
function resultCode(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return -1;
}

const send = (name: string, args: Record<string, unknown> = {}) => container().native.send(name, args);

/** a command the screen waits for (the store's key derivation takes a moment): the busy indicator meanwhile */
async function waitFor(name: string, args: Record<string, unknown> = {}): Promise<unknown> {
  const { dialogs } = container();
  dialogs.showBusy();
  try {
    return await send(name, args);
  } finally {
    dialogs.hideBusy();
  }
}

export async function getCertTree(): Promise<CertificateEntry[]> {
  const answer = await waitFor('exGetCertTree', { certType: CERT_TYPE });
  if (!Array.isArray(answer)) return [];
  return answer.map(toEntry).filter((e): e is CertificateEntry => e !== undefined);
}

/** 0 when the password opens the certificate */
export async function verifyPassword(subjectDN: string, password: string): Promise<number> {
  return resultCode(await waitFor('exVerifyPassword', { subjectDN, password }));
}

/** 0 when the certificate belongs to the person with that resident number */
export async function verifyCertOwner(subjectDN: string, password: string, rrn: string): Promise<number> {
  return resultCode(await waitFor('exVerifyCertOwner', { subjectDN, password, rrn }));
}

export async function deleteCertificate(subjectDN: string): Promise<number> {
  return resultCode(await waitFor('exDeleteCertificateWithSubjectDN', { subjectDN }));
}

export async function changePassword(subjectDN: string, oldPassword: string, newPassword: string): Promise<number> {
  return resultCode(await waitFor('exChangePassword', { subjectDN, oldPassword, newPassword }));
}

// ---------------------------------------------------------------- callbacks of the native side

type Callback = (status: string, value: string) => void;
const callbacks = new Map<string, Callback>();

/** the global entries the native side calls back; each fires the handler registered under its key */
function exposeEntries(): void {
  const { native } = container();
  const fire = (key: string) => (status: unknown, value: unknown) => callbacks.get(key)?.(text(status), text(value));
  native.expose('onGetAuthNumber', fire(AUTH_NUMBER_KEY));
  native.expose('onCertImport', fire(CERT_IMPORT_KEY));
}

/** registers the handler under the key; a later registration replaces an earlier one */
export function registerCallback(key: string, handler: Callback): void {
  exposeEntries();
  callbacks.set(key, handler);
}

/** asks for the authentication number; the handler gets the status and the number */
export async function requestAuthNumber(rrn: string, handler: Callback): Promise<void> {
  if (container().device.os === 'ios') {
    const number = text(await send('exWNAuthCodeRequest'));
    handler(number === '' ? 'FAIL' : SUCCESS, number);
    return;
  }
  registerCallback(AUTH_NUMBER_KEY, handler);
  await send('exGetAuthNumber', { rrn });
}

export interface ImportResult {
  status: string;
  resultCode: string;
  resultMessage: string;
}

/** fetches what the PC sent under the authentication number; the handler gets the outcome */
export async function importCertificate(handler: (result: ImportResult) => void): Promise<void> {
  if (container().device.os === 'ios') {
    await send('exWNGetRSKSWCertificate', {
      callback: (answer: unknown) => {
        const a = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
        handler({ status: text(a['status']), resultCode: text(a['resultCode']), resultMessage: text(a['resultMessage']) });
      },
    });
    return;
  }
  registerCallback(CERT_IMPORT_KEY, (status, message) => handler({ status, resultCode: '', resultMessage: message }));
  await send('exCertImport');
}
