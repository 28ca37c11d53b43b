// The older cancellation of a public-health doctor's application: it states the deadline the
// developer menu fetched and handed over, and launches the cancellation form behind the
// schedule and availability checks. The current screen asks for the deadline itself.
import { html } from 'lit-html';
import type { Params } from '../../container';
import { CLASS_CODES, type GuideModel } from '../../mwps/guide/model';
import { deadlineLine } from '../../mwps/guide/tbbc';

export const OLDER_CANCELLATION_ID = 'GJBGUSJeopSuCS_M';
export const OLDER_CANCELLATION_SCREEN = `www/html/mwps/tbbc/${OLDER_CANCELLATION_ID}`;
/** the current cancellation guide, whose checks this screen's requests name */
const CURRENT_GUIDE = 'GJBGUSJSChwiSoAN_M';
const CANCEL_PATH = '/dmem/dmem/mwgr/tbbc/moveTBBoJeopSuCS.ado';
const PROFESSION = '공중보건의사';

/**
 * the deadline notice of the handed-over `gijun_dtm1`: its first eight digits as the Korean
 * date; a parameter that is missing or holds no such date leaves the sentence without a date
 * (it never claims today as the deadline)
 */
export const deadlineNotice = (params: Params): string => deadlineLine(PROFESSION, params['gijun_dtm1']);

export const OLDER_CANCELLATION: GuideModel = {
  id: OLDER_CANCELLATION_ID,
  category: 'tbbc',
  heading: '대체복무자 접수취소안내',
  serviceTitle: PROFESSION,
  content: ({ s }) => html`<p class="guide-deadline" id="gijun_dtm1"><strong>${String(s.vars['deadline'])}</strong></p>`,
  question: `${PROFESSION} 지원서 접수를 취소하시겠습니까?`,
  button: '조회',
  handler: 'f_moveTBBoJeopSuCS',
  hidden: { mwsrdae_brcd: '029', mwsrjung_brcd: 'Z', mwsrso_brcd: '042', pyeonip_bycd: '09000', daeumpij: CANCEL_PATH },
  vars: { deadline: deadlineLine(PROFESSION) },
  pageInit(s) {
    s.vars['deadline'] = deadlineNotice(s.screen.params);
  },
  items: [
    { kind: 'schedule', seq: '1', hwamyeonId: CURRENT_GUIDE, scheduleClass: '10' },
    { kind: 'eligibility', seq: '2', hwamyeonId: CURRENT_GUIDE, fields: ['pyeonip_bycd', 'daeumpij'], authPage: OLDER_CANCELLATION_ID },
    { kind: 'form', seq: '3', fields: [...CLASS_CODES, 'pyeonip_bycd', 'daeumpij'], reqURL: CANCEL_PATH },
  ],
  // the form of the category's definition file: the cancellation form the current guide opens
  formId: OLDER_CANCELLATION_ID,
};
