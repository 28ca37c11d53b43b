// The road-name address pop-up: a road search and a lot search in two tabs, the cascading area
// lists of the lot tab, and "지번적용", which applies a lot address as typed when the lot search
// finds nothing. Its address and area queries answer their rows in `result`, so while one is
// out the global `DoRoMyeongJH_YN` is "Y" and the request helper hands over any reply.
import { html } from 'lit-html';
import { container, defineScreen, type ScreenDefinition } from '../../container';
import { globalInit } from '../../shell/global';
import type { ProxyRequest } from '../../shell/petition/request';
import {
  answerPick,
  cellText,
  choiceBox,
  fieldOf,
  headingRows,
  listOf,
  lowerKeyboard,
  readHandoff,
  refuseOpening,
  requiredText,
  resultBody,
  resultTable,
  searchButton,
  searchField,
  sendLookup,
  titleBar,
  type ChoiceOption,
  type Entry,
  type Handoff,
} from './base';

/**
 * Each request of this pop-up sends this id as `hwamyeon_id`. The markup writes the same text as a
 * literal in `data-popup`, so a change here has to be made there too.
 */
export const ROAD_POPUP_ID = 'DoRoMyeongJH_P';
/**
 * Raised by `query` alone. The province lookup goes out without it, as its rows come in
 * `bjsdcodeList` and not in `result`.
 */
export const FLAG = 'DoRoMyeongJH_YN';
const GONT = '/dmem/dmem/mwgr/gont';
export const PROVINCE_PATH = `${GONT}/moveDoRoMyeongJH_P.ado`;
export const ADDRESS_PATH = `${GONT}/selectDoRoMyeong_JH.json`;
export const AREA_PATH = `${GONT}/selectBJKoDeu_JH.json`;

export const SPECIAL_CHARACTERS = '특수문자는 입력 할 수 없습니다.';
export const ROAD_NO_RESULT = '조회된 결과가 없습니다.';
export const LOT_NO_RESULT = '조회된 결과가 없습니다. "지번적용" 버튼을 클릭하여 지번주소를 적용하십시오!';
/**
 * There is no `g` flag, so `test` keeps no position between calls. Characters outside the class,
 * such as a blank, a comma or a bracket, pass.
 */
