// Import of a certificate from a PC: the phone shows an 8-digit authentication number, the
// user types it on the agency's web site on the PC, and the button fetches what the PC sent.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { pageHTML } from '../../shell/navigation';
import { getPreference } from '../../shell/preference';
import { importCertificate, requestAuthNumber, SUCCESS } from '../certStore';
import { onTap, titledScreen } from '../layout';
import { agencySiteAddress, CERT_GET, REGISTRATION } from '../paths';

export const REGISTER_FOR_IMPORT = '공인인증서를 등록하기 위해 성명 및 주민등록번호 입력페이지로 이동합니다.';
export const INVALID_NUMBER = '유효한 주민번호가 아닙니다.';
export const NUMBER_FAILED = '인증번호 생성에 실패하였습니다..';
export const IMPORTED = '공인인증서를 가져왔습니다.';

export default defineScreen(CERT_GET, {
  title: 'PC에서 인증서 가져오기',
  markup: () =>
    titledScreen(
      'PC에서 인증서 가져오기',
      html`<h2 class="section-heading">인증서 가져오기</h2>
        <ol class="cert-get-steps">
          <li>PC에서 미르단 홈페이지(<span class="agency-site">${agencySiteAddress()}</span>)에 접속해 주십시오. (인증서 파일이 PC에 저장되어 있어야 합니다.)</li>
          <li>“스마트앱 인증서”를 누르신 후 “안드로이드 또는 아이폰 인증서 복사”, “인증서복사 내보내기”를 차례로 눌러 주십시오.</li>
          <li>인증서를 선택하신 후 비밀번호를 입력해 주십시오.</li>
          <li>PC화면에서 휴대폰 번호나 주민등록번호를 입력 후 아래에 생성된 인증번호 8자리를 입력해 주십시오.</li>
        </ol>
        <div class="auth-number-box">
          <span class="auth-number-label">인증번호</span>
          <output class="auth-number" aria-live="polite"></output>
        </div>
        <button type="button" class="cert-import">인증서 가져오기</button>`,
      'cert-get',
    ),
  setup(screen) {
    const { dialogs, log } = container();
    const box = screen.$<HTMLElement>('.auth-number')!;

    /** `loadAuthNumber`: asks the store for a number bound to the registered resident number */
    async function loadAuthNumber() {
      const { rrn } = getPreference();
      if (rrn === '') {
        await dialogs.alert(REGISTER_FOR_IMPORT);
        pageHTML(REGISTRATION, {}, 'NEW_SCR');
        return;
      }
      if (rrn.length < 13) {
        await dialogs.alert(INVALID_NUMBER);
        return;
      }
      // the number may come back later, through the native side's global entry
      await requestAuthNumber(rrn, (status, number) => {
        void screen.enqueue(async () => {
          if (status === SUCCESS) box.textContent = number;
          else await dialogs.alert(NUMBER_FAILED);
        });
      });
    }

    onTap(screen, '.cert-import', () =>
      importCertificate(({ status, resultCode, resultMessage }) => {
        void screen.enqueue(async () => {
          if (container().device.os === 'ios') log.write('certification', `status=${status} resultCode=${resultCode} resultMessage=${resultMessage}`);
          await dialogs.alert(status === SUCCESS ? IMPORTED : resultMessage);
        });
      }),
    );
    return { ready: loadAuthNumber };
  },
});
