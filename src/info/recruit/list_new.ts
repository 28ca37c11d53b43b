// The older recruitment-plan screen: every plan in one list, the additional recruitments, and
// the tailored-specialty block, narrowed by three choices (recruitment type, branch, field).
// Its rules are the filters below, over rows that carry a group and a code: the type shows or
// hides whole sections; a branch or a field first shows every row but each section's first
// (the plan and additional lists' templates, and the specialty block's one fixed row), then
// hides the rows of other groups and codes. The apply buttons open the service record.
import { html, nothing, render } from 'lit-html';
import { defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack, pageHTML } from '../../shell/navigation';
import { setSelectBoxOptionList } from '../../shell/select';
import { screenFoot, screenHead } from '../../shell/skeleton';
import { dateForm, listOf, periodOf, RECRUIT_CODE_PATH, RECRUIT_LIST_PATH, recruitRequest, SCREENS, textOf } from './plans';
import type { AdditionalRecruit, RecruitFieldCode, RecruitPlan } from './plans';
import './recruit.css';

export const TITLE = '모집계획';

/**
 * The place in this list is the option's value and the key into TYPE_SECTIONS: the third text, at
 * index 2, gives "2", which shows only the additional section. Reordering the texts changes what
 * they select.
 */
export const TYPE_OPTIONS = ['모집구분', '정시모집', '추가모집', '취업맞춤'] as const;
/**
 * The place is again the value, and it has to equal the branch code in a plan's GUN_GBCD: index 2
 * is the navy, whose code in BRANCHES is "2". "0" stands for no branch chosen.
 */
export const BRANCH_OPTIONS = ['군 구분', '육군', '해군', '공군', '해병대'] as const;
export const FIELD_PLACEHOLDER = '모집분야';

export type SectionName = 'plan' | 'add' | 'special';

export interface Row {
  /**
   * Templates and the specialty row have no group, so they differ from any chosen branch and are
   * hidden by it.
   */
  group?: string;
  /**
   * Only plan rows carry a code. Additional rows have a group without a code, so a field choice
   * under a branch hides them.
   */
  code?: string;
  hidden: boolean;
  /** what the row shows, by its section */
  lines: Record<string, string>;
  /** a plan row's announcement lines, shown after a tap */
  detailsShown: boolean;
}

/**
 * One mutable object per opened screen. Handlers change it first and draw afterwards; nothing
 * reads the filter result back from the page.
 */
export interface ListNewState {
  sections: Record<SectionName, Row[]>;
  /** what is shown of the sections and the two apply buttons */
  shown: { plan: boolean; planButton: boolean; add: boolean; addButton: boolean; special: boolean };
  /** the chosen type ("0" to "3"), branch ("0" to "4") and field (a field code) */
  type: string;
  branch: string;
  field: string;
}

/**
 * Starts hidden and stays so, because showAgain passes over the first row of a section. It must
 * therefore remain at index 0, with the real rows pushed behind it.
 */
const template = (): Row => ({ hidden: true, lines: {}, detailsShown: false });

export function newListState(): ListNewState {
  return {
    sections: { plan: [template()], add: [template()], special: [{ hidden: false, lines: {}, detailsShown: false }] },
    shown: { plan: true, planButton: true, add: true, addButton: true, special: true },
    type: '0',
    branch: '0',
    field: '',
  };
}

