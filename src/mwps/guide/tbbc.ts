// Guide screens of the supplementary and conversion services (category tbbc): the three
// licensed professions' application, cancellation and report screens as one table, and the
// conversion-service cancellation.
import { html, type TemplateResult } from 'lit-html';
import { getDateTime } from '../../shell/helpers';
import { CLASS_CODES, type GuideModel, type GuideState } from './model';

const CATEGORY = 'tbbc';
const APPLY_PATH = '/dmem/dmem/mwgr/tbbc/moveTBBoChungJW.ado';
const CANCEL_PATH = '/dmem/dmem/mwgr/tbbc/moveTBBoJeopSuCS.ado';
const REPORT_PATH = '/dmem/dmem/mwgr/tbbc/moveTBBoChulRyeok.ado';
/** the category's screen-data path: the back end answers for the screen `daeumpij` names */
export const DEADLINE_PATH = '/dmem/dmem/mwgr/tbbc/moveHwaMyeon_ID.ado';

interface Profession {
  /** the shown name, also the service title */
  name: string;
  pyeonip_bycd: string;
  /** the schedule class of the cancellation */
  mwiljeong_gbcd: string;
  apply: { screen: string; form: string; guide: TemplateResult };
  cancel: { screen: string; form: string };
  report: { screen: string; form: string };
}

/** the cancellation deadline that the guide content states; fixed text, not computed */
const CANCEL_BY = '2월 13일';

const PROFESSIONS: readonly Profession[] = [
  {
    name: '공중보건의사',
    pyeonip_bycd: '09000',
    mwiljeong_gbcd: '10',
    apply: {
      screen: 'GJBGUSJiWonAN_M',
      form: 'GJBGUiSaJW_M',
      guide: html`<p class="guide-info">의사/치과의사/한의사 자격이 있는 사람만 지원 가능합니다.</p>
        <ul>
          <li>군의관 후보생으로 지원한 사람이나 이미 군의관 후보생으로 선발된 사람은 지원할 수 없습니다.</li>
          <li>전공의 수련 중인 사람은 수련 수료증 원본(사본 불가)을 미르단 산업지원과(우편번호 35208, 대전광역시 서구 한빛로 189 미르단 산업지원과)로 따로 우편 제출하여야 합니다.</li>
          <li><strong>공중보건의사 지원 접수 취소는 ${CANCEL_BY}까지만 가능하니 참고하시기 바랍니다.</strong></li>
        </ul>`,
    },
    cancel: { screen: 'GJBGUSJSChwiSoAN_M', form: 'GJBGUSJeopSuCS_M' },
    report: { screen: 'GJBGUSJSHIMJWSChulRyeokAN_M', form: 'GJBGUSJSHIMJiWonSeoCR_M' },
  },
  {
    name: '공익법무관',
    pyeonip_bycd: '11000',
    mwiljeong_gbcd: '11',
    apply: {
      screen: 'GIBMGJiWonAN_M',
      form: 'GIBeopMuGwanJW_M',
      guide: html`<p class="guide-info">변호사 자격이 있는 사람만 지원 가능합니다.</p>
        <ul>
          <li>법무사관 후보생으로 선발된 사람은 지원 대상이 아니며, 국방부의 분류에 따라 법무관 또는 공익법무관으로 선발됩니다.</li>
        </ul>`,
    },
    cancel: { screen: 'GIBMGJSChwiSoAN_M', form: 'GIBMGJeopSuCS_M' },
    report: { screen: 'GIBMGJSHIMJWSChulRyeokAN_M', form: 'GIBMGJSHIMJiWonSeoCR_M' },
  },
  {
    name: '공중방역수의사',
    pyeonip_bycd: '12000',
    mwiljeong_gbcd: '12',
    apply: {
      screen: 'GJBYSUSJiWonAN_M',
      form: 'GJBYSuUiSaJW_M',
      guide: html`<p class="guide-info">수의사 자격이 있는 사람만 지원 가능합니다.</p>
        <ul>
          <li>수의사관 후보생으로 선발된 사람은 지원 대상이 아니며, 국방부의 분류에 따라 수의장교 또는 공중방역수의사로 선발됩니다.</li>
          <li>공중방역수의사 지원 접수 취소는 ${CANCEL_BY}까지만 가능하니 참고하시기 바랍니다.</li>
        </ul>`,
    },
    cancel: { screen: 'GJBYSUSJSChwiSoAN_M', form: 'GJBYSUSJeopSuCS_M' },
    report: { screen: 'GJBYSUSJSHIMJWSChulRyeokAN_M', form: 'GJBYSUSJSHIMJiWonSeoCR_M' },
  },
];

