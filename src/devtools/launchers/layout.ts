// The screen a developer test session lands on, and a two-item page of external web pages.
// Both carry the same header: a menu icon, login, notice and logo icons and a search box,
// of which only the menu icon acts. The bottom bar of the landing screen leads to the sample
// screens, a viewer test and the petition category menu.
import { html, type TemplateResult } from 'lit-html';
import { container, defineScreen } from '../../container';
import { checkLoginlevel1over, checkLoginlevel2over, checkLoginlevel3, setLoginInfo } from '../../shell/helpers';
import { pageHTML } from '../../shell/navigation';
import { viewerTest } from './guideSample';
import { CATEGORY_MENU, GUIDE_SAMPLE, LAYOUT, LINK_PAGE, SEARCH_SAMPLE } from './paths';
import { screenScript } from './script';
import './launchers.css';

export const PANORAMA_SCREEN = 'www/html/panorama/panorama';
/** the certificate list of the certificate centre */
export const CERTIFICATE_LIST = 'www/html/preferences/certification_pub_list';
export const BUSINESS_SEARCH = 'www/html/zel/business_search';
export const TITLE_AREA = '타이틀영역';

export const LEVEL_TEXTS = {
  level3: ['공인인증로그인 입니다.', '공인인증로그인이 아닙니다.'],
  level1over: ['간편로그인 이상의 로그인 입니다.', '간편로그인 이상의 로그인이 아닙니다.'],
  level2over: ['휴대폰인증 이상의 로그인 입니다.', '휴대폰인증 이상의 로그인이 아닙니다.'],
} as const;

/** the shared header; only the menu icon acts */
function header(onMenu: () => void): TemplateResult {
  return html`<header class="launcher-header">
    <button type="button" class="launcher-icon" aria-label="메뉴" @click=${onMenu}>☰</button>
    <button type="button" class="launcher-icon">로그인</button>
    <button type="button" class="launcher-icon">알림</button>
    <span class="launcher-logo" role="img" aria-label="미르단">MIRDAN</span>
    <div class="launcher-search" role="search">
      <select aria-label="검색 구분"><option>통합검색</option><option>메뉴</option><option>직원</option></select>
      <input type="search" aria-label="검색어" />
    </div>
  </header>`;
}

/** the host of the agency's web site, the label of the bottom item that opens the search sample */
const siteDomain = () => {
  try {
    return new URL(container().settings.agencySiteUrl).host;
  } catch {
    return container().settings.agencySiteUrl;
  }
};

/** sets each level in turn and reports the shell's level tests; ends logged out at "0" */
export async function loginLevelcheckTestFn(): Promise<void> {
  const { dialogs } = container();
  const report = async (answer: boolean, texts: readonly [string, string]) => void (await dialogs.alert(texts[answer ? 0 : 1]));
  for (const level of [1, 2, 3, 0]) {
    setLoginInfo(level);
    await report(checkLoginlevel3(), LEVEL_TEXTS.level3);
    if (level === 1) await report(checkLoginlevel1over(), LEVEL_TEXTS.level1over);
    else await report(checkLoginlevel2over(), LEVEL_TEXTS.level2over);
  }
}

export const layoutScreen = defineScreen(LAYOUT, {
  markup: (screen) => {
    const act = (name: string) => () => void screen.enqueue(async () => void (await (screen.handlers[name] as () => unknown)()));
    return html`<div class="launcher launcher-layout">
      ${header(act('openMenu'))}
      <h1 class="launcher-title">${TITLE_AREA}</h1>
      <ul class="launcher-list">
        <li><button type="button" @click=${act('openVerification')}>외부페이지</button></li>
        <li><button type="button" @click=${act('openCertificates')}>공인인증서</button></li>
        <li><button type="button" @click=${act('openAgencySite')}>aaa</button></li>
      </ul>
      <nav class="launcher-bottom" aria-label="하단 메뉴">
        <button type="button" @click=${act('openGuideSample')}>인증센터</button>
        <button type="button" @click=${act('openFaq')}>FAQ</button>
        <button type="button" @click=${act('openSearchSample')}>${siteDomain()}</button>
        <button type="button" @click=${act('viewerTest')}>캘린더</button>
        <button type="button" @click=${act('goMinwon')}>민원출원</button>
      </nav>
    </div>`;
  },
  setup() {
    const { dialogs, settings } = container();
    return screenScript(
      {
        routines: {
          openMenu: () => pageHTML(PANORAMA_SCREEN),
          openVerification: () => pageHTML(settings.devVerificationPageUrl),
          openCertificates: () => pageHTML(CERTIFICATE_LIST),
          openAgencySite: () => pageHTML(settings.devAgencySiteUrl),
          openGuideSample: () => pageHTML(GUIDE_SAMPLE, { asdf: 'asdf' }),
          openFaq: () => pageHTML(BUSINESS_SEARCH),
          openSearchSample: () => pageHTML(SEARCH_SAMPLE),
          viewerTest,
          async goMinwon() {
            await dialogs.alert('goMinwon');
            pageHTML(CATEGORY_MENU);
          },
          loginLevelcheckTestFn,
        },
      },
      { globalInit: false },
    );
  },
});

export const linkPageScreen = defineScreen(LINK_PAGE, {
  markup: (screen) => {
    const act = (address: () => string) => () => void screen.enqueue(() => (screen.handlers['linkpage'] as (a: string) => void)(address()));
    return html`<div class="launcher launcher-linkpage">
      ${header(() => void container().nav.open(LINK_PAGE, { action: 'NEW_SCR' }))}
      <h1 class="launcher-title">${TITLE_AREA}</h1>
      <ul class="launcher-list">
        <li><button type="button" @click=${act(() => container().settings.devVerificationPageUrl)}>외부페이지(휴대폰본인인증))</button></li>
        <li><button type="button" @click=${act(() => '')}>외부페이지(민원요청)</button></li>
      </ul>
    </div>`;
  },
  setup: () => screenScript({ routines: { linkpage: (address: string) => pageHTML(address) } }),
});
