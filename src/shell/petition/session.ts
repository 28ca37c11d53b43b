// The back-end petition session: the person data of the back end's login answer, kept in the
// global store for the run of the app.
import { container } from '../../container';

/** the person globals of the session and the login answer's member each is taken from */
export const SESSION_MEMBERS: Readonly<Record<string, string>> = {
  bj_no: 'bj_no',
  uimuja_fnm: 'uimuja_fnm',
  brthdy: 'brthdy',
  jeonhwa_no: 'jeonhwa_no',
  hp_no: 'hp_no',
  vlmorant_email: 'vlmorant_email',
  email_addr: 'email_addr',
  jsjbc_cd: 'jbc_cd',
  jbc_cdm: 'jbc_cdm',
  jawon_gbcd: 'jawon_gbcd',
  cjbycheobun_cd: 'cjbycheobun_cd',
  cjbycheobun_sycd: 'cjbycheobun_sycd',
  cjbycheobun_dt: 'cjbycheobun_dt',
};

/** clears the session; nothing is sent to the back end */
export function gf_delTrgsSession(): void {
  const { globals } = container();
  globals.set('loginYN', 'N');
  for (const name of Object.keys(SESSION_MEMBERS)) globals.set(name, '');
  globals.set('TEST', 'N');
}