/** the deadline line of a cancellation screen: without a date until the deadline answer carries one */
export function deadlineLine(name: string, gijun_dtm1?: unknown): string {
  // an 8-digit date, or a longer date-time cut to its first eight digits; anything else is no date
  const day = typeof gijun_dtm1 === 'string' && /^\d{8}/.test(gijun_dtm1) ? gijun_dtm1.slice(0, 8) : undefined;
  const shown = day ? (getDateTime(day)[4] ?? '') : '';
  return `${name} 지원 접수 취소는 ${shown}까지만 가능하니 참고하시기 바랍니다.`;
}

function application(p: Profession): GuideModel {
  const { screen, form, guide } = p.apply;
  return {
    id: screen,
    category: CATEGORY,
    heading: '대체복무자 접수안내',
    serviceTitle: p.name,
    content: () => guide,
    question: `${p.name} 지원서를 접수 하시겠습니까?`,
    button: '접수',
    handler: 'f_moveTBBoChungJW',
    hidden: { mwsrdae_brcd: '029', mwsrjung_brcd: 'Z', mwsrso_brcd: '041', daeumpij: APPLY_PATH, pyeonip_bycd: p.pyeonip_bycd },
    items: [
      { kind: 'eligibility', seq: '1', fields: ['pyeonip_bycd', 'daeumpij'], authPage: form },
      { kind: 'form', seq: '2', hwamyeonId: form, fields: [...CLASS_CODES, 'pyeonip_bycd', 'daeumpij'] },
    ],
    formId: form,
  };
}

function cancellation(p: Profession): GuideModel {
  const { screen, form } = p.cancel;
  return {
    id: screen,
    category: CATEGORY,
    heading: '대체복무자 접수취소안내',
    serviceTitle: p.name,
    content: ({ s }) => html`<p class="guide-deadline" id="gijun_dtm1"><strong>${String(s.vars['deadline'])}</strong></p>`,
    question: `${p.name} 지원서 접수를 취소하시겠습니까?`,
    button: '조회',
    handler: 'f_moveTBBoJeopSuCS',
    hidden: { mwsrdae_brcd: '029', mwsrjung_brcd: 'Z', mwsrso_brcd: '042', daeumpij: CANCEL_PATH, pyeonip_bycd: p.pyeonip_bycd, mwiljeong_gbcd: p.mwiljeong_gbcd },
    vars: { deadline: deadlineLine(p.name) },
    screenData: {
      hwamyeonId: screen,
      daeumpij: screen,
      reqInputParam: 'mWPTIJGwanRi.gijun_dtm1:gijun_dtm1',
      reqURL: DEADLINE_PATH,
      apply(s, answer) {
        // an answer without the date keeps the start text
        if (typeof answer['gijun_dtm1'] === 'string' && /^\d{8}/.test(answer['gijun_dtm1'])) s.vars['deadline'] = deadlineLine(p.name, answer['gijun_dtm1']);
      },
    },
    items: [
      { kind: 'schedule', seq: '1', scheduleClass: p.mwiljeong_gbcd },
      { kind: 'eligibility', seq: '2', fields: ['pyeonip_bycd', 'daeumpij', 'mwiljeong_gbcd'], authPage: form },
      // the form data names the screen in `daeumpij`; its path goes in reqURL
      { kind: 'form', seq: '3', hwamyeonId: screen, fields: [...CLASS_CODES, 'pyeonip_bycd'], members: { daeumpij: screen }, reqURL: CANCEL_PATH },
    ],
    formId: form,
  };
}