/** the plan rows and additional rows of the answer */
export function fillList(state: ListNewState, answer: Record<string, unknown>): void {
  const plans = listOf<RecruitPlan>(answer, 'recruitList');
  // Only a list that is present and empty hides the button. An absent list is undefined, which
  // fails this test and simply adds no rows in the loop below.
  if (plans?.length === 0) {
    state.shown.planButton = false;
    return;
  }
  for (const plan of plans ?? []) {
    // Turns numbers into text and null into an empty text. The filters compare with strict
    // inequality against select values, so a GUN_GBCD of 2 has to become "2" to match the branch.
    const t = (name: keyof RecruitPlan) => textOf(plan[name]);
    state.sections.plan.push({
      group: t('GUN_GBCD'),
      code: t('MOJIP_GBCD'),
      hidden: false,
      detailsShown: false,
      lines: {
        period: periodOf(plan),
        heading: `${t('GUNMYEONG')} ${t('MJGBMYEONG')}`,
        count: `${t('MOJIP_PCNT')}명`,
        first: `1차 : ${dateForm(plan['C1BALPYO_SJDT'])}`,
        final: `최종 : ${dateForm(plan['CJBALPYO_SJDT'])}`,
        month: `입영월 : ${t('IYYJILJA')}`,
        mojip_gbcd: t('MOJIP_GBCD'),
        gun_gbcd: t('GUN_GBCD'),
        mojip_yy: t('MOJIP_YY'),
        mojip_tms: t('MOJIP_TMS'),
        mjjwgyegeup_cd: t('MJJWGYEGEUP_CD'),
      },
    });
  }
  const additional = listOf<AdditionalRecruit>(answer, 'recruitAddList');
  if (additional?.length === 0) {
    state.shown.addButton = false;
    return;
  }
  for (const item of additional ?? []) {
    // The group is fixed to "1", so additional recruitments count as army ones: they stay under
    // branch "1" and disappear under "2" to "4".
    state.sections.add.push({
      group: '1',
      hidden: false,
      detailsShown: false,
      lines: { date: dateForm(item['IPYEONG_DE']), place: textOf(item['CDMYEONG']), heading: textOf(item['GSTEUKGI_NM']), count: textOf(item['GSINWEON']) },
    });
  }
}

/** the sections each recruitment type shows */
const TYPE_SECTIONS: Record<string, [plan: boolean, add: boolean, special: boolean]> = {
  '0': [true, true, true],
  '1': [true, false, false],
  '2': [false, true, false],
  '3': [false, false, true],
};

/**
 * Switches whole sections and never touches a row's own hidden flag, so a branch or field filter
 * survives a change of type. A type outside the table leaves everything as it was.
 */
export function applyType(state: ListNewState): void {
  const sections = TYPE_SECTIONS[state.type];
  if (!sections) return;
  const [plan, add, special] = sections;
  // Each apply button follows its section: type "1" gives plan and planButton true, and add,
  // addButton and special false.
  Object.assign(state.shown, { plan, planButton: plan, add, addButton: add, special });
}

/**
 * The array is new but the Row objects are the state's own, so setting hidden on them changes the
 * state.
 */
const rows = (state: ListNewState) => Object.values(state.sections).flat();

/** steps shared by a branch and a field change: every row but each section's first, the additional button, the type */
function showAgain(state: ListNewState): void {
  for (const section of Object.values(state.sections)) section.forEach((row, i) => i > 0 && (row.hidden = false));
  state.shown.addButton = true;
  // Must come after the line above, so that the type has the last word: with type "1" the
  // additional button ends up hidden again.
  applyType(state);
}

/**
 * Starts from all rows shown, so going from one branch to another brings back what the earlier
 * choice hid. With "2", plan rows of group "2" remain, while the additional rows, the specialty
 * row and the additional button go. With "0" the work ends after the reset.
 */
export function branchChanged(state: ListNewState): void {
  showAgain(state);
  if (state.branch === '0') return;
  for (const row of rows(state)) if (row.group !== state.branch) row.hidden = true;
  // It only ever hides. Under branch "1" the button keeps what the type decided, so type "1" with
  // branch "1" still shows no additional button.
  if (state.branch !== '1') state.shown.addButton = false;
}

/**
 * A row has to match both the branch and the field to stay. Under branch "1", a row of group "1"
 * with another code is hidden, and so is a row of group "2" with the chosen code. Without a branch
 * the field has no effect.
 */
export function fieldChanged(state: ListNewState): void {
  showAgain(state);
  if (state.branch === '0') return;
  for (const row of rows(state)) if (row.group !== state.branch || row.code !== state.field) row.hidden = true;
  if (state.branch !== '1') state.shown.addButton = false;
}

