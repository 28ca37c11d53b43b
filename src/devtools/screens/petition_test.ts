// A developer test screen that plays a petition guide screen: it stores a person's register
// number in the preference record, sets a login level, opens the back-end session through the
// app's own session helper, and launches any form of any definition file with the envelope a
// guide screen builds (the availability check, optionally the common codes, the form data).
import { html, nothing } from 'lit-html';
import { container, defineScreen } from '../../container';
import { OZViewerCallStart } from '../../mwps/core/ozviewer';
import { getLoginInfo, readFile, setLoginInfo } from '../../shell/helpers';
import { LocalDb } from '../../shell/localDb';
import { gf_moveMWSCHwaMyeon_ID, type ProxyRequest } from '../../shell/petition/request';
import { sendTrgsSession } from '../../shell/petition/session';
import { getPreference } from '../../shell/preference';
import '../devtools.css';

export const PETITION_TEST_SCREEN = 'www/html/devtools/petition_test';

const CATEGORIES = ['bypj', 'dwyb', 'gita', 'gjwn', 'gont', 'goyh', 'hyiy', 'sejw', 'shbm', 'tbbc', ''] as const;

interface Preset {
  label: string;
  category: string;
  formId: string;
  codes: [string, string, string];
  commonCodes?: string;
}

/** the guide screens the journeys play */
export const PRESETS: readonly Preset[] = [
  { label: '병역판정검사 연기', category: 'bypj', formId: 'BYPJGSGIYeonGiSC_M', codes: ['002', 'Z', 'Z'] },
  { label: '검사일자·장소 본인선택', category: 'bypj', formId: 'BYPJGSIJMJSBonInST_M', codes: ['043', 'Z', '041'], commonCodes: 'hakryeok_cds:018' },
  { label: '여비지급 신청', category: 'gita', formId: 'YBJiGeupSC_M', codes: ['070', 'Z', 'Z'] },
];

