// "나의 지원 정보": the full menu's entries for the user's own volunteer applications, as a
// screen of their own (the skeleton's menu step wires the portal and petition entries by
// their attributes, as it does the full menu's).
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { MENU_GROUPS, type LeafEntry } from '../../shell/menu/catalogue';
import { leaf } from '../../shell/menu/markup';
import { pageBack } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton';
import { SCREENS } from './plans';
import './recruit.css';

export const TITLE = '나의 지원 정보';
const GROUP_LABEL = '나의지원정보';

/** the entries of the menu's group of the user's applications */
export function myApplicationEntries(): readonly LeafEntry[] {
  for (const group of MENU_GROUPS) {
    for (const entry of group.entries) if (entry.kind === 'group' && entry.label === GROUP_LABEL) return entry.entries;
  }
  return [];
}

export default defineScreen(SCREENS.myApplications, {
  title: TITLE,
  markup: () => html`<div class="recruit my-applications">
    ${screenHead(TITLE, { favourite: true })}
    <ul class="recruit-menu">
      ${myApplicationEntries().map((entry) => leaf(entry, { agencySiteUrl: container().settings.agencySiteUrl }))}
    </ul>
    ${screenFoot()}
  </div>`,
  setup: () => ({
    ready() {
      globalInit();
    },
    back: () => pageBack(),
  }),
});
