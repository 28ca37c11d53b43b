// Cancelling simple login: the PIN column is emptied (not removed) and the user is logged out.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { logOut } from '../../shell/helpers';
import { LocalDb, SUCCESS } from '../../shell/localDb';
import { onTap, titledScreen } from '../layout';
import { SIMPLE_CANCEL } from '../paths';

/**
 * Asks first, then empties the PIN in the preference table, and logs out only once the write is
 * confirmed. A failed write leaves the login as it was and shows a message.
 */
export const CANCEL_QUESTION = '간편인증을 해지 하시겠습니까? 해지후에는 핸드폰 또는 공인인증 후 재등록 가능 합니다.';
export const CANCELLED = '간편인증이 해지 되었습니다.';
export const CANCEL_FAILED = '실패하였습니다.';

/**
 * The update has no WHERE clause, so it reaches every preference row. An exception from opening or
 * running the query becomes false, and the finally block closes the database on each way out.
 */
function emptyPin(): boolean {
  try {
    LocalDb.open();
    return LocalDb.exec({ query: "UPDATE PREFERENCE_NEW SET simplePassword = ''" }).status === SUCCESS;
  } catch {
    return false;
  } finally {
    LocalDb.close();
  }
}

export default defineScreen(SIMPLE_CANCEL, {
  title: '간편인증 해지',
  markup: () =>
    titledScreen(
      '간편인증 해지',
      html`<div class="info-box">
          <p>간편인증을 해지하시면 이 휴대폰에 등록된 간편 비밀번호가 해지됩니다.</p>
          <p>해지 후 간편인증을 이용하시려면 간편인증을 다시 등록하셔야 합니다.</p>
        </div>
        <button type="button" class="simple-cancel">간편인증 해지</button>`,
      'simple-cancel-screen',
    ),
  setup(screen) {
    const { dialogs } = container();
    onTap(screen, '.simple-cancel', async () => {
      if (!(await dialogs.confirm(CANCEL_QUESTION))) return;
      // The message and the logout follow what `stored` answers, which is awaited, and not the
      // result of the update alone.
      if (await LocalDb.stored(emptyPin())) {
        dialogs.toast(CANCELLED);
        logOut();
      } else {
        dialogs.toast(CANCEL_FAILED);
      }
    });
    return {};
  },
});