interface State {
  name: string;
  bjNo: string;
  level: string;
  category: string;
  forms: [string, string][];
  formId: string;
  codes: [string, string, string];
  commonCodes: string;
  outcome: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default defineScreen(PETITION_TEST_SCREEN, {
  title: '전자민원 시험',
  markup: (screen) => {
    const s = screen.vars['state'] as State | undefined;
    const h = screen.vars['handlers'] as Record<string, (e?: Event) => void> | undefined;
    if (!s || !h) return html``;
    const { globals } = container();
    const session = globals.get('loginYN') === 'Y' ? `있음 (${text(globals.get('uimuja_fnm'))})` : '없음';
    const daeumpij = `/dmem/dmem/mwgr/${s.category || 'mwgr'}/move${s.formId}.ado`;
    return html`<div class="devtest">
      <h1 class="devtest-title">전자민원 시험</h1>
      <p class="devtest-status" data-status>로그인 레벨 ${s.level || '없음'} · 세션 ${session}</p>
      ${s.outcome ? html`<p class="devtest-outcome" role="status">${s.outcome}</p>` : nothing}

      <fieldset class="devtest-box">
        <legend>1. 사용자</legend>
        <label>성명 <input name="person_name" .value=${s.name} @input=${h['name']} /></label>
        <label>병적번호 <input name="person_bjno" inputmode="numeric" .value=${s.bjNo} @input=${h['bjNo']} /></label>
        <button type="button" class="devtest-save" @click=${h['save']}>사용자 저장</button>
        <div class="devtest-row">
          ${['2', '3'].map((level) => html`<button type="button" class="devtest-level" data-level=${level} @click=${() => h['level']?.(new CustomEvent('level', { detail: level }))}>레벨 ${level}</button>`)}
          <button type="button" class="devtest-session" @click=${h['session']}>세션 열기</button>
        </div>
      </fieldset>

      <fieldset class="devtest-box">
        <legend>2. 서식</legend>
        <div class="devtest-row">
          ${PRESETS.map((p, i) => html`<button type="button" class="devtest-preset" data-form=${p.formId} @click=${() => h['preset']?.(new CustomEvent('preset', { detail: i }))}>${p.label}</button>`)}
        </div>
        <label>분류
          <select name="category" @change=${h['category']}>
            ${CATEGORIES.map((c) => html`<option value=${c} ?selected=${c === s.category}>${c || '기본(mwgr)'}</option>`)}
          </select>
        </label>
        <label>서식
          <select name="form" @change=${h['form']}>
            ${s.forms.map(([id, title]) => html`<option value=${id} ?selected=${id === s.formId}>${id} ${title}</option>`)}
          </select>
        </label>
        <label>대분류 <input name="mwsrdae_brcd" .value=${s.codes[0]} @input=${h['code0']} /></label>
        <label>중분류 <input name="mwsrjung_brcd" .value=${s.codes[1]} @input=${h['code1']} /></label>
        <label>소분류 <input name="mwsrso_brcd" .value=${s.codes[2]} @input=${h['code2']} /></label>
        <label>공통코드 <input name="gongtong_gbcd" .value=${s.commonCodes} @input=${h['common']} placeholder="목록키:코드그룹" /></label>
        <input type="hidden" name="daeumpij" .value=${daeumpij} />
        <button type="button" class="devtest-launch" @click=${h['launch']}>서식 열기</button>
      </fieldset>
    </div>`;
  },
  setup(screen) {
    const { globals, dialogs } = container();
    const preference = getPreference();
    const state: State = {
      name: preference.name ?? '',
      bjNo: preference.bjNo ?? '',
      level: getLoginInfo(),
      category: PRESETS[0]!.category,
      forms: [],
      formId: PRESETS[0]!.formId,
      codes: [...PRESETS[0]!.codes],
      commonCodes: '',
      outcome: '',
    };
    screen.vars['state'] = state;
    const value = (e?: Event) => (e?.target as HTMLInputElement | null)?.value ?? '';
    const refresh = () => {
      state.level = getLoginInfo();
      screen.render();
    };

    /** the form ids of the chosen definition file */
    function loadForms(keep?: string) {
      readFile(`/res/www/${state.category || 'mwgr'}.json`, (fileText) => {
        void screen.enqueue(() => {
          let parsed: Record<string, unknown> = {};
          try {
            parsed = JSON.parse(fileText) as Record<string, unknown>;
          } catch {
            parsed = {};
          }
          state.forms = Object.entries(parsed)
            .filter(([id]) => id !== 'common')
            .map(([id, form]) => [id, text((form as { Name?: unknown } | null)?.Name)]);
          if (!state.forms.some(([id]) => id === (keep ?? state.formId))) state.formId = state.forms[0]?.[0] ?? '';
          else state.formId = keep ?? state.formId;
          refresh();
        });
      });
    }

    function savePerson() {
      LocalDb.init();
      LocalDb.open();
      const rows = LocalDb.exec({ query: 'SELECT seq FROM PREFERENCE_NEW' }).rows;
      if (rows.length === 0) LocalDb.exec({ query: 'INSERT INTO PREFERENCE_NEW (name, bjNo) VALUES (?, ?)', values: [state.name, state.bjNo] });
      else LocalDb.exec({ query: 'UPDATE PREFERENCE_NEW SET name = ?, bjNo = ?', values: [state.name, state.bjNo] });
      LocalDb.close();
      state.outcome = '사용자를 저장했습니다.';
      refresh();
    }

    async function openSession() {
      const outcome = await sendTrgsSession();
      state.outcome = `세션 열기: ${outcome}`;
      refresh();
    }

    function launch() {
      if (!state.formId) return;
      const category = state.category;
      const root = screen.root;
      const array: ProxyRequest[] = [];
      const check: ProxyRequest = { seq: '1', hwamyeon_id: 'petition_test', chkResultYn: 'Y' };
      gf_moveMWSCHwaMyeon_ID(check, category || 'gont', state.formId, root);
      array.push(check);
      if (state.commonCodes.trim() !== '') {
        array.push({ seq: '2', reqURL: '/gtmd/kdgr/selectKdgrList.json', chkResultYn: 'N', gongtong_gbcd: state.commonCodes.trim() });
      }
      const daeumpij = root.querySelector<HTMLInputElement>('[name="daeumpij"]')?.value ?? '';
      const item: ProxyRequest = {
        seq: String(array.length + 1),
        hwamyeon_id: state.formId,
        mwsrdae_brcd: state.codes[0],
        mwsrjung_brcd: state.codes[1],
        mwsrso_brcd: state.codes[2],
        daeumpij,
        reqURL: daeumpij,
        chkResultYn: 'N',
      };
      globals.set('ManJokDoJS_YN', 'N');
      state.outcome = '';
      OZViewerCallStart({ req: [] }, array, item, state.formId, category);
    }

    screen.vars['handlers'] = {
      name: (e) => void (state.name = value(e)),
      bjNo: (e) => void (state.bjNo = value(e)),
      code0: (e) => void (state.codes[0] = value(e)),
      code1: (e) => void (state.codes[1] = value(e)),
      code2: (e) => void (state.codes[2] = value(e)),
      common: (e) => void (state.commonCodes = value(e)),
      save: () => void screen.enqueue(savePerson),
      level: (e) =>
        void screen.enqueue(() => {
          setLoginInfo(String((e as CustomEvent<string>).detail));
          refresh();
        }),
      session: () => void screen.enqueue(openSession),
      preset: (e) =>
        void screen.enqueue(() => {
          const preset = PRESETS[(e as CustomEvent<number>).detail]!;
          state.category = preset.category;
          state.formId = preset.formId;
          state.codes = [...preset.codes];
          state.commonCodes = preset.commonCodes ?? '';
          loadForms(preset.formId);
        }),
      category: (e) =>
        void screen.enqueue(() => {
          state.category = value(e);
          loadForms();
        }),
      form: (e) => void (state.formId = value(e)),
      launch: () => void screen.enqueue(async () => {
        if (!state.formId) await dialogs.alert('서식을 고르십시오.');
        else launch();
      }),
    } satisfies Record<string, (e?: Event) => void>;

    return {
      ready() {
        loadForms();
        refresh();
      },
      restore() {
        refresh();
      },
    };
  },
});