function report(p: Profession): GuideModel {
  const { screen, form } = p.report;
  return {
    id: screen,
    category: CATEGORY,
    heading: '조회 안내',
    serviceTitle: p.name,
    question: `${p.name} 지원서를 조회 하시겠습니까?`,
    button: '조회',
    handler: `f_move${form}`,
    // the report screens have the major class code only
    hidden: { mwsrdae_brcd: '029', daeumpij: REPORT_PATH, pyeonip_bycd: p.pyeonip_bycd },
    items: [
      { kind: 'eligibility', seq: '1', fields: ['daeumpij', 'pyeonip_bycd'], authPage: form },
      { kind: 'form', seq: '2', hwamyeonId: form, fields: [...CLASS_CODES, 'daeumpij', 'pyeonip_bycd'] },
    ],
    formId: form,
  };
}

// ---------------------------------------------------------------- conversion-service cancellation

const CONVERSION_SCREEN = 'UMGCUMSBWHYGCChwiSoWonAN_M';
const CONVERSION_PATH = '/dmem/dmem/mwgr/tbbc/moveTBBoChwiSoWon.ado';

/** the kind of application to cancel: its option text, the minor code of the form data and the form */
export const CONVERSION_KINDS: readonly { value: string; label: string; mwsrso_brcd: string; form: string }[] = [
  { value: '06100', label: '의무경찰 취소신청', mwsrso_brcd: '069', form: 'UMGCUMSBWHYGCCSWUiMuGC_L' },
  { value: '06300', label: '의무소방원 취소신청', mwsrso_brcd: '070', form: 'UMGCUMSBWHYGCCSWUiMuSBW_L' },
  { value: '06400', label: '해양경찰 취소신청', mwsrso_brcd: '090', form: 'UMGCUMSBWHYGCCSWHaeYangGC_L' },
];

const kindOf = (s: GuideState) => CONVERSION_KINDS.find((k) => k.value === s.fields['pyeonip_bycd']);

const CONVERSION: GuideModel = {
  id: CONVERSION_SCREEN,
  category: CATEGORY,
  heading: '전환복무 지원취소',
  serviceTitle: '의무경찰,의무소방원,해양경찰',
  question: '취소신청서를 조회 하시겠습니까?',
  button: '조회',
  handler: `f_move${CONVERSION_SCREEN}`,
  // the hidden minor code stays "Z"; the kind's code goes into the form data only
  hidden: { mwsrdae_brcd: '048', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', daeumpij: CONVERSION_PATH },
  inputs: [
    {
      kind: 'select',
      name: 'pyeonip_bycd',
      label: '신청민원',
      options: [{ value: '', label: '선택' }, ...CONVERSION_KINDS.map(({ value, label }) => ({ value, label }))],
    },
  ],
  checks: [{ field: 'pyeonip_bycd', message: '편입분야를 선택하여 주세요' }],
  items: [
    { kind: 'eligibility', seq: '1', fields: ['daeumpij', 'pyeonip_bycd'], authPage: (s) => kindOf(s)?.form },
    {
      kind: 'form',
      seq: '2',
      hwamyeonId: CONVERSION_SCREEN,
      fields: ['mwsrdae_brcd', 'mwsrjung_brcd', 'pyeonip_bycd'],
      members: (s) => ({ daeumpij: CONVERSION_SCREEN, mwsrso_brcd: kindOf(s)?.mwsrso_brcd ?? '' }),
      reqURL: CONVERSION_PATH,
    },
  ],
  formId: (s) => kindOf(s)?.form ?? '',
};

export const GUIDES: readonly GuideModel[] = [
  ...PROFESSIONS.map(application),
  ...PROFESSIONS.map(cancellation),
  ...PROFESSIONS.map(report),
  CONVERSION,
];
