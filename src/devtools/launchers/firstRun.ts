// The root of the developer launchers: a flat list of buttons to screens of the whole app and a
// few single test calls. The buttons hand their targets straight to the container's
// navigation (no current-screen check). Targets that name no screen of the app are mapped to
// the screen that does the job today (the personal area's calendar and check list, the push
// service application); one is left as it stands and opens the "screen not found" screen.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { appApiCall } from '../../shell/api';
import { DEVELOPER_TITLE, FIRST_RUN, LAYOUT } from './paths';
import { screenScript } from './script';
import testActivity, { TEST_ACTIVITY } from './testActivity';
import './launchers.css';

const screen = (path: string) => `www/html/${path}`;

/** label and target of every button, in order */
export const FIRST_RUN_BUTTONS: readonly [string, string][] = [
  ['메인화면', LAYOUT],
  ['메인화면1', screen('main')],
  ['게시판', screen('board/community_list#report-bug')],
  ['공지사항', screen('legacy-board/community_list#notice')],
  ['달력', screen('my/calendar')],
  ['일정상세', screen('my/calendar_read')],
  ['일정편집', screen('my/calendar_edit')],
  ['마이페이지', screen('my/zelinfo')],
  ['사회복무요원위반신고', screen('notify/complaints')],
  ['상담센터', screen('guide/counseling#hot-issue')],
  ['모집계획???', screen('gjw/list')],
  ['업무 및 전화번호 안내', screen('zel/business_search')],
  ['미르단 소식???', screen('guide/news_list')],
  ['육군병', screen('legacy-board/community_list#army')],
  ['해군병', screen('legacy-board/community_list#navy')],
  ['공군병', screen('legacy-board/community_list#air')],
  ['해병대병', screen('legacy-board/community_list#marine')],
  ['육군 공지사항', screen('legacy-board/community_list#army_notice')],
  ['해군 공지사항', screen('legacy-board/community_list#navy_notice')],
  ['공군 공지사항', screen('legacy-board/community_list#air_notice')],
  ['해병대 공지사항', screen('legacy-board/community_list#seal_notice')],
  ['지난회차 합격점수', screen('legacy-board/community_list#candi_notice')],
  ['취업맞춤특기별 공지사항', screen('legacy-board/community_list#cust_notice')],
  ['병역지정업체 검색', screen('work/work_search')],
  ['채용공고 조회', screen('work/work_noti_list')],
  ['병역명문가', screen('noble/noble_family')],
  ['체크리스트', screen('quick/check_list')],
  ['실시간 안내', screen('realtime/checkup_realtime')],
  ['실시간 안내#1', screen('realtime/checkup_realtime_start')],
  ['실시간 안내#2', screen('realtime/checkup_realtime_step_01')],
  ['인증센터', screen('preferences/certification')],
  ['알림서비스 신청', screen('my/push_service')],
  ['공인인증서 테스트', screen('sample-xecureSmart')],
  ['초기화면', screen('main')],
  ['찾아가는길', screen('quick/location')],
  ['병역명문가테스트', screen('noble/floatTest')],
];

export const TEXTS = {
  failed: '실패',
  menuStart: '메뉴 테스트 시작',
  menuEnd: '메뉴 테스트 끝',
  logStart: '로그 테스트 시작',
  logEnd: '로그 테스트 끝',
  noKeyword: '검색어를 입력해주세요',
  searched: '통신 성공, 데이터 :',
} as const;

export const LOG_MENU_ID = '12345678';
export const MENU_QUERY = 'menu_id=1&menu_nm=2&menu_url=3&menu_depth=4&menu_keyword=5&use_yn=Y';

const origin = (value: string) => value.replace(/\/+$/, '');

