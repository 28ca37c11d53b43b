// Directions: a kind of destination (examination centres, enlistment units, mobilisation
// training grounds), then a destination; its place page of the web map service opens in the
// external browser, and an examination centre's 360-degree guide opens from here. The lists
// are the screen's own (the centre names here are spelled with the middle dot); the map
// service's address, the place ids and the contact lines are settings.
import { html, render } from 'lit-html';
import { container, defineScreen, type Settings } from '../../container';
import { globalInit } from '../../shell/global';
import { pageHTML } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton';
import { VIEW360_PATH } from './view360';
import './centres.css';

/**
 * Lets the user pick a kind of destination and then a destination, and opens either its page in
 * the external browser or the 360-degree view. The two select elements hold the whole choice: the
 * handlers read them when they run, and no variable keeps a copy. A kind change refills the
 * destination list and switches the controls that go with it, while the detail button turns kind
 * and code into a place id through the settings. Actions run through the screen's queue.
 */
export const LOCATION_PATH = 'www/html/quick/location';
export const LOCATION_TITLE = '찾아가는 길';
export const NO_PLACE = '장소정보가 없습니다';
export const VIEW360_TEXT = ' 360도 사진으로 미리보기';

/**
 * The two names are easy to mix up in fill: code becomes the option's value attribute, while value
 * is the text the user reads.
 */
export interface Destination {
  code: string;
  value: string;
}

/**
 * The position makes the code: index 0 gives "01" and index 14 gives "15". Inserting or moving a
 * name shifts the codes after it, and place ids are looked up by code.
 */
const numbered = (names: readonly string[]): Destination[] => names.map((value, i) => ({ code: String(i + 1).padStart(2, '0'), value }));

/**
 * The order agrees with the codes of the exam-centre table, which matters because the chosen code
 * is handed to the 360 view; 제주, eleventh here, is "11" there too.
 */
export const dataSetting = numbered([
  '서울병역판정검사장', '부산병역판정검사장', '대구·경북병역판정검사장', '경인병역판정검사장', '광주·전남병역판정검사장',
  '대전·충남병역판정검사장', '강원병역판정검사장', '충북병역판정검사장', '전북병역판정검사장', '경남병역판정검사장',
  '제주병역판정검사장', '인천병역판정검사장', '경기·북부병역판정검사장', '강원·영동병역판정검사장', '중앙병역판정검사소',
]);

/**
 * The code is the position, not the division's number: 5사단 comes fourth and so has "04".
 */
export const dataSetting2 = numbered([
  '1사단', '2사단(노도신병교육대)', '3사단(백골신병교육대)', '5사단(열쇠신병교육대)', '6사단(청성신병교육대)',
  '7사단(칠성신병교육대)', '8사단(오뚜기신병교육대)', '9사단(백마신병교육대)', '11사단(화랑신병교육대)', '12사단(을지신병교육대)',
  '15사단(승리신병교육대)', '17사단(번개신병교육대)', '20사단(결전신병교육대)', '21사단(백두산신병교육대)', '22사단(율곡신병교육대)',
  '23사단(철벽신병교육대)', '25사단(비룡신병교육대)', '26사단(불무리신병교육대)', '27사단(이기자신병교육대)', '28사단(태풍신병교육대)',
  '30사단(필승신병교육대)', '31사단(충장신병교육대)', '32사단(백룡신병교육대)', '35사단(충경신병교육대)', '36사단(백호신병교육대)',
  '37사단(충용신병교육대)', '39사단(충무신병교육대)', '50사단(강철신병교육대)', '51사단(전승신병교육대)', '53사단(충렬신병교육대)',
  '55사단(봉화신병교육대)', '수기사(맹호신병교육대)', '육군훈련소(입영심사대)', '해병대교육훈련단', '해군교육사령부',
  '공군교육사령부',
]);

/**
 * Codes start again at "01", so a code has meaning only together with its kind: 50사단 is "02" here
 * but "28" among the enlistment units.
 */
export const dataSetting3 = numbered([
  '32사단(남세종)', '50사단', '52사단', '53사단', '56사단(노고산)', '56사단(덕릉)', '60사단', '65사단', '66사단', '71사단',
  '72사단', '73사단', '75사단', '91대대', '92대대', '93대대', '615대대', '계양', '동해', '삼도', '상무대', '석계', '안동',
  '양양', '어곡', '연서', '영천', '옥천', '왜관', '용인', '원주', '이천', '장흥', '전북', '청안', '합천', '홍천', '화성',
]);

export const KINDS = [
  { value: '01', text: '병역판정검사장 가는길' },
  { value: '02', text: '입영부대 가는길' },
  { value: '03', text: '동원 표준훈련장 가는길' },
] as const;

/** the place ids of a setting: "code:id" pairs, or plain ids in code order from "01" */
export function placeIds(setting: string): Map<string, string> {
  const ids = new Map<string, string>();
  // Blank items go before the index is taken, so "7,,9" gives "01" to 7 and "02" to 9. An item
  // rejected below still uses up its index: "7,x,9" gives "01" and "03".
  setting
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .forEach((item, index) => {
      const [code, id] = item.includes(':') ? item.split(':') : [String(index + 1).padStart(2, '0'), item];
      // an id is a decimal number; anything else is left out rather than put into an address
      if (code && id && /^\d+$/.test(id.trim())) ids.set(code.trim(), id.trim());
    });
  return ids;
}

