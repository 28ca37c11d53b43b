// The hand-off to the agency's petition web portal: the user's name, resident number and
// proof value go to the app gateway, which returns them encrypted; the portal's entry page
// opens with the menu number and the three encrypted values in its query. It opens in the
// external browser, except for three certificate-issuing services that open inside the app
// in landscape.
import { appApiCall, showFailure } from './api';
import { container } from '../container';
import { getLoginInfo, LOGIN_SCREEN } from './helpers';
import { isCertificateOnly } from './menu/catalogue';
import { pageHTML, pageHTML_LAND } from './navigation';
import { getPreference } from './preference';

export const CRYPTO_PATH = '/api/crypto/aes';
export const PORTAL_ENTRY_PATH = '/vornTRGS/index_mwps.jsp';
export const PHONE_OR_CERTIFICATE_QUESTION = '핸드폰 또는 공인인증 후 이용가능한 메뉴 입니다. 인증 페이지로 이동 하시겠습니까?';
export const CERTIFICATE_QUESTION = '선택하신 민원은 공인인증 후 이용가능한 메뉴 입니다. 인증 페이지로 이동 하시겠습니까?';
export const EXTRA_RECRUITMENT_ALERT =
  '현재 모집병에 접수중이거나 1차합격된 사람, 추가모집 특기와 관련 자격·면허·전공 등이 해당되지 않는 사람은 추가모집을 지원할 수 없습니다.';

/** the menu numbers whose portal address names the person liable for service */
const MENU_DO_NUMBERS: ReadonlySet<number> = new Set([22251, 22256]);
/** the certificate-issuing services that open inside the app, in landscape */
const LANDSCAPE_NUMBERS: ReadonlySet<number> = new Set([22257, 22136, 22120]);
const EXTRA_RECRUITMENT = 22201;

export interface EncryptedIdentity {
  menuAo: string;
  menuBo: string;
  menuCo: string;
}

/**
 * The portal's entry address for the menu number. Every value is percent-encoded: the
 * encrypted values are base64 texts whose "+", "/" and "=" would otherwise change the query.
 */
export function portalAddress(menuNo: string, identity: EncryptedIdentity, options: { menuDo?: boolean } = {}): string {
  const base = container().settings.portalOrigin.replace(/\/+$/, '');
  const enc = encodeURIComponent;
  let address = `${base}${PORTAL_ENTRY_PATH}?menuNo=${enc(menuNo)}`;
  if (options.menuDo !== false && MENU_DO_NUMBERS.has(Number(menuNo))) address += '&menuDo=uimujagj';
  return `${address}&menuAo=${enc(identity.menuAo)}&menuBo=${enc(identity.menuBo)}&menuCo=${enc(identity.menuCo)}`;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** sends name, resident number and proof value to the gateway; the encrypted values, or undefined after the failure toast */
export async function encryptIdentity(): Promise<EncryptedIdentity | undefined> {
  const preference = getPreference();
  const body = {
    menuAo: preference.name ?? '',
    menuBo: preference.rrn,
    menuCo: (getLoginInfo() === '2' ? preference.ci : preference.dn) ?? '',
  };
  const answer = await appApiCall(CRYPTO_PATH, body);
  if (!answer.ok) {
    showFailure(answer);
    return undefined;
  }
  const record = isRecord(answer.data) && isRecord(answer.data['map']) ? answer.data['map'] : isRecord(answer.data) ? answer.data : {};
  return { menuAo: text(record['menuAo']), menuBo: text(record['menuBo']), menuCo: text(record['menuCo']) };
}

/** whether the current screen is the portal's entry page of that menu number */
function isCurrentPortalPage(menuNo: string): boolean {
  const current = container().nav.address();
  const base = container().settings.portalOrigin.replace(/\/+$/, '');
  return current.startsWith(`${base}${PORTAL_ENTRY_PATH}?`) && new URL(current, 'http://localhost').searchParams.get('menuNo') === menuNo;
}

async function offerLogin(question: string): Promise<void> {
  if (await container().dialogs.confirm(question)) pageHTML(LOGIN_SCREEN, {}, 'NEW_SCR');
}

/** opens a portal service for screens that name it by number (the petition hub, my page, developer menus) */
export async function callMwptLink(menuNo: string | number): Promise<void> {
  const no = String(menuNo).trim();
  if (getLoginInfo() < '2') {
    await offerLogin(PHONE_OR_CERTIFICATE_QUESTION);
    return;
  }
  const identity = await encryptIdentity();
  if (identity) container().device.openBrowser(portalAddress(no, identity));
}

/** a tap on an element carrying `last-menu-link-mwpt`: the attribute's menu number */
export async function mwptMenuClick(menuNo: string | number): Promise<void> {
  const no = String(menuNo).trim();
  const { dialogs, device } = container();
  if (Number(no) === EXTRA_RECRUITMENT) await dialogs.alert(EXTRA_RECRUITMENT_ALERT);
  const level = getLoginInfo();
  if (level < '3' && isCertificateOnly(no)) {
    await offerLogin(CERTIFICATE_QUESTION);
    return;
  }
  if (level < '2') {
    await offerLogin(PHONE_OR_CERTIFICATE_QUESTION);
    return;
  }
  const identity = await encryptIdentity();
  if (!identity) return;
  if (LANDSCAPE_NUMBERS.has(Number(no))) {
    // the encrypted values differ from one answer to the next, so the address alone cannot tell
    // that this service's page is already the current screen
    if (isCurrentPortalPage(no)) return;
    pageHTML_LAND(portalAddress(no, identity, { menuDo: false }));
  } else device.openBrowser(portalAddress(no, identity));
}
