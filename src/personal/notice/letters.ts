// The notification letters as the app keeps them: the type table, the stored list
// `downloadTjsData`, the identity proof and the letter server's file address, and the checks a
// letter's file name must pass before anything is fetched.
import { container } from '../../container';
import { getLoginInfo, LETTER_LIST_KEY } from '../../shell/helpers';
import { getPreference } from '../../shell/preference';

export const NOTICE_PATH = 'www/html/notice/notice';
export const NOTICE_LIST_PATH = 'www/html/notice/notice_list';

export type LetterKind = 'jsjtjs' | 'dwtjs' | 'annae' | 'temp';

/** one letter as the back end sends it, with `localFilePath` once its PDF is stored */
export type LetterRecord = Record<string, unknown> & {
  tongjiseo_no?: unknown;
  tongjiseo_nm?: unknown;
  tongjiseo_gbcd?: unknown;
  tongjiseo_filename?: unknown;
  tongjiseo_filepath?: unknown;
  tjsjakeop_dt?: unknown;
  iysjgeomsa_dt?: unknown;
  localFilePath?: unknown;
};

const TYPES: Readonly<Record<string, readonly [string, LetterKind]>> = {
  A1: ['병역판정검사통지서', 'jsjtjs'],
  A2: ['재병역판정검사통지서', 'jsjtjs'],
  B1: ['현역상근입영통지서', 'jsjtjs'],
  B2: ['상근선발통지서', 'jsjtjs'],
  B3: ['상근선발취소통지서', 'jsjtjs'],
  D1: ['현역(지원병)입영통지서', 'jsjtjs'],
  D2: ['현역(지원병)조기입영통지서', 'jsjtjs'],
  E1: ['의무경찰  등 입영통지서', 'jsjtjs'],
  E2: ['공보의 등 입영통지서', 'jsjtjs'],
  E3: ['장교입영통지서', 'jsjtjs'],
  F1: ['사회복무요원소집통지서', 'jsjtjs'],
  G1: ['산업기능전문연구요원군사교육통지서', 'jsjtjs'],
  H1: ['병력동원통지서', 'dwtjs'],
  H2: ['병력동원통지서(직장)', 'dwtjs'],
  H3: ['부분동원통지서', 'dwtjs'],
  H4: ['부분동원통지서(직장)', 'dwtjs'],
  I1: ['동원훈련소집통지서', 'dwtjs'],
  I2: ['동원훈련소집통지서(직장)', 'dwtjs'],
  I3: ['동원훈련소집통지서(직장-개별)', 'dwtjs'],
  I4: ['충무훈련소집통지서', 'dwtjs'],
  J1: ['전시근로소집통지서', 'dwtjs'],
  J2: ['전시근로소집점검통지서', 'dwtjs'],
  L1: ['재병역판정검사안내문', 'annae'],
  L3: ['병역판정검사 본인선택 안내문', 'annae'],
  M1: ['현역병 입영일자안내', 'annae'],
};

/** the letter's name and kind (its storage folder) for a two-character type code, compared exactly */
export function tjs_gb(code: unknown): { tjsName: string; tjsGb: LetterKind } {
  const found = typeof code === 'string' && Object.hasOwn(TYPES, code) ? TYPES[code] : undefined;
  return found ? { tjsName: found[0], tjsGb: found[1] } : { tjsName: 'temp', tjsGb: 'temp' };
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

// ---------------------------------------------------------------- the stored list

const isRecord = (value: unknown): value is LetterRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** the stored letters, in download order; a list that cannot be read is empty */
export function readStoredLetters(): LetterRecord[] {
  let stored = container().persistent.get<unknown>(LETTER_LIST_KEY);
  if (typeof stored === 'string') {
    try {
      stored = JSON.parse(stored) as unknown;
    } catch {
      return [];
    }
  }
  return Array.isArray(stored) ? stored.filter(isRecord) : [];
}

export function writeStoredLetters(letters: readonly LetterRecord[]): void {
  container().persistent.set(LETTER_LIST_KEY, letters);
}

/** the box count: "3개" */
export const countText = (letters: readonly unknown[]): string => `${letters.length}개`;

// ---------------------------------------------------------------- file names and the address

export const LETTER_FILE_PATH = '/tjsFileDown.do';
export const APP_NAME = '미르단';

/**
 * A file name the app may fetch and store: not empty, no folder separator, no parent step and
 * no control character (the name goes into the letter server's query and the storage path).
 */
export function isPlainLetterFileName(name: string): boolean {
  // eslint-disable-next-line no-control-regex
  return name !== '' && !/[/\\\u0000-\u001f\u007f]/.test(name) && !name.includes('..');
}

/** the identity proof of the letter server: "dn=…" at level 3, "ci=…di=…" at level 2, else empty */
export function proofText(level = getLoginInfo(), preference = getPreference()): string {
  if (level === '3') return `dn=${preference.dn ?? ''}`;
  if (level !== '2') return '';
  const ci = preference.ci ?? '';
  const di = preference.di ?? '';
  return (ci ? `ci=${ci}` : '') + (di ? `di=${di}` : '');
}

/**
 * The letter server's address of the letter's file; false without a name or an identity proof.
 * Every value is percent-encoded, so no value can add or change a member.
 */
export function makeDownloadUrl(subDir: string, fileName: string): string | false {
  const { settings, device } = container();
  const preference = getPreference();
  const name = preference.name ?? '';
  const proof = proofText(getLoginInfo(), preference);
  if (name === '' || proof === '') return false;
  const members: [string, string][] = [
    ['sub_dir', subDir],
    ['file_name', `${fileName}.pdf`],
    ['app_name', APP_NAME],
    ['dvc_hp', device.phoneNumber],
    ['dvc_id', device.deviceId],
    ['usr_nm', name],
    ['dvc_cidi', proof],
    ['dvc_os', device.os],
    ['dvc_version', device.osVersion],
  ];
  const base = settings.consentOrigin.replace(/\/+$/, '');
  return `${base}${LETTER_FILE_PATH}?${members.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

/** the schedule item a dated letter adds: its name without the first "통지서"; none for a mobilisation call-up or a name without "통지서" */
export function letterDday(letter: LetterRecord): { iljeong_nm: string; sijak_dt: string; jongryo_dt: string } | undefined {
  const name = textOf(letter.tongjiseo_nm);
  const date = textOf(letter.iysjgeomsa_dt);
  if (!name.includes('통지서') || name.includes('병력동원소집')) return undefined;
  // a letter without a date has nothing to count down to
  if (!/^\d{4}-\d{2}-\d{2}/.test(date)) return undefined;
  return { iljeong_nm: name.replace('통지서', ''), sijak_dt: date, jongryo_dt: '' };
}