/** the place id of a destination: every centre code without its own takes the centre "15"'s; units without one have none */
export function placeIdOf(settings: Settings, kind: string, code: string): string | undefined {
  if (kind === '01') {
    const centres = placeIds(settings.centrePlaceIds);
    // With "01:7,15:9", code "01" yields 7 and code "03" falls back to 9. If "15" has no id
    // either, the result is undefined and goDetail shows its alert.
    return (code !== '15' ? centres.get(code) : undefined) ?? centres.get('15');
  }
  return placeIds(settings.unitPlaceIds).get(code);
}

export default defineScreen(LOCATION_PATH, {
  title: LOCATION_TITLE,
  // A function, so the settings are read when the markup is built and not when the module loads.
  markup: () => {
    const s = container().settings;
    return html`<div class="centres location">
      ${screenHead(LOCATION_TITLE, { favourite: true, screenshot: true })}
      <label class="choice-row">
        <span class="choice-label kind-label">병역판정검사장</span>
        <select id="projectSelect" aria-label="찾아가는 길 종류">
          ${KINDS.map((kind, i) => html`<option value=${kind.value} ?selected=${i === 0}>${kind.text}</option>`)}
        </select>
      </label>
      <div class="destination-row with-360">
        <label class="choice-row">
          <span class="choice-label destination-label">병역판정검사장 가는길</span>
          <select id="service-form" aria-label="목적지"></select>
        </label>
        <button type="button" class="btn-360" aria-label="360 사진으로 미리보기">360</button>
      </div>
      <div id="div360">
        <button type="button" class="view360-link"><span id="lbl360"></span>${VIEW360_TEXT}</button>
      </div>
      <div class="map-area">지도FRAME</div>
      <dl class="info-list">
        <div><dt>주소</dt><dd class="info-address">${s.centreAddress}</dd></div>
        <div>
          <dt>문의처</dt>
          <dd>
            <p class="info-contact">1검사장 : Tel ${s.centreTel1} / FAX ${s.centreFax1}</p>
            <p class="info-contact">2검사장 : Tel ${s.centreTel2} / FAX ${s.centreFax2}</p>
          </dd>
        </div>
      </dl>
      <button type="button" id="detail" class="detail-link">상세정보 보기</button>
      <button type="button" class="btn-route">길찾기</button>
      ${screenFoot()}
    </div>`;
  },
  setup(screen) {
    const { device, dialogs, settings } = container();
    // The lists are looked up on each call, so setup itself touches no element.
    const kindList = () => screen.$<HTMLSelectElement>('#projectSelect');
    const destinationList = () => screen.$<HTMLSelectElement>('#service-form');
    const setText = (selector: string, text: string) => {
      const element = screen.$(selector);
      if (element) element.textContent = text;
    };
    const show = (selector: string, shown: boolean) => {
      const element = screen.$(selector);
      if (element) element.hidden = !shown;
    };
    /** the 360 block, and the destination list narrowed beside it */
    const show360 = (shown: boolean) => {
      show('#div360', shown);
      show('.btn-360', shown);
      screen.$('.destination-row')?.classList.toggle('with-360', shown);
    };

    function fill(list: readonly Destination[]) {
      const select = destinationList();
      if (!select) return;
      // Rendering again into the same select lets lit-html reuse its option elements, and
      // listeners on the select survive the refill.
      render(
        list.map((entry) => html`<option value=${entry.code}>${entry.value}</option>`),
        select,
      );
      // Reused options could carry over the earlier selection, so the first entry is chosen
      // explicitly. Setting this from script fires no change event, so chooseDestination does not
      // run.
      select.selectedIndex = 0;
    }

    function chooseKind(select: HTMLSelectElement) {
      const kind = select.value;
      const text = select.selectedOptions[0]?.textContent ?? '';
      setText('.kind-label', text);
      show('#detail', kind === '01' || kind === '02');
      show360(kind === '01');
      setText('.destination-label', text);
      fill(kind === '01' ? dataSetting : kind === '02' ? dataSetting2 : dataSetting3);
    }

    function chooseDestination(select: HTMLSelectElement) {
      const name = select.selectedOptions[0]?.textContent ?? '';
      setText('.destination-label', name);
      setText('#lbl360', `${name}  `);
    }

    function imgview() {
      pageHTML(VIEW360_PATH, { gsjCode: destinationList()?.value ?? '' });
    }

    async function goDetail() {
      const kind = kindList()?.value ?? '01';
      const id = placeIdOf(settings, kind, destinationList()?.value ?? '');
      if (!id) {
        await dialogs.alert(NO_PLACE);
        return;
      }
      device.openBrowser(`${settings.mapPlaceUrl}${id}`);
    }

    const onTap = (selector: string, action: () => void | Promise<void>) =>
      screen.$(selector)?.addEventListener('click', (event) => {
        // Must happen during the event itself; the queued action may run after the browser has
        // already carried out the default.
        event.preventDefault();
        void screen.enqueue(action);
      });

    return {
      ready() {
        globalInit();
        const kinds = kindList();
        const destinations = destinationList();
        kinds?.addEventListener('change', () => void screen.enqueue(() => chooseKind(kinds)));
        destinations?.addEventListener('change', () => void screen.enqueue(() => chooseDestination(destinations)));
        onTap('.view360-link', imgview);
        onTap('.btn-360', imgview);
        onTap('#detail', goDetail);
        show('#detail', false);
        // The markup leaves the destination list empty, so it is filled here with the list that
        // matches the initially selected kind "01".
        fill(dataSetting);
      },
    };
  },
});