const SPECIAL = /[!@#$%^&*\-+.?]/;
/**
 * Its empty value is what `roadProblem`, `lotProblem` and `captionOf` take as "nothing chosen", so
 * the value has to stay empty.
 */
const CHOOSE: ChoiceOption = { value: '', text: '선택' };

/**
 * The lists that a query can refill. `jibeonsd` is not among them because its options come with
 * the province lookup on opening.
 */
export type AreaLevel = 'bjsggcode' | 'bjemdcode' | 'bjrcode';

/** what the lot tab holds */
export interface LotInputs {
  /**
   * Kept apart from `doromyeongsd` of the road tab: both tabs offer the same provinces, but a
   * choice in one does not move the other.
   */
  jibeonsd: string;
  bjsggcode: string;
  bjemdcode: string;
  bjrcode: string;
  san: boolean;
  beonji_addr: string;
  ho: string;
}

/**
 * One object per opening, kept in `screen.vars` and changed in place by the handlers. Nothing
 * watches it, so a change shows only after `rerender`.
 */
interface RoadView {
  tab: 'road' | 'lot';
  provinces: ChoiceOption[];
  doromyeongsd: string;
  drm_addr: string;
  lot: LotInputs;
  districts: ChoiceOption[];
  towns: ChoiceOption[];
  villages: ChoiceOption[];
  villagesEnabled: boolean;
  /**
   * Null until the first search is answered, undefined after a search without rows, otherwise a
   * list with at least one entry. `lotEntries` follows the same rule.
   */
  roadEntries: Entry[] | undefined | null;
  lotEntries: Entry[] | undefined | null;
  /**
   * Follows the latest lot search: true when it brought no rows, false when it brought some. Area
   * replies and tab changes leave it as it was.
   */
  applyShown: boolean;
  /** the latest query: "province", "d", "g", or an area level */
  marker: string;
  /**
   * The area level asked for last, empty until an area list is changed. The lot search sends it
   * along with the codes.
   */
  kodeugb: string;
}

// ---------------------------------------------------------------- requests

const tail = (reqURL: string): ProxyRequest => ({ reqInputParam: 'result:result', reqURL, chkResultYn: 'N' });

/**
 * Copies an input only when `popupParam` itself has it, with the value unchanged. A missing one
 * leaves no key in the request, rather than an empty text.
 */
export function provinceRequest(param: Record<string, unknown>): ProxyRequest {
  const item: ProxyRequest = { hwamyeon_id: ROAD_POPUP_ID };
  for (const name of ['doromyeongsd', 'drm_addr']) if (Object.hasOwn(param, name)) item[name] = param[name];
  return { ...item, reqInputParam: 'bjsdcodeList:bjsdcodeList', reqURL: PROVINCE_PATH, chkResultYn: 'N' };
}

/**
 * The letter in `johoegb` is also the marker that `roadSearch` gives to `query`, which is how the
 * reply finds the road list.
 */
export const roadRequest = (doromyeongsd: string, drm_addr: string): ProxyRequest => ({ hwamyeon_id: ROAD_POPUP_ID, johoegb: 'd', doromyeongsd, drm_addr, ...tail(ADDRESS_PATH) });

/**
 * `ho` goes out twice, as typed and as `ho_addr` with "0" standing in for an empty one. With `san`
 * ticked, `beonji_addr` "12" and `ho` empty, the item has `san_addr` "1", `ho_addr` "0" and `ho`
 * "".
 */
export const lotRequest = (lot: LotInputs, kodeugb: string): ProxyRequest => ({
  hwamyeon_id: ROAD_POPUP_ID,
  johoegb: 'g',
  kodeugb,
  jibeonsd: lot.jibeonsd,
  bjsggcode: lot.bjsggcode,
  bjemdcode: lot.bjemdcode,
  bjrcode: lot.bjrcode,
  san_addr: lot.san ? '1' : '0',
  ho_addr: lot.ho === '' ? '0' : lot.ho,
  beonji_addr: lot.beonji_addr,
  ho: lot.ho,
  ...tail(ADDRESS_PATH),
});

/**
 * Here `kodeugb` names the list wanted, not the one changed: choosing a province asks with
 * "bjsggcode". `johoegb` is "g" as in a lot search, so the two replies are told apart by the
 * marker alone.
 */
export const areaRequest = (lot: LotInputs, kodeugb: AreaLevel): ProxyRequest => ({
  hwamyeon_id: ROAD_POPUP_ID,
  johoegb: 'g',
  kodeugb,
  jibeonsd: lot.jibeonsd,
  bjsggcode: lot.bjsggcode,
  bjemdcode: lot.bjemdcode,
  beonji_addr: lot.beonji_addr,
  ho: lot.ho,
  ...tail(AREA_PATH),
});

/** the first refusal of a road search, in order; undefined when it may go */
export function roadProblem(doromyeongsd: string, drm_addr: string): string | undefined {
  if (doromyeongsd === '') return requiredText('시도명');
  if (drm_addr === '') return requiredText('도로명');
  // Comes last, so an empty field gets its own message first. A name typed with a building number
  // such as "12-3" is refused here because of the hyphen.
  if (SPECIAL.test(drm_addr)) return SPECIAL_CHARACTERS;
  return undefined;
}

/** the first refusal of a lot search, in order (no character check on this tab) */
export function lotProblem(lot: LotInputs): string | undefined {
  // The village and `ho` are left out on purpose of the check: an area may have no villages, and
  // `lotRequest` has a substitute for an empty `ho`.
  const order: [keyof LotInputs, string][] = [
    ['jibeonsd', '시도'],
    ['bjsggcode', '시군구'],
    ['bjemdcode', '읍면동'],
    ['beonji_addr', '번지'],
  ];
  // `find` stops at the first empty field, so the array order is the order of the messages. With
  // only the province chosen, the answer is the one for "시군구".
  const empty = order.find(([name]) => lot[name] === '');
  return empty ? requiredText(empty[1]) : undefined;
}

// ---------------------------------------------------------------- answers

const CODE_SOURCES = ['bjdjuso_cd', 'drmjuso_cd', 'jiha_gbcd', 'gmbonbeon_addr', 'gmbubeon_addr'];

/** the value a source names in a picked road-list or lot-list entry; undefined when the source is not in the table or the entry lacks it */
export function pickedValue(source: string, entry: Entry, list: 'road' | 'lot'): unknown {
  // The one source that depends on the list: a road entry gives its `gmbonbeon_addr` under this
  // name, while a lot entry has a `gmssjuso` of its own.
  if (source === 'gmssjuso') return fieldOf(entry, list === 'road' ? 'gmbonbeon_addr' : 'gmssjuso');
  if (source === 'upyeon_no' || source === 'gbjuso1' || CODE_SOURCES.includes(source)) return fieldOf(entry, source);
  return undefined;
}

/** the legal-area code of the chosen lists: joined, 5 characters + "00000", 8 + "00", else as it is */
export function legalAreaCode(lot: Pick<LotInputs, 'jibeonsd' | 'bjsggcode' | 'bjemdcode' | 'bjrcode'>): string {
  // Parts not chosen are empty and add nothing, so the length tells how deep the choice went. "11"
  // + "680" gives "11680" and so "1168000000"; with "101" added, "11680101" becomes "1168010100".
  // With a two-character village the code already has 10 characters and stays.
  const joined = `${lot.jibeonsd}${lot.bjsggcode}${lot.bjemdcode}${lot.bjrcode}`;
  if (joined.length === 5) return `${joined}00000`;
  if (joined.length === 8) return `${joined}00`;
  return joined;
}

/** the values of an applied lot address by source */
export function appliedValue(source: string, lot: LotInputs, captions: readonly string[]): unknown {
  if (source === 'upyeon_no') return legalAreaCode(lot);
  // Levels without a choice are dropped before joining, so no double or trailing blanks arise:
  // "서울특별시", "강남구", "역삼동" and "" give "서울특별시 강남구 역삼동".
  if (source === 'gbjuso1') return captions.filter((c) => c !== '').join(' ');
  // Ends in a blank, which is part of the value: `san` ticked, "12" and "3" give "산 12번지 3호 ".
  if (source === 'gmssjuso') return `${lot.san ? '산 ' : ''}${lot.beonji_addr}번지 ${lot.ho}호 `;
  // A typed address has no such codes, yet the source is a known one, so its key is answered with
  // an empty text. An unknown source gets undefined.
  if (CODE_SOURCES.includes(source)) return '';
  return undefined;
}

/** keys and values by the `rspParam` pairs "source:key"; a pair without a key adds nothing */
export function answerPairs(rspParam: readonly string[], valueOf: (source: string) => unknown): { keys: string[]; values: unknown[] } {
  const keys: string[] = [];
  const values: unknown[] = [];
  for (const pair of rspParam) {
    // Only the first colon divides: "a:b:c" is source "a" with key "b:c".
    const colon = pair.indexOf(':');
    if (colon < 0) continue;
    keys.push(pair.slice(colon + 1));
    // Pushed even when the value is undefined, because `keys` and `values` are matched by
    // position.
    values.push(valueOf(pair.slice(0, colon)));
  }
  return { keys, values };
}

/** "123456" as "123-456" */
const postcode = (text: string) => `${text.slice(0, 3)}-${text.slice(3, 6)}`;
/**
 * Two table rows per entry, the postcode cell spanning both. The `tap` handler divides the row
 * position by this 2, so the two must change together.
 */
const addressRows = (e: Entry) => [
  [
    { text: postcode(cellText(e, 'upyeon_no')), rowspan: 2, heading: true },
    { text: `${cellText(e, 'gbjuso1')} ${cellText(e, 'gmbonbeon_addr')}` },
  ],
  [{ text: cellText(e, 'bjemdmyeong') }],
];

/**
 * The "선택" entry stays first even when there are no rows, so a list can always go back to the
 * empty value.
 */
const options = (entries: readonly Entry[] | undefined, code: string, name: string): ChoiceOption[] => [
  CHOOSE,
  ...(entries ?? []).map((e) => ({ value: cellText(e, code), text: cellText(e, name) })),
];
/**
 * The test for the empty value comes first because the "선택" option would match it, and its text
 * would end up in the applied address. A value not in the list gives an empty caption as well.
 */
const captionOf = (list: readonly ChoiceOption[], value: string) => (value === '' ? '' : (list.find((o) => o.value === value)?.text ?? ''));

// ---------------------------------------------------------------- the screen

export function roadScreen(path: string): ScreenDefinition {
  const VIEW = 'roadView';
  // What `setup` hands to `markup` through `screen.vars`, so the template holds no logic of its
  // own. `area` is apart from `set` because a changed area may start a query.
  type Acts = {
    tab(t: 'road' | 'lot'): void;
    set(name: string, value: string | boolean): void;
    area(level: 'jibeonsd' | AreaLevel, value: string): void;
    roadSearch(): void;
    lotSearch(): void;
    apply(): void;
    tap(list: 'road' | 'lot', row: number): void;
  };
  return defineScreen(path, {
    kind: 'popup',
    markup(screen) {
      const v = screen.vars[VIEW] as RoadView | undefined;
      const act = screen.vars['act'] as Acts | undefined;
      // Draws the title alone as long as `setup` has not stored both the view and the handlers.
      if (!v || !act) return html`<div class="popup">${titleBar('도로명 조회')}</div>`;
      const head = headingRows([[{ text: '우편번호' }, { text: '주소 / 법정동' }]]);
      const road = html`<div class="popup-search">
          ${choiceBox({ name: 'doromyeongsd', label: '시도', options: v.provinces, value: v.doromyeongsd, onChange: (x) => act.set('doromyeongsd', x) })}
          ${searchField({ name: 'drm_addr', placeholder: '도로명', value: v.drm_addr, onInput: (x) => act.set('drm_addr', x), onSearch: () => act.roadSearch() })}
          ${searchButton(() => act.roadSearch())}
        </div>
        ${resultTable({
          className: 'road-list',
          head,
          body: resultBody({ entries: v.roadEntries, rows: addressRows, columns: 2, noResult: ROAD_NO_RESULT, onTap: (row) => act.tap('road', row) }),
        })}`;
      const lot = html`<div class="popup-search">
          ${choiceBox({ name: 'jibeonsd', label: '시도', options: v.provinces, value: v.lot.jibeonsd, onChange: (x) => act.area('jibeonsd', x) })}
          ${choiceBox({ name: 'bjsggcode', label: '시군구', options: v.districts, value: v.lot.bjsggcode, onChange: (x) => act.area('bjsggcode', x) })}
          ${choiceBox({ name: 'bjemdcode', label: '읍면동', options: v.towns, value: v.lot.bjemdcode, onChange: (x) => act.area('bjemdcode', x) })}
          ${choiceBox({ name: 'bjrcode', label: '리', options: v.villages, value: v.lot.bjrcode, disabled: !v.villagesEnabled, onChange: (x) => act.area('bjrcode', x) })}
          <label class="popup-choice"
            ><input type="checkbox" name="san" .checked=${v.lot.san} @change=${(ev: Event) => act.set('san', (ev.target as HTMLInputElement).checked)} />산</label
          >
          <input class="popup-lot-field" name="beonji_addr" placeholder="번지" aria-label="번지" .value=${v.lot.beonji_addr} @input=${(ev: Event) => act.set('beonji_addr', (ev.target as HTMLInputElement).value)} />
          <input class="popup-lot-field" name="ho" placeholder="호" aria-label="호" .value=${v.lot.ho} @input=${(ev: Event) => act.set('ho', (ev.target as HTMLInputElement).value)} />
          ${searchButton(() => act.lotSearch())}
        </div>
        ${resultTable({
          className: 'lot-list',
          head,
          body: html`${resultBody({ entries: v.lotEntries, rows: addressRows, columns: 2, noResult: LOT_NO_RESULT, onTap: (row) => act.tap('lot', row) })}`,
        })}
        <div class="popup-actions popup-apply" ?hidden=${!v.applyShown}>
          <button type="button" class="popup-button popup-apply-button" @click=${() => act.apply()}>지번적용</button>
        </div>`;
      // Both tabs are in the page at every render and only `hidden` changes, so going back to a
      // tab finds its fields and results as they were.
      return html`<div class="popup" data-popup="DoRoMyeongJH_P">
        ${titleBar('도로명 조회')}
        <div class="popup-tabs" role="tablist">
          <button type="button" role="tab" class="popup-tab" aria-selected=${v.tab === 'road'} @click=${() => act.tab('road')}>도로명</button>
          <button type="button" role="tab" class="popup-tab" aria-selected=${v.tab === 'lot'} @click=${() => act.tab('lot')}>지번</button>
        </div>
        <section class="road-tab" ?hidden=${v.tab !== 'road'}>${road}</section>
        <section class="lot-tab" ?hidden=${v.tab !== 'lot'}>${lot}</section>
      </div>`;
    },
    setup(screen) {
      const { globals, dialogs, nav } = container();
      // Filled in `ready` and read again when an address is answered, as its `rspParam` decides
      // the keys.
      let handoff: Handoff | undefined;
      const v: RoadView = {
        tab: 'road',
        provinces: [CHOOSE],
        doromyeongsd: '',
        drm_addr: '',
        lot: { jibeonsd: '', bjsggcode: '', bjemdcode: '', bjrcode: '', san: false, beonji_addr: '', ho: '' },
        districts: [CHOOSE],
        towns: [CHOOSE],
        villages: [CHOOSE],
        villagesEnabled: false,
        roadEntries: null,
        lotEntries: null,
        applyShown: false,
        marker: '',
        kodeugb: '',
      };
      screen.vars[VIEW] = v;
      const rerender = () => screen.render();

      /** a road, lot or area query: the flag is "Y" until it ends, whichever way */
      function query(request: ProxyRequest, marker: string) {
        // Set before sending, since `onQueryReply` reads it to learn which list a reply belongs
        // to; the reply itself is not asked.
        v.marker = marker;
        globals.set(FLAG, 'Y');
        const sent = sendLookup(screen, request, {
          anyResult: true,
          answer: (reply) => onQueryReply(reply),
          failed: () => void globals.set(FLAG, 'N'),
        });
        // When `sendLookup` reports that nothing was sent, the flag is lowered here instead of in
        // one of the callbacks.
        if (!sent) globals.set(FLAG, 'N');
      }

      async function onQueryReply(reply: Record<string, unknown>) {
        // Lowered before anything else, so the flag is not left at "Y" while the alert below waits
        // for the user.
        globals.set(FLAG, 'N');
        const result = reply['result'];
        if (typeof result === 'string' && result !== '' && result !== 'SUCCESS') {
          // a refusal in place of the rows: shown as the request helper shows one, then back
          await dialogs.alert(result);
          await nav.back();
          return;
        }
        const rows = listOf(reply, 'result');
        const marker = v.marker;
        if (marker === 'd' || marker === 'g') {
          // An empty list and a missing one are made the same, so both count as "no result" for
          // the table and for the "지번적용" button.
          const shown = rows && rows.length > 0 ? rows : undefined;
          if (marker === 'd') v.roadEntries = shown;
          else {
            v.lotEntries = shown;
            v.applyShown = shown === undefined;
          }
          rerender();
          if (marker === 'd') lowerKeyboard(screen, '[name="drm_addr"]');
          return;
        }
        // only the list right below the changed one is refilled, its choice back at "선택"
        if (marker === 'bjsggcode') {
          v.districts = options(rows, 'bjsggcode', 'sigungu_addr');
          v.lot.bjsggcode = '';
        } else if (marker === 'bjemdcode') {
          v.towns = options(rows, 'bjemdcode', 'eupmyeondong_addr');
          v.lot.bjemdcode = '';
        } else if (marker === 'bjrcode') {
          v.villages = options(rows, 'bjrcode', 'ri_addr');
          // Judged by the rows received, not by `v.villages`, which has the "선택" entry even when
          // there are none. Without villages the choice box stays disabled.
          v.villagesEnabled = (rows ?? []).length > 0;
          v.lot.bjrcode = '';
        }
        rerender();
      }

      let answered = false;
      function answerWith(valueOf: (source: string) => unknown) {
        // one answer per visit: a second tap queued behind the first finds the pop-up leaving
        if (answered) return;
        // Set before the answer is given, so a handler that runs later already finds it true.
        answered = true;
        const { keys, values } = answerPairs(handoff?.rspParam ?? [], valueOf);
        answerPick(keys, values);
      }

      const acts: Acts = {
        tab: (t) =>
          void screen.enqueue(() => {
            v.tab = t;
            rerender();
          }),
        // Runs at once and not through the queue, so a search queued after the typing reads the
        // new text. It does not render, as the field already shows what was typed.
        set(name, value) {
          if (name === 'doromyeongsd' || name === 'drm_addr') v[name] = String(value);
          else if (name === 'san') v.lot.san = value === true;
          else if (name === 'beonji_addr' || name === 'ho') v.lot[name] = String(value);
        },
        area: (level, value) =>
          void screen.enqueue(() => {
            // Stored before the request is built, so the query carries the new choice.
            v.lot[level] = value;
            const next: Record<string, AreaLevel | undefined> = { jibeonsd: 'bjsggcode', bjsggcode: 'bjemdcode', bjemdcode: 'bjrcode', bjrcode: undefined };
            const ask = next[level];
            // A village has no list below it: the choice is kept for the search and nothing is
            // asked.
            if (!ask) return;
            // the lists below still hold their choices when the query goes out
            v.kodeugb = ask;
            query(areaRequest(v.lot, ask), ask);
          }),
        roadSearch: () =>
          void screen.enqueue(async () => {
            // Checked inside the queued step, so it judges the fields as they are when the step
            // runs, the same values the query then sends.
            const problem = roadProblem(v.doromyeongsd, v.drm_addr);
            if (problem) {
              await dialogs.alert(problem);
              return;
            }
            query(roadRequest(v.doromyeongsd, v.drm_addr), 'd');
          }),
        lotSearch: () =>
          void screen.enqueue(async () => {
            const problem = lotProblem(v.lot);
            if (problem) {
              await dialogs.alert(problem);
              return;
            }
            query(lotRequest(v.lot, v.kodeugb), 'g');
          }),
        apply: () =>
          void screen.enqueue(() => {
            // Texts as shown in the four lists, from the widest area to the narrowest;
            // `appliedValue` joins them in this order.
            const captions = [captionOf(v.provinces, v.lot.jibeonsd), captionOf(v.districts, v.lot.bjsggcode), captionOf(v.towns, v.lot.bjemdcode), captionOf(v.villages, v.lot.bjrcode)];
            answerWith((source) => appliedValue(source, v.lot, captions));
          }),
        tap: (list, row) =>
          void screen.enqueue(() => {
            const entries = list === 'road' ? v.roadEntries : v.lotEntries;
            // Rows 0 and 1 belong to entry 0, and row 5 to entry 2. Before a search, or after one
            // without rows, there is no entry and the tap does nothing.
            const entry = entries?.[Math.floor(row / 2)];
            if (!entry) return;
            answerWith((source) => pickedValue(source, entry, list));
          }),
      };
      screen.vars['act'] = acts;

      return {
        async ready() {
          globalInit();
          handoff = readHandoff(screen.params);
          if (!handoff) {
            await refuseOpening();
            return;
          }
          v.applyShown = false;
          rerender();
          v.marker = 'province';
          // Sent directly and not through `query`, so the flag stays down and the reply goes to
          // this callback, not to `onQueryReply`. It fills the one province list that both tabs
          // use.
          sendLookup(screen, provinceRequest(handoff.param), {
            answer(reply) {
              const list = listOf(reply, 'bjsdcodeList');
              v.provinces = options(list, 'bjsdcode', 'sido_addr');
              rerender();
            },
          });
        },
      };
    },
  });
}

