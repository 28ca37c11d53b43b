// The recruitment plans by service branch: four collapsible groups filled from the published
// plans, and the three buttons into the petition portal's application menus (the skeleton
// wires them by their menu numbers, with the sign-in question and the additional-recruitment
// notice). Each group's list starts with an empty template row, which a group opened while
// that row is still empty hides for good.
import { html, render } from 'lit-html';
import { defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton';
import { BRANCHES, isZero, listOf, periodOf, RECRUIT_LIST_PATH, recruitRequest, SCREENS, textOf, type Branch, type RecruitPlan } from './plans';
import './recruit.css';

export const TITLE = '모집계획';
/** the plans of this type are applied for elsewhere and are not listed */
export const TAILORED_SPECIALTY = '취업맞춤특기병';

export const PORTAL_BUTTONS = [
  ['정시모집 지원하기', '22041'],
  ['추가모집(육군) 지원하기', '22201'],
  ['취업맞춤특기 지원하기', '22222'],
] as const;

interface Row {
  name: string;
  period: string;
  hidden: boolean;
}

interface Group {
  branch: Branch;
  open: boolean;
  /** the template row first, then one row per plan */
  rows: Row[];
  periodsHidden: boolean;
}

export const newGroup = (branch: Branch): Group => ({ branch, open: false, rows: [{ name: '', period: '', hidden: false }], periodsHidden: false });

/** puts the answer's plans into the groups, then the no-plan text into each branch counted "0" */
export function fillGroups(groups: readonly Group[], answer: Record<string, unknown>): void {
  for (const plan of listOf<RecruitPlan>(answer, 'recruitList') ?? []) {
    if (plan['MJGBMYEONG'] === TAILORED_SPECIALTY) continue;
    const group = groups.find((g) => g.branch.code === textOf(plan['GUN_GBCD']));
    group?.rows.push({ name: textOf(plan['MJGBMYEONG']), period: periodOf(plan), hidden: false });
  }
  for (const group of groups) {
    if (!isZero(answer[group.branch.count])) continue;
    for (const row of group.rows) row.name = group.branch.none;
    group.periodsHidden = true;
  }
}

/** a tap on a group's toggle: opening hides the template row while it is still empty */
export function toggleGroup(group: Group): void {
  group.open = !group.open;
  const template = group.rows[0]!;
  if (group.open && template.name === '') template.hidden = true;
}

const groupTemplate = (group: Group, toggle: (group: Group) => void) => {
  const { id, name } = group.branch;
  return html`<section class="recruit-group ${group.open ? 'open' : ''}">
    <h2 class="recruit-group-heading">
      <button type="button" id=${id} class="recruit-toggle" aria-expanded=${String(group.open)} aria-controls=${`${id}-list`} @click=${() => toggle(group)}>
        <span>${name}</span><span class="recruit-toggle-icon" aria-hidden="true"></span>
      </button>
    </h2>
    <ul id=${`${id}-list`} class="recruit-plans" ?hidden=${!group.open}>
      ${group.rows.map(
        (row) => html`<li class="recruit-plan" ?hidden=${row.hidden}>
          <strong class="recruit-plan-name">${row.name}</strong>
          <span class="recruit-plan-period" ?hidden=${group.periodsHidden}>${row.period}</span>
        </li>`,
      )}
    </ul>
  </section>`;
};

export default defineScreen(SCREENS.listApply, {
  title: TITLE,
  markup: () => html`<div class="recruit list-apply">
    ${screenHead(TITLE, { favourite: true })}
    <div class="recruit-groups"></div>
    <div class="recruit-buttons">
      ${PORTAL_BUTTONS.map(([label, no]) => html`<button type="button" class="recruit-button" last-menu-link-mwpt=${no}>${label}</button>`)}
    </div>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    const groups = BRANCHES.map(newGroup);
    const draw = () => {
      const place = screen.$('.recruit-groups');
      if (place) render(groups.map((g) => groupTemplate(g, toggle)), place);
    };
    const toggle = (group: Group) => {
      toggleGroup(group);
      draw();
    };

    async function getRecruitList() {
      const answer = await recruitRequest(RECRUIT_LIST_PATH);
      if (!answer) return;
      fillGroups(groups, answer);
      draw();
    }

    return {
      ready() {
        globalInit();
        draw();
        void getRecruitList();
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
