// The developer petition category menu and the portal link list of the examination category.
// The category links open the developer petition menus and the pick-list pop-ups by path;
// the categories without a menu yet answer with their placeholder alert.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { pageHTML } from '../../shell/navigation';
import { callMwptLink } from '../../shell/portal';
import { gf_getReqCtrl, onErrorText, type ProxyRequest, type ProxyRequestList } from '../../shell/petition/request';
import { categoryStub } from './categoryStubs';
import { CATEGORY_MENU, DEVELOPER_TITLE, PORTAL_MENU } from './paths';
import { screenScript } from './script';
import './launchers.css';

const POPUPS = 'www/html/mwps/popup';

/** link label, routine name (alerted first, where the link alerts) and target */
export const CATEGORY_LINKS: readonly { label: string; routine: string; target: string; alert: boolean }[] = [
  { label: '병역판정검사', routine: 'goBypj', target: PORTAL_MENU, alert: false },
  { label: '현역/상근', routine: 'goHyiy', target: 'www/html/mwps/hyiy/HYIpYeongMI_M', alert: true },
  { label: '후보생/공보의등', routine: 'goTbbc', target: 'www/html/mwps/tbbc/TBBoChungMI_M', alert: true },
  { label: '학교팝업', routine: 'goHakGyoJH_P', target: `${POPUPS}/HakGyoJH_P`, alert: true },
  { label: '전공팝업', routine: 'goJeonGongJH_P', target: `${POPUPS}/JeonGongJH_P`, alert: true },
  { label: '자격팝업', routine: 'goJGMyeonHeoJH_P', target: `${POPUPS}/JGMyeonHeoJH_P`, alert: true },
  { label: '직업전문 학교명팝업', routine: 'goJEJMHakGyoJH_P', target: `${POPUPS}/JEJMHakGyoJH_P`, alert: true },
];

/** the school-lookup request of the test that no control starts */
export const SCHOOL_LOOKUP: ProxyRequest = {
  eopmugb: '11',
  codegubun: '',
  codemyeong: '서울고',
  reqInputParam: 'hakGyoList:hakGyoList',
  reqURL: '/dmem/dmem/mwgr/gont/selectHakGyoJH_P.ado',
  chkResultYn: 'N',
};

export const categoryMenuScreen = defineScreen(CATEGORY_MENU, {
  title: DEVELOPER_TITLE,
  markup: (screen) => html`<div class="launcher category-menu">
    <h1 class="launcher-title">${DEVELOPER_TITLE}</h1>
    <ul class="launcher-list">
      ${CATEGORY_LINKS.map(
        (link) => html`<li><a href="#" class="launcher-link" @click=${(event: Event) => {
          event.preventDefault();
          void screen.enqueue(() => (screen.handlers[link.routine] as () => Promise<void>)());
        }}>${link.label}</a></li>`,
      )}
    </ul>
  </div>`,
  setup() {
    const { dialogs, log } = container();
    const open = (routine: string, target: string, alert: boolean) => async () => {
      if (alert) await dialogs.alert(routine);
      pageHTML(target);
    };
    const routines: Record<string, () => unknown> = Object.fromEntries(CATEGORY_LINKS.map((l) => [l.routine, open(l.routine, l.target, l.alert)]));
    Object.assign(routines, {
      goShbm: () => categoryStub('goShbm'),
      goSejw: open('goSejw', 'www/html/mwps/sejw/SEJiWonMI_M', true),
      goDwyb: () => categoryStub('goDwyb'),
      goGoyh: () => categoryStub('goGoyh'),
      goGjwn: () => categoryStub('goGjwn'),
      /** the school lookup through the session's proxy sender */
      async goHakGyoJH_ado() {
        const list: ProxyRequestList = { req: [{ ...SCHOOL_LOOKUP }] };
        await dialogs.alert(`onSuccess, ${JSON.stringify(list)}`);
        gf_getReqCtrl(
          list,
          (answer) => {
            let schools: unknown;
            try {
              schools = (JSON.parse(answer.body) as Record<string, unknown>)['hakGyoList'];
            } catch {
              schools = undefined;
            }
            void dialogs.alert(`jsonObj = ${JSON.stringify(schools) ?? ''}`);
          },
          (code, message) => {
            log.write('mwgr', `onError ${code} ${message}`);
            void dialogs.alert(onErrorText(code, message));
          },
        );
      },
    });
    return screenScript({ routines }, { globalInit: false });
  },
});

/** section (empty for the first group), then link label and portal menu number */
export const PORTAL_LINKS: readonly [string, readonly [string, number][]][] = [
  ['', [['병역판정검사결과 통보서 조회 및 출력', 22196], ['병역판정검사 건강검진 결과조회', 22255], ['잠복결핵 음성자 결과통보서 출력', 22264]]],
  ['사회복무', [['병적증명서 발급 신청', 22097], ['본인선택 자원관리청 변경 신청', 22266], ['본인선택 자원관리청 변경 취소', 22267]]],
  [
    '전문/산업',
    [
      ['전문연구/산업기능요원ㆍ승선근무 예비역 민원 편입 신청', 22108],
      ['전문연구/산업기능 요원 전직 신청', 22109],
      ['전문연구/산업기능 요원 파견근무 신청', 22110],
      ['전문연구/산업기능 요원 편입취소 유보원 신청', 22112],
    ],
  ],
  ['후보생/공보의', []],
  ['군지원', [['통합지원서작성', 22041], ['실시간지원현황조회', 22039], ['합격여부조회', 22053], ['병역명문가 신청', 22225]]],
  ['부모서비스', [['병역판정검사과정 실시간 공개', 22251]]],
];

export const portalMenuScreen = defineScreen(PORTAL_MENU, {
  title: DEVELOPER_TITLE,
  markup: (screen) => html`<div class="launcher portal-menu">
    <h1 class="launcher-title">${DEVELOPER_TITLE}</h1>
    ${PORTAL_LINKS.map(
      ([section, links]) => html`${section ? html`<h2 class="launcher-divider">---------- ${section} ----------</h2>` : ''}
        <ul class="launcher-list">
          ${links.map(
            ([label, no]) => html`<li><a href="#" class="launcher-link" data-menu=${no} @click=${(event: Event) => {
              event.preventDefault();
              void screen.enqueue(() => callMwptLink(no));
            }}>${label}</a></li>`,
          )}
        </ul>`,
    )}
  </div>`,
  setup: () => screenScript({}, { globalInit: false }),
});
