// The onboarding: five slides, one at a time, with paging dots; shown once per installation.
import { html, svg, type SVGTemplateResult } from 'lit-html';
import { container, defineScreen } from '../../container';
import { pageHTML } from '../navigation';

interface Slide {
  heading: string[];
  text: string[];
  button: string;
  /** a simple drawing for the slide */
  icon: string;
}

export const SLIDES: readonly Slide[] = [
  { heading: ['쉽고, 편리하게', '새로워진 미르단 앱!'], text: ['본인확인방식의 다양화와 언제 어디서나', '편리하게 원하는 정보를 확인하세요'], button: '다음', icon: 'phone' },
  { heading: ['간편하게 통지서 확인'], text: ['입영·훈련일자의 D-DAY설정, 연기신청,부대인근', '숙박, 식당정보를 제공합니다'], button: '다음', icon: 'letter' },
  { heading: ['나의 병역정보를 한눈에'], text: ['병역판정검사부터 예비군을 마칠 때까지', '병역정보를 통합제공 합니다'], button: '다음', icon: 'record' },
  { heading: ['병역이행 캘린더'], text: ['모집일정 등 미르단 월별일정과 개인병역일정을', '캘린더를 통해 한눈에 확인하고', 'D-DAY설정 가능'], button: '다음', icon: 'calendar' },
  { heading: ['자동알림 서비스'], text: ['모집이나 입영일자 본인선택 일정 등', '개인이 원하는 병역정보에 대해', '자동알람 설정 가능'], button: '시작하기', icon: 'bell' },
];

const lines = (parts: readonly string[]) => parts.map((p, i) => (i === 0 ? html`${p}` : html`<br />${p}`));

const ICONS: Record<string, SVGTemplateResult> = {
  phone: svg`<rect x="34" y="14" width="52" height="92" rx="8" /><circle cx="60" cy="94" r="4" />`,
  letter: svg`<rect x="16" y="30" width="88" height="60" rx="6" /><path d="M16 34 L60 66 L104 34" />`,
  record: svg`<rect x="24" y="16" width="72" height="88" rx="6" /><path d="M38 40 H82 M38 58 H82 M38 76 H66" />`,
  calendar: svg`<rect x="18" y="24" width="84" height="76" rx="6" /><path d="M18 46 H102 M40 16 V32 M80 16 V32" />`,
  bell: svg`<path d="M36 84 V56 a24 24 0 0 1 48 0 V84 Z M28 84 H92 M52 94 a8 8 0 0 0 16 0" />`,
};

export default defineScreen('www/html/intro_info', {
  markup: () => html`<div class="onboarding">
    <button type="button" class="onboarding-skip">건너뛰기</button>
    <div class="onboarding-track">
      ${SLIDES.map(
        (slide, index) => html`<section class="onboarding-slide" data-index=${index}>
          <svg class="onboarding-art" viewBox="0 0 120 120" aria-hidden="true">${ICONS[slide.icon]}</svg>
          <h1 class="onboarding-heading">${lines(slide.heading)}</h1>
          <p class="onboarding-text">${lines(slide.text)}</p>
          <button type="button" class="onboarding-next" data-index=${index}>${slide.button}</button>
        </section>`,
      )}
    </div>
    <!-- the dots only show the place; the slide's own heading says where the user is -->
    <div class="onboarding-dots" aria-hidden="true">
      ${SLIDES.map((_, index) => html`<span class="onboarding-dot" data-index=${index}></span>`)}
    </div>
  </div>`,
  setup(screen) {
    // stored as soon as the screen loads, however the user leaves it
    container().persistent.set('introInfoYN', 'N');
    const track = screen.$('.onboarding-track');
    const dots = screen.$$('.onboarding-dot');
    let current = 0;

    /** the dots and the slides follow the slide on show; the others can be neither read nor focused */
    const mark = () => {
      dots.forEach((dot, i) => dot.classList.toggle('active', i === current));
      screen.$$('.onboarding-slide').forEach((slide, i) => slide.toggleAttribute('inert', i !== current));
    };
    const show = (index: number) => {
      current = Math.max(0, Math.min(SLIDES.length - 1, index));
      const focused = track?.contains(track.ownerDocument.activeElement) ?? false;
      mark();
      // a keyboard user who pressed "다음" goes on from the new slide's button
      if (focused) screen.$$<HTMLButtonElement>('.onboarding-next')[current]?.focus({ preventScroll: true });
      if (track) {
        const slide = track.children[current] as HTMLElement | undefined;
        if (slide && typeof track.scrollTo === 'function') track.scrollTo({ left: slide.offsetLeft, behavior: 'smooth' });
      }
    };
    const toMain = () => pageHTML('www/html/main', {});

    screen.$('.onboarding-skip')?.addEventListener('click', toMain);
    screen.$$<HTMLButtonElement>('.onboarding-next').forEach((button, index) =>
      button.addEventListener('click', () => (index === SLIDES.length - 1 ? toMain() : show(index + 1))),
    );
    // a swipe moves the track; the dots follow it
    track?.addEventListener('scroll', () => {
      const width = track.clientWidth;
      if (width > 0) {
        const index = Math.round(track.scrollLeft / width);
        if (index !== current) {
          current = index;
          mark();
        }
      }
    });
    show(0);
    return {
      /** the slide on show, from 0 */
      slide: () => current,
    };
  },
});
