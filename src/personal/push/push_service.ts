// The push apply screen: the personal on-demand services and the recruitment schedules, each
// with its guide and an apply button that opens its part of the service tree.
import { html } from 'lit-html';
import { defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack, pageHTML } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import './push.css';
import { PERSONAL_ROOT, PUSH_SERVICE, PUSH_SERVICE_CATEGORY, PUSH_SERVICE_PRIVATE, RECRUITMENT_ROOT } from './pushservice';

export default defineScreen(PUSH_SERVICE, {
  title: '알림서비스 신청',
  markup: () => html`<div class="push-screen">
    ${screenHead('알림서비스 신청', { favourite: true })}
    <section class="push-apply">
      <h2>개인맞춤 서비스</h2>
      <p>본인의 병역 정보를 바탕으로 민원 발급, 통지서 발송, 입영·동원훈련·소집 일자, 각종 결과를 알려 드리는 맞춤형 서비스입니다.</p>
      <p class="push-note">*공인인증서 인증이 필요합니다.</p>
      <button type="button" class="push-apply-personal">신청</button>
    </section>
    <section class="push-apply">
      <h2>모집일정 서비스</h2>
      <p>육군, 해군, 공군, 해병대와 군 가산복무 지원금 대상자의 모집 일정을 알려 드리는 서비스입니다.</p>
      <p class="push-note">*별도의 인증 없이 서비스 사용이 가능합니다.</p>
      <button type="button" class="push-apply-recruitment">신청</button>
    </section>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    screen.$('.push-apply-personal')?.addEventListener('click', () => void screen.enqueue(() => pageHTML(PUSH_SERVICE_PRIVATE, { pushsvc_id: PERSONAL_ROOT })));
    screen.$('.push-apply-recruitment')?.addEventListener('click', () => void screen.enqueue(() => pageHTML(PUSH_SERVICE_CATEGORY, { pushsvc_id: RECRUITMENT_ROOT })));
    return { ready: () => globalInit(), restore() {}, back: () => pageBack() };
  },
});
