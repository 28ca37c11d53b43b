// The seven category menus of the petition hub as one table: each lists the menu numbers of its
// category in the order of the full menu's group, with the full menu's labels; a number the
// full menu lacks carries its own label. A listed in-app number opens the guide screen the full
// menu gives it (after the back-end session, like the full menu's entry); every other entry
// hands the petition to the portal by its number. The skeleton wires both kinds by attribute.
import { MENU_GROUPS, type LeafEntry } from '../../shell/menu/catalogue';
import { screenTarget } from '../../shell/menu/markup';

export type CategoryCode = 'bypj' | 'hyiy' | 'shbm' | 'sejw' | 'dwyb' | 'tbbc' | 'goyh';

export interface CategoryMenu {
  code: CategoryCode;
  /** the hub's entry text, also the menu screen's heading */
  heading: string;
  /** the full menu's sub-group whose labels and screens the list takes */
  group: string;
  /** menu numbers in order; `[number, label]` for one the full menu's group lacks */
  numbers: readonly (string | readonly [no: string, label: string])[];
  /** the numbers that open a guide screen of the app */
  inApp: readonly string[];
}

export const CATEGORY_MENUS: readonly CategoryMenu[] = [
  {
    code: 'bypj',
    heading: '병역판정검사',
    group: '병역판정',
    numbers: ['22223', '22017', '22018', '22019', '22217', '22218', '22219', '22022', '22023', '22021', '22025'],
    inApp: ['22023', '22021'],
  },
  {
    code: 'hyiy',
    heading: '현역/상근',
    group: '현역상근',
    numbers: [
      '22059', '22190', '22060', '22068', '22069', '22062', '22261', '22064', '22065',
      ['22207', '다음년도 현역병입영본인선택(입영월 신청)'],
      ['22066', '다음년도 현역병입영본인선택(입영월 변경)'],
      ['22208', '2020년 현역병입영본인선택(입영월 취소)'],
    ],
    inApp: ['22062', '22261'],
  },
  {
    code: 'shbm',
    heading: '사회복무',
    group: '사회복무',
    numbers: [
      '11325', '11326', '11327', '11328', '22248', '22095', '22082', '22262', '22084', '22085', '22096',
      ['22280', '재학생 및 국외입영연기자 입영신청(선발) 신청'],
      ['22281', '재학생 및 국외입영연기자 입영신청(선발) 변경'],
      ['22282', '재학생 및 국외입영연기자 입영신청(선발) 취소'],
      ['22283', '재학생 및 국외입영연기자 입영신청(선발) 접수 및 선발결과 조회'],
      ['22089', '재학생 입영 희망시기 변경 신청'],
      ['22286', '선복무(선발)_신청'],
      ['22287', '선복무(선발)_변경'],
      ['22288', '선복무(선발)_취소'],
      ['22289', '선복무(선발)_접수 및 선발 결과 조회'],
      ['22094', '선복무 신청'],
      ['22080', '소집일자 및 복무기관 취소(잔여)공석 본인선택(신청)'],
      ['22081', '소집일자 및 복무기관 취소(잔여)공석 본인선택(취소)'],
      ['22091', '우선 소집원 신청'],
      ['22092', '우선 소집원 취소'],
    ],
    inApp: ['22082', '22262'],
  },
  {
    code: 'sejw',
    heading: '전문/산업',
    group: '전문산업',
    numbers: ['22246', '22247', ['22111', '전문연구/산업기능 요원 교육훈련 신청']],
    inApp: [],
  },
  {
    code: 'dwyb',
    heading: '동원/예비군',
    group: '동원예비군',
    numbers: ['22123', '22126', '22127', '22128', '22134'],
    inApp: ['22134', '22123'],
  },
  {
    code: 'tbbc',
    heading: '후보생/공보의 등',
    group: '후보생등',
    numbers: ['22170', '22171', '22172', '22186', '22187', '22188', '22150', '22178', '22179', '22180'],
    inApp: [],
  },
  {
    code: 'goyh',
    heading: '국외여행/체재',
    group: '국외여행',
    numbers: ['22140', '22141', '22200', '22143', '22144'],
    inApp: [],
  },
];

/** the menu screen of a category */
export const categoryPath = (code: CategoryCode): string => `www/html/layout_minwon_${code}`;

/** one entry of a category menu, with the attribute the skeleton wires */
export type CategoryEntry =
  | { kind: 'inApp'; no: string; label: string; /** the `mwpt-inner-menu-click` value */ target: string }
  | { kind: 'portal'; no: string; label: string };

function groupLeaves(label: string): LeafEntry[] {
  for (const group of MENU_GROUPS)
    for (const entry of group.entries) if (entry.kind === 'group' && entry.label === label) return [...entry.entries];
  return [];
}

/** the entries of a category menu, labels and screens taken from the full menu's group */
export function categoryEntries(menu: CategoryMenu): CategoryEntry[] {
  const leaves = groupLeaves(menu.group);
  return menu.numbers.map((item) => {
    const [no, ownLabel] = typeof item === 'string' ? [item, undefined] : item;
    const leaf = leaves.find((l) => (l.kind === 'inApp' || l.kind === 'portal') && l.no === no);
    const label = ownLabel ?? leaf?.label ?? no;
    if (menu.inApp.includes(no) && leaf?.kind === 'inApp') return { kind: 'inApp', no, label, target: `${screenTarget(leaf.screen)}@${no}` };
    return { kind: 'portal', no, label };
  });
}
