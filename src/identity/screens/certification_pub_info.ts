// A certificate's information, with its delete and password-change buttons.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { pageHTML } from '../../shell/navigation';
import { deleteCertificate, toEntry } from '../certStore';
import { onTap, titledScreen } from '../layout';
import { CERT_INFO, CERT_MANAGE, CERT_NEWPASSWD } from '../paths';

/**
 * Shows five fields of the certificate passed in the screen's parameters and acts on that same
 * certificate. Markup and setup each rebuild the entry from the parameters, so they share no
 * variable. Deletion ends at the management list, while a password change carries the entry on to
 * the next screen.
 */
export const DELETE_QUESTION = '인증서를 삭제하겠습니까?';
export const DELETED = '삭제하였습니다.';
export const DELETE_FAILED = '인증서 삭제에 실패하였습니다.';

export default defineScreen(CERT_INFO, {
  title: '인증서 정보',
  markup: (screen) => {
    // The result is used without a null check, so whoever opens this screen must pass a complete
    // certificate entry as its parameters.
    const entry = toEntry(screen.params)!;
    const rows: [string, string][] = [
      ['버전', entry.VERSION],
      ['일련번호', entry.SERIAL],
      ['서명알고리즘', entry.SIGNATURE_ALG_DESC],
      ['발급자', entry.ISSUER_RDN],
      ['다음부터 유효함', entry.FROM],
    ];
    return titledScreen(
      '인증서 정보',
      html`<div class="info-box cert-verified">
          <p class="info-box-title">인증서 검증성공</p>
          <p>이 인증서의 전자서명이 올바릅니다.</p>
        </div>
        <dl class="cert-info">
          ${rows.map(([label, value]) => html`<div class="cert-info-row"><dt>${label}</dt><dd>${value}</dd></div>`)}
        </dl>
        <div class="buttons">
          <button type="button" class="cert-delete">삭제</button>
          <button type="button" class="cert-change">비밀번호 변경</button>
        </div>`,
      'cert-info-screen',
    );
  },
  setup(screen) {
    const { dialogs } = container();
    const entry = toEntry(screen.params)!;
    onTap(screen, '.cert-delete', async () => {
      if (!(await dialogs.confirm(DELETE_QUESTION))) return;
      // The store finds the certificate by its subject DN, and only code 0 counts as deleted. Any
      // other code leaves the user on this screen.
      if ((await deleteCertificate(entry.SUBJECT_RDN)) === 0) {
        await dialogs.alert(DELETED);
        pageHTML(CERT_MANAGE, {}, 'NEW_SCR');
      } else {
        await dialogs.alert(DELETE_FAILED);
      }
    });
    // The whole entry is passed on because the password screen rebuilds it from its own parameters
    // to get the subject DN.
    onTap(screen, '.cert-change', () => pageHTML(CERT_NEWPASSWD, { ...entry }, 'NO_HISTORY'));
    return {};
  },
});