export default defineScreen(FIRST_RUN, {
  title: DEVELOPER_TITLE,
  markup: () => html`<div class="launcher first-run">
    <div class="launcher-head">
      <h1 class="launcher-title">${DEVELOPER_TITLE}</h1>
      <label class="launcher-check"><input type="checkbox" id="common-favorite-button" /> 즐겨찾기</label>
    </div>
    <ul class="launcher-list">
      ${FIRST_RUN_BUTTONS.map(([label, target]) => html`<li><button type="button" data-target=${target}>${label}</button></li>`)}
    </ul>
    <button type="button" class="launcher-button" data-action="registeruser">푸시사용자등록</button>
    <ul class="launcher-list launcher-tests">
      <li><a href="#" class="launcher-link" data-action="test">test!!!!!!!</a></li>
      <li><a href="#" class="launcher-link" data-action="log">로그 테스트</a></li>
      <li><a href="#" class="launcher-link" data-action="menu">메뉴 테스트</a></li>
      <li><a href="#" class="launcher-link" data-action="search">검색 테스트</a></li>
      <li><a href="#" class="launcher-link" data-action="camera">카메라 테스트</a></li>
    </ul>
    <label class="launcher-field">검색어 <input name="menu_keyword" type="text" /></label>
  </div>`,
  setup(view) {
    const { dialogs, nav, native, push, settings, device } = container();
    const devGateway = () => `${origin(settings.devGatewayOrigin)}/vida`;
    // the container's own test screen, which the "test!!!!!!!" link opens
    nav.registerNative(TEST_ACTIVITY, testActivity);

    /** loads an address into the web view, over this screen */
    const load = (url: string) => void nav.open(url, { action: 'NEW_SCR' });

    const routines = {
      async registeruser() {
        const user = settings.devPushTestUser;
        const result = await push.registerServiceAndUser({ cuid: user, name: user });
        await dialogs.alert(JSON.stringify(result));
      },
      test() {
        return nav.openNative(TEST_ACTIVITY, { action: 'NEW_SCR' });
      },
      async log() {
        const answer = await appApiCall('/api/log.do', { menu_id: LOG_MENU_ID });
        if (answer.ok) await nav.back({ reload: 'Y' });
        else await dialogs.alert(TEXTS.failed);
      },
      async menu() {
        await dialogs.alert(TEXTS.menuStart);
        load(`${devGateway()}/insertMenu.do?${MENU_QUERY}`);
        await dialogs.alert(TEXTS.menuEnd);
      },
      async search() {
        const keyword = view.$<HTMLInputElement>('[name="menu_keyword"]')?.value ?? '';
        if (keyword === '') {
          await dialogs.alert(TEXTS.noKeyword);
          return;
        }
        const answer = await appApiCall('/api/search', { menu_keyword: keyword });
        await dialogs.alert(answer.ok ? TEXTS.searched + JSON.stringify(answer.data) : TEXTS.failed);
      },
      async camera() {
        // the photo media under "/media", as the device's media service describes them
        const answer = (await native.send('exWNGetMediaInfo', { path: '/media', type: 'PHOTO' })) as { status?: unknown; result?: unknown } | undefined;
        const status = typeof answer?.status === 'string' ? answer.status : 'FAIL';
        const result: unknown[] = Array.isArray(answer?.result) ? (answer.result as unknown[]) : [];
        await dialogs.alert(`status=${status}`);
        await dialogs.alert(`result=${JSON.stringify(result)}`);
        for (const i of [0, 1, 2]) await dialogs.alert(`result[${i}]=${JSON.stringify(result[i]) ?? ''}`);
      },
      /** the usage-log page of the development gateway; no control starts it */
      async log1() {
        await dialogs.alert(TEXTS.logStart);
        const query = new URLSearchParams({ menu_id: 'test_menu', os_nm: device.os, os_ver: device.osVersion });
        load(`${devGateway()}/log1.do?${query.toString()}`);
        await dialogs.alert(TEXTS.logEnd);
      },
      /** the development phone-check page with its transaction id and token; no control starts it */
      test_url() {
        const query = new URLSearchParams({ tx_id: settings.devPhoneCheckTxId, token: settings.devPhoneCheckToken });
        load(`${settings.devPhoneCheckUrl}?${query.toString()}`);
      },
    };

    for (const button of view.$$<HTMLButtonElement>('[data-target]')) {
      button.addEventListener('click', () => void view.enqueue(() => nav.open(button.dataset['target'] ?? '', { action: 'NEW_SCR' })));
    }
    for (const control of view.$$<HTMLElement>('[data-action]')) {
      const name = control.dataset['action'] as keyof typeof routines;
      const routine = name in routines ? () => routines[name]() : undefined;
      control.addEventListener('click', (event) => {
        event.preventDefault();
        if (routine) void view.enqueue(async () => void (await routine()));
      });
    }
    // the screen has no title, so its favourite box keeps nothing: the tap stops here, before
    // the skeleton's favourite handler (bound after this screen's own set-up)
    view.$('#common-favorite-button')?.addEventListener('click', (event) => {
      event.preventDefault();
      event.stopImmediatePropagation();
    });
    return screenScript({ routines });
  },
});
