// Screen paths and the outside address of the identity screens.
import { container } from '../container';

export const LOGIN = 'www/html/login';
export const MAIN = 'www/html/main';
export const REGISTRATION = 'www/html/zel/set_resident_registration';
export const CERT_CENTRE = 'www/html/preferences/certification';
export const CERT_LIST = 'www/html/preferences/certification_pub_list';
export const CERT_INPUT = 'www/html/preferences/certification_pub_input';
export const CERT_MANAGE = 'www/html/preferences/certification_pub_manage';
export const CERT_INFO = 'www/html/preferences/certification_pub_info';
export const CERT_NEWPASSWD = 'www/html/preferences/certification_pub_newpasswd';
export const CERT_GET = 'www/html/preferences/certification_pub_get';
export const SIMPLE_GUIDE = 'www/html/preferences/certification_simple';
export const SIMPLE_INPUT = 'www/html/preferences/certification_simpleInput';
export const SIMPLE_SET = 'www/html/preferences/certification_simpleset';
export const SIMPLE_CANCEL = 'www/html/preferences/certification_simplecancel';
export const VIEW_CHECK = 'www/html/my/check_password';
export const VIEW_SET = 'www/html/my/set_password';
export const MY_BOX = 'www/html/zel/my_box';

/** where the agency's verification page lives under its origin */
export const VERIFICATION_PATH = '/stand-in/verify';

/** the full address of the phone identity verification page */
export function verificationPageUrl(): string {
  return new URL(VERIFICATION_PATH, container().settings.verificationOrigin).href;
}

/** the agency's web site, where the PC side of a certificate import starts */
export function agencySiteAddress(): string {
  return container().settings.agencySiteUrl;
}