/** a choice drawn as its caption's label over the select; options valued by their place, or by the given values */
const choice = (name: string, options: readonly string[], change: (select: HTMLSelectElement) => void, values?: readonly string[]) =>
  html`<label class="recruit-choice">
    <span class="recruit-choice-text" aria-hidden="true">${options[0]}</span>
    <select name=${name} aria-label=${options[0] ?? ''} @change=${(e: Event) => change(e.currentTarget as HTMLSelectElement)}>
      ${options.map((text, i) => html`<option value=${values?.[i] ?? String(i)}>${text}</option>`)}
    </select>
  </label>`;

export default defineScreen(SCREENS.listNew, {
  title: TITLE,
  markup: () => html`<div class="recruit list-new">
    ${screenHead(TITLE, { favourite: true })}
    <div class="recruit-filters"></div>
    <div class="recruit-list"></div>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    const state = newListState();

    // The caption is a separate element laid beside the select, so it has to be copied by hand.
    // The filters are rendered once, in ready, and draw renders only the list, so this text is not
    // overwritten.
    const labelOf = (select: HTMLSelectElement) => {
      const text = select.closest('.recruit-choice')?.querySelector('.recruit-choice-text');
      if (text) text.textContent = select.selectedOptions[0]?.textContent ?? '';
    };
    // The result is asserted to exist, so call this only after ready has rendered the filters.
    const select = (name: string) => screen.$<HTMLSelectElement>(`select[name="${name}"]`)!;

    async function loadFields() {
      const answer = await recruitRequest(RECRUIT_CODE_PATH, { gun_gbcd: select('branch').value });
      const codes = answer ? listOf<RecruitFieldCode>(answer, 'recruitCode') : undefined;
      // A failed request or an empty list keeps the options, the caption and state.field of
      // before.
      if (!codes?.length) return;
      const field = select('field');
      setSelectBoxOptionList(
        field,
        codes.map((c) => textOf(c['GTCD_NM'])),
        codes.map((c) => textOf(c['GONGTONG_CD'])),
      );
      // Filling the options does not run the field handler here, so the value and the caption are
      // brought into line by hand. The rows remain filtered by branch alone until the user picks a
      // field.
      state.field = field.value;
      labelOf(field);
    }

    const changed = {
      type(el: HTMLSelectElement) {
        state.type = el.value;
        applyType(state);
      },
      branch(el: HTMLSelectElement) {
        state.branch = el.value;
        branchChanged(state);
        // Not awaited: the rows are redrawn for the new branch at once, and the field options
        // follow when the answer arrives.
        if (state.branch !== '0') void loadFields();
      },
      field(el: HTMLSelectElement) {
        state.field = el.value;
        fieldChanged(state);
      },
    };
    // Gives each select the same sequence: caption, then state and filters, then one draw. The
    // draw has to be last, since the handlers only change the state.
    const onChange = (name: keyof typeof changed) => (el: HTMLSelectElement) => {
      labelOf(el);
      changed[name](el);
      draw();
    };

    // The flag lives on the row and the filters leave it alone, so opened details are still open
    // when a hidden row returns.
    const toggleDetails = (row: Row) => {
      row.detailsShown = !row.detailsShown;
      draw();
    };
    // fillList stored these keys in lines under the names list_detail looks up through PLAN_KEYS.
    // The names have to stay equal in all three places, or the detail request goes out with an
    // empty key.
    const openSpecialties = (row: Row) => {
      const { mojip_gbcd, gun_gbcd, mojip_yy, mojip_tms, mjjwgyegeup_cd } = row.lines;
      pageHTML(SCREENS.listDetail, { mojip_gbcd, gun_gbcd, mojip_yy, mojip_tms, mjjwgyegeup_cd });
    };
    const apply = () => pageHTML(SCREENS.zelinfo);

    // A filled row always has a heading text, even if only a space, so an undefined heading marks
    // the template, which has no plan keys to open specialties with.
    const planRow = (row: Row) =>
      html`<li class="recruit-row plan-row" ?hidden=${row.hidden}>
        <button type="button" class="recruit-row-main" aria-expanded=${String(row.detailsShown)} @click=${() => toggleDetails(row)}>
          <span class="recruit-plan-period">${row.lines['period']}</span>
          <span class="recruit-heading">${row.lines['heading']}</span>
          <span class="recruit-count">${row.lines['count']}</span>
          <span class="recruit-details" ?hidden=${!row.detailsShown}>
            <span class="recruit-detail-line">${row.lines['first']}</span>
            <span class="recruit-detail-line">${row.lines['final']}</span>
            <span class="recruit-detail-line">${row.lines['month']}</span>
          </span>
        </button>
        ${row.lines['heading'] === undefined
          ? nothing
          : html`<button type="button" class="recruit-button secondary specialties" @click=${() => openSpecialties(row)}>특기목록</button>`}
      </li>`;
    // The default place applies only where lines has no place at all, as in the template; a filled
    // row always has one, possibly empty.
    const addRow = (row: Row) =>
      html`<li class="recruit-row add-row" ?hidden=${row.hidden}>
        <span class="recruit-badge">추가</span><span class="recruit-date">${row.lines['date']}</span>
        <span class="recruit-place">${row.lines['place'] ?? '육군훈련소'}</span>
        <span class="recruit-heading">${row.lines['heading']}</span>
        <span class="recruit-count">${row.lines['count']}</span>
      </li>`;
    const specialRow = (row: Row) =>
      html`<li class="recruit-row special-row" ?hidden=${row.hidden}>
        <span class="recruit-badge">맞춤</span><span class="recruit-heading">취업맞춤특기병이란?</span>
        <button type="button" class="recruit-button secondary">지원하기</button>
        <ul class="recruit-branches">
          ${['육군', '해군', '공군', '해병대'].map((name) => html`<li>${name}</li>`)}
        </ul>
      </li>`;

    // Draws the whole list from the state each time; lit-html then updates only what differs.
    // Hidden rows stay in the page with the hidden attribute.
    function draw() {
      const place = screen.$('.recruit-list');
      if (!place) return;
      const { sections, shown } = state;
      render(
        html`<section class="recruit-section plans" aria-label="모집계획 목록" ?hidden=${!shown.plan}>
            <ul class="recruit-rows">${sections.plan.map(planRow)}</ul>
          </section>
          <button type="button" class="recruit-button apply-plan" ?hidden=${!shown.planButton} @click=${apply}>정시모집 지원하기</button>
          <section class="recruit-section additional" aria-label="추가모집 목록" ?hidden=${!shown.add}>
            <ul class="recruit-rows">${sections.add.map(addRow)}</ul>
          </section>
          <button type="button" class="recruit-button apply-additional" ?hidden=${!shown.addButton} @click=${apply}>추가모집 지원하기</button>
          <section class="recruit-section special" aria-label="취업맞춤특기" ?hidden=${!shown.special}>
            <ul class="recruit-rows">${sections.special.map(specialRow)}</ul>
          </section>`,
        place,
      );
    }

    // fillList appends, so this is meant to run once per state; a second run would list every plan
    // twice.
    async function getRecruitList() {
      const answer = await recruitRequest(RECRUIT_LIST_PATH);
      if (!answer) return;
      fillList(state, answer);
      draw();
    }

    return {
      ready() {
        globalInit();
        const filters = screen.$('.recruit-filters');
        if (filters) {
          // Comes before anything that calls select(). The field's placeholder is given the value
          // "" instead of its place "0", which agrees with the empty field in newListState.
          render(
            [
              choice('type', TYPE_OPTIONS, onChange('type')),
              choice('branch', BRANCH_OPTIONS, onChange('branch')),
              choice('field', [FIELD_PLACEHOLDER], onChange('field'), ['']),
            ],
            filters,
          );
        }
        draw();
        void getRecruitList();
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
