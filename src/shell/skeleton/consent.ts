// The settings screen's "모바일통지서 수신동의": the agency's mobile-notice consent page with
// the device's telephone number and the user's resident number in its query.
import { container } from '../../container';
import { logincheck } from '../helpers';
import { pageHTML } from '../navigation';
import { getPreference } from '../preference';

export const CONSENT_PATH = '/SaJeonDongUiCR_M.jsp';

export function consentAddress(phone: string, rrn: string): string {
  const base = container().settings.consentOrigin.replace(/\/+$/, '');
  const parts: [string, string][] = [
    ['hpbeonho1', phone.slice(0, 3)],
    ['hpbeonho2', phone.slice(3, 7)],
    ['hpbeonho3', phone.slice(7, 11)],
    ['jmbeonho1', rrn.slice(0, 6)],
    ['jmbeonho2', rrn.slice(6, 13)],
  ];
  return `${base}${CONSENT_PATH}?${parts.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

export function openConsentPage(): void {
  if (!logincheck('1')) return;
  const preference = getPreference();
  pageHTML(consentAddress(container().device.phoneNumber, preference.rrn));
}
