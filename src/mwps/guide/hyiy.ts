// Guide screens of the active-duty and full-time reserve petitions (category hyiy).
import { html } from 'lit-html';
import { CLASS_CODES, formPath, type GuideModel } from './model';

/**
 * Used for the `category` of both models and for the form paths in `daeumpij`, so the two always
 * name the same category.
 */
const CATEGORY = 'hyiy';

/** the selection of full-time reserve conscripts: application and its cancellation */
const FULL_TIME_RESERVE: readonly GuideModel[] = [
  {
    id: 'SGYBYSJDSJSBSinCheongAN_M',
    category: CATEGORY,
    heading: '신청 안내',
    serviceTitle: '상근예비역 소집대상자 선발',
    // Takes no view, since the screen has no inputs. The conditions listed are information only;
    // the screen tests none of them itself and sends the eligibility item before the form item.
    content: () => html`<h3>유의사항</h3>
      <ul>
        <li>현역병 입영대상자 중 혼인하여 자녀가 1명 이상 있는 사람, 수형 사유로 병역처분이 변경된 사람 등 상근예비역으로 복무하기를 원하는 사람은 상근예비역 소집대상자 선발을 신청할 수 있습니다.</li>
        <li>의과·치과·한의과·수의과 대학의 졸업자 및 졸업예정자와 박사과정 이상에 입학한 사람은 신청 대상에서 제외됩니다.</li>
      </ul>`,
    question: '상근예비역 소집대상자 선발 신청서를 제출 하시겠습니까?',
    button: '예',
    handler: 'f_moveSGYBYSJDSJSeonBalSC_M',
    hidden: { mwsrdae_brcd: '112', mwsrjung_brcd: 'Z', mwsrso_brcd: '075', mwjsscannaeyb: 'Y', daeumpij: formPath(CATEGORY, 'SGYBYSJDSJSeonBalSC_M') },
    items: [
      { kind: 'eligibility', seq: '1', fields: ['mwjsscannaeyb', 'daeumpij'] },
      { kind: 'form', seq: '2', fields: [...CLASS_CODES, 'mwjsscannaeyb', 'daeumpij'] },
    ],
    formId: 'SGYBYSJDSJSeonBalSC_M',
  },
  {
    id: 'SGYBYSJDSJSBSCChwiSoAN_M',
    category: CATEGORY,
    heading: '선발취소 안내',
    serviceTitle: '상근예비역 소집대상자 선발',
    // The deadline in the last paragraph, the day before enlistment, is likewise only stated: no
    // `checks` or `pageInit` here compares dates. As on the application screen, the first item
    // sends `mwjsscannaeyb` and `daeumpij` for the eligibility check, and the second sends them
    // again together with the class codes. A new form id has to be put into the handler, the path,
    // the form item and `formId` alike.
    content: () => html`<h3>선발취소(제외) 사유</h3>
      <ul>
        <li>연기 중인 대학 재학생 (다만, 입영하는 해의 3월 31일까지 결정된 입영일자에 입영하기를 희망하여 신청한 사람은 제외)</li>
        <li>산업기능요원 편입, 병역처분 변경 등으로 복무 형태가 바뀐 사람</li>
        <li>소집 수요가 없는 지역이나 다른 지방청 관할 지역으로 가족과 함께 이사한 사람</li>
        <li>대학 입학시험 등 연기 사유가 그 해 안에 끝나지 않는 사람</li>
        <li>다른 군의 모집에 따라 입영한 사람</li>
        <li>군의 소요 변경으로 입영할 수 없게 된 사람</li>
        <li>국외 체류를 사유로 연기된 사람</li>
        <li>병역법 시행령에서 정하는 출퇴근이 곤란한 지역에 사는 사람</li>
        <li>그 밖에 지방청장이 상근예비역으로 복무하기에 부적합하다고 인정하는 사람</li>
        <li>선발된 후 자녀에 대한 양육권을 잃은 사람</li>
        <li>본인이 선발취소를 신청할 수 있는 사람: 가족 없이 혼자 사는 사람, 국민기초생활보장 수급자, 숙식을 제공할 수 없는 가족과 사는 사람, 병역법에 따라 병역처분이 변경된 사람으로서 현역 복무를 원하는 사람</li>
      </ul>
      <p>※ 위 사유로 선발취소를 원하는 사람은 입영일 전날까지 지방청장에게 선발취소를 신청하여야 합니다.</p>`,
    question: '상근예비역 소집대상자 선발취소 신청서를 제출 하시겠습니까?',
    button: '예',
    handler: 'f_moveSGYBYSJDSJSBSinCheongCS_M',
    // the minor code of the cancellation is the empty text, not "Z"
    hidden: { mwsrdae_brcd: '035', mwsrjung_brcd: 'Z', mwsrso_brcd: '', mwjsscannaeyb: 'Y', daeumpij: formPath(CATEGORY, 'SGYBYSJDSJSBSinCheongCS_M') },
    items: [
      { kind: 'eligibility', seq: '1', fields: ['mwjsscannaeyb', 'daeumpij'] },
      { kind: 'form', seq: '2', hwamyeonId: 'SGYBYSJDSJSBSinCheongCS_M', fields: [...CLASS_CODES, 'mwjsscannaeyb', 'daeumpij'] },
    ],
    formId: 'SGYBYSJDSJSBSinCheongCS_M',
  },
];

/**
 * Spreads the group into a new list, so that a further group of the category can be added beside
 * it without changing the export.
 */
export const GUIDES: readonly GuideModel[] = [...FULL_TIME_RESERVE];
