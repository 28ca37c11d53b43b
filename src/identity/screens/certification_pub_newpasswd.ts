// Password change of a certificate. The app sets no rule on the new password: the store
// accepts or refuses it.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { pageHTML } from '../../shell/navigation';
import { changePassword, toEntry } from '../certStore';
import { onTap, titledScreen } from '../layout';
import { CERT_MANAGE, CERT_NEWPASSWD } from '../paths';

/**
 * Collects the old password and the new one twice, then has the store make the change for the
 * certificate named in the screen's parameters. The order is question, comparison of the two new
 * entries, store call, clearing of the fields, and last the result message. Success leads to the
 * management list, and a refusal keeps the user here to try again.
 */
export const CHANGE_QUESTION = '인증서 패스워드를 변경하시겠습니까?';
export const CONFIRMATION_DIFFERS = '새로운 비밀번호를 다시 입력하세요.';
export const CHANGED = '변경 되었습니다.';
export const CHANGE_FAILED = '변경에 실패하였습니다.\n기존 비밀번호를 확인해 주세요.';

export default defineScreen(CERT_NEWPASSWD, {
  title: '인증서 비밀번호 변경',
  markup: () =>
    titledScreen(
      '인증서 비밀번호 변경',
      html`<form class="cert-newpasswd-form" autocomplete="off">
        <label for="cert-old">비밀번호</label>
        <input id="cert-old" class="cert-old" type="password" placeholder="기존 비밀번호를 입력하세요" autocomplete="off" />
        <label for="cert-new">새 비밀번호</label>
        <input id="cert-new" class="cert-new" type="password" placeholder="신규 비밀번호를 입력하세요" autocomplete="off" />
        <label for="cert-new2">새 비밀번호 확인</label>
        <input id="cert-new2" class="cert-new2" type="password" placeholder="신규 비밀번호를 입력하세요" autocomplete="off" />
        <div class="buttons">
          <button type="button" class="cert-cancel">취소</button>
          <button type="button" class="cert-confirm">확인</button>
        </div>
      </form>`,
      'cert-newpasswd',
    ),
  setup(screen) {
    const { dialogs } = container();
    const dn = toEntry(screen.params)!.SUBJECT_RDN;
    const field = (name: string) => screen.$<HTMLInputElement>(name)!;
    const [old, next, again] = [field('.cert-old'), field('.cert-new'), field('.cert-new2')];
    // Nothing is sent by the form itself: a native submit would load a new page, so it is stopped,
    // and the change runs only from the confirm button's click.
    screen.$('.cert-newpasswd-form')?.addEventListener('submit', (event) => event.preventDefault());

    onTap(screen, '.cert-cancel', () => pageHTML(CERT_MANAGE, {}, 'NEW_SCR'));
    onTap(screen, '.cert-confirm', async () => {
      if (!(await dialogs.confirm(CHANGE_QUESTION))) return;
      // The comparison is exact, so a difference in case or a trailing space counts. On a mismatch
      // the store is not called and the three fields keep their text.
      if (next.value !== again.value) {
        await dialogs.alert(CONFIRMATION_DIFFERS);
        return;
      }
      // the passwords go to the store and nowhere else
      const code = await changePassword(dn, old.value, next.value);
      // Cleared before the code is looked at, so the passwords leave the fields after a refusal as
      // well as after a success.
      for (const f of [old, next, again]) f.value = '';
      if (code === 0) {
        await dialogs.alert(CHANGED);
        pageHTML(CERT_MANAGE, {}, 'NEW_SCR');
      } else {
        await dialogs.alert(CHANGE_FAILED);
      }
    });
    return {};
  },
});
