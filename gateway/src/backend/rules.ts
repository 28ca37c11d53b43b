// The stand-in's own eligibility rules and refusal wording (not the agency's): which fixture
// person may file the petitions of a category, decided on the person's resource class,
// disposition and record. A category lists its rules; the first rule that applies to the item
// and does not pass refuses with its message.
import type { PetitionProfile } from '../fixtures/people';
import { text } from './params';

export interface EligibilityRule {
  /** whether the rule concerns this check item (all items when absent) */
  applies?(item: Readonly<Record<string, unknown>>): boolean;
  passes(profile: PetitionProfile, item: Readonly<Record<string, unknown>>): boolean;
  message: string;
}

const RESERVIST = ['E', 'F', 'G', 'H'];
const SOCIAL_SERVICE = ['A', 'I', 'J'];

/** the petition an availability check asks about: its auth page, else the form id of its `daeumpij` */
export function petitionAsked(item: Readonly<Record<string, unknown>>): string {
  const authpage = text(item['authpage']);
  if (authpage !== '') return authpage;
  return (text(item['daeumpij']).split('/').pop() ?? '').replace('move', '').replace('.ado', '');
}

/** re-examination petitions, asked by form id or by the re-examination guide screens' ids */
const isReExamination = (item: Readonly<Record<string, unknown>>) => /^J(?:BYPJ|BSYJSC)/.test(petitionAsked(item));

/**
 * the hyiy petitions social-service conscripts file too: the postponement forms, the postponement
 * waiver, and the wish to keep the decided date with its cancellation (their social-service
 * dispositions take the shbm form-data path)
 */
const socialServiceMayFile = (item: Readonly<Record<string, unknown>>) => {
  const asked = petitionAsked(item);
  return asked.startsWith('IYGIYGWPGWSC') || asked === 'JHSIYYGBoRyuSC_M' || asked === 'JHSIYYGBRSinCheongCS_M';
};

/** the supplementary services by service-field code, with the field of study each needs */
const PROFESSIONS: Record<string, { name: string; field: PetitionProfile['licensedField'] }> = {
  '09000': { name: '공중보건의사', field: '의학' },
  '11000': { name: '공익법무관', field: '법학' },
  '12000': { name: '공중방역수의사', field: '수의학' },
};

const profession = (item: Readonly<Record<string, unknown>>) => {
  const code = text(item['pyeonip_bycd']);
  return Object.prototype.hasOwnProperty.call(PROFESSIONS, code) ? PROFESSIONS[code] : undefined;
};

/** a business registration number: ten digits, written with or without the two hyphens (3-2-5) */
const isBusinessNumber = (value: unknown) => typeof value === 'string' && /^(?:\d{10}|\d{3}-\d{2}-\d{5})$/.test(value);

export const ELIGIBILITY: Readonly<Record<string, readonly EligibilityRule[]>> = {
  bypj: [
    { applies: isReExamination, passes: (p) => p.examined, message: '병역판정검사를 받은 사람만 신청할 수 있는 민원입니다.' },
    { applies: (item) => !isReExamination(item), passes: (p) => !p.examined, message: '이미 병역판정검사를 받으셨으므로 신청할 수 없는 민원입니다.' },
  ],
  hyiy: [
    {
      passes: (p, item) => ['1', '2'].includes(p.jawon_gbcd) || (socialServiceMayFile(item) && SOCIAL_SERVICE.includes(p.jawon_gbcd)),
      message: '현역병입영 또는 상근예비역소집 대상자만 신청할 수 있는 민원입니다.',
    },
  ],
  shbm: [{ passes: (p) => SOCIAL_SERVICE.includes(p.jawon_gbcd), message: '사회복무요원 소집 대상자만 신청할 수 있는 민원입니다.' }],
  dwyb: [{ passes: (p) => RESERVIST.includes(p.jawon_gbcd), message: '예비군으로 편성된 사람만 신청할 수 있는 민원입니다.' }],
  gjwn: [{ passes: (p) => p.volunteer, message: '모집병 지원 내역이 없어 신청할 수 없는 민원입니다.' }],
  sejw: [
    { passes: (p) => p.designatedCompany, message: '전문연구요원 또는 산업기능요원으로 편입된 사람만 신청할 수 있는 민원입니다.' },
    // the screen sends the business number as typed; its form is checked here
    { applies: (item) => 'saeopja_drno' in item, passes: (_p, item) => isBusinessNumber(item['saeopja_drno']), message: '사업자등록번호는 숫자 10자리로 입력하여 주십시오.' },
  ],
  tbbc: [
    {
      applies: (item) => profession(item) !== undefined,
      passes: (p, item) => profession(item)?.field === p.licensedField,
      message: '대체복무 편입 대상 전공(자격)이 확인되지 않아 신청할 수 없는 민원입니다.',
    },
  ],
  goyh: [{ passes: (p) => !RESERVIST.includes(p.jawon_gbcd), message: '병역을 마친 사람은 국외여행허가 대상이 아닙니다.' }],
  gita: [],
  gont: [],
};

/** the refusal message of the first rule that applies and fails; undefined when the person may file */
export function eligibilityRefusal(category: string, profile: PetitionProfile, item: Readonly<Record<string, unknown>>): string | undefined {
  const rules = Object.prototype.hasOwnProperty.call(ELIGIBILITY, category) ? (ELIGIBILITY[category] ?? []) : [];
  for (const rule of rules) {
    if (rule.applies && !rule.applies(item)) continue;
    if (!rule.passes(profile, item)) return rule.message;
  }
  return undefined;
}
