// The result screen: the e-form viewer opens it with the finished record. It blanks the hint
// texts the form left, stamps the record with the receipt and non-repudiation fields, posts it
// (through the proxy, or the multi-file upload when attachments wait) and then, by the screen
// id the back end answers, shows a message and goes back, chains the questionnaire and the
// satisfaction survey, or opens the receipt screen.
import { html } from 'lit-html';
import { container, defineScreen, textOf, type Params } from '../../../container';
import { HTTP_ERRORS } from '../../../container/types';
import { getLoginInfo, readFile } from '../../../shell/helpers';
import { pageHTML } from '../../../shell/navigation';
import { gf_getReqCtrl, hasFileList, parseReply, type ProxyAnswer, type ProxyRequest } from '../../../shell/petition/request';
import { getPreference } from '../../../shell/preference';
import { OZViewerCallStart, viewerScreenName } from '../ozviewer';
import {
  completeRecord,
  identityProof,
  isSurveyClass,
  MESSAGE_AND_BACK,
  PLACEHOLDER_FILE,
  QUESTIONNAIRE_CHAIN_FORM,
  QUESTIONNAIRE_FORM,
  RECEIVED,
  receiptMessage,
  receiptNumberOf,
  removePlaceholders,
  SEE_RESULTS,
  SURVEY_FORM,
  type PetitionClassCodes,
} from '../result';
import './petition.css';

/**
 * Control runs in one line: `pageInit` reads the parameters, the placeholder file is read and
 * applied, `sendJsonData` stamps and posts the record, and `cbSendSuccess` picks the next screen.
 * The closure holds the record, form id, class codes and two `ccl` flags, each set before the step
 * that reads it. What must outlast this screen, such as the receipt number in `minwon_jsno`, goes
 * through globals instead. When either flag is not "N" nothing is posted, and the success step
 * runs without an answer.
 */
export const RESULT_SCREEN = 'www/html/mwps/gont/mwgrResult';
export const RECEIPT_SCREEN = 'www/html/mwps/gont/MWJeopSuGG_M';
export const PENDING_MESSAGE = '민원처리 신청중입니다.';
export const BAD_REQUEST_MESSAGE = '민원처리 요청 정보에 문제가 발생했습니다.';
const TAG = 'mwgrResult';

/**
 * Arrays and null also have typeof "object", so both are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** a parameter that holds an object, or the same object as JSON text; undefined when absent or empty */
function objectParam(value: unknown): Record<string, unknown> | undefined {
  let parsed = value;
  if (typeof value === 'string') {
    if (value === '') return undefined;
    try {
      parsed = JSON.parse(value) as unknown;
    } catch {
      // Malformed JSON gives the same result as an absent parameter, so `pageInit` has a single
      // case to test.
      return undefined;
    }
  }
  // For example, '{"seq":"1"}' gives the object, while '{}', '[1]' and 'null' parse without error
  // but still give undefined.
  return isRecord(parsed) && Object.keys(parsed).length > 0 ? parsed : undefined;
}

const flag = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : 'N');

export default defineScreen(RESULT_SCREEN, {
  markup: () => html`<div class="petition-result">
    <h1 class="petition-result-heading">민원처리 결과 페이지</h1>
    <p class="petition-result-message" aria-live="polite">${PENDING_MESSAGE}</p>
  </div>`,
  setup(screen) {
    const { globals, device, nav, dialogs, log } = container();
    let record: ProxyRequest | undefined;
    let formId = '';
    // Filled from the record just before sending; `cbSendSuccess` needs them to tell whether the
    // petition belongs to a survey class.
    let codes: PetitionClassCodes = { mwsrdae_brcd: undefined, mwsrjung_brcd: undefined, mwsrso_brcd: undefined };
    let cclMjdYn = 'N';
    let cclMjpYn = 'N';

    const showMessage = (text: string) => {
      const line = screen.$('.petition-result-message');
      if (line) line.textContent = text;
    };
    const back = () => void nav.back();
    const openReceipt = (number: unknown) => pageHTML(RECEIPT_SCREEN, { minwon_jsno: number }, 'NEW_SCR');

    function pageInit(params: Params) {
      record = objectParam(params['jsonData']);
      const name = params['ozrFormName'];
      formId = typeof name === 'string' ? name : '';
      const ccl = objectParam(params['cclJson']);
      if (ccl) {
        cclMjdYn = flag(ccl['cclMjdYn']);
        cclMjpYn = flag(ccl['cclMjpYn']);
        // Blanked once the flags are read: `objectParam` gives undefined for an empty string, so a
        // later read of the same params object finds no flags.
        params['cclJson'] = '';
      }
      // The form id is required as well as the record, because `removePlaceholders` takes both.
      if (record && formId !== '') removeDummyData();
      else showMessage(BAD_REQUEST_MESSAGE);
    }

    function removeDummyData() {
      readFile(PLACEHOLDER_FILE, (text) => void screen.enqueue(() => cbRemoveDummyData(text)));
    }

    // The file's text arrives later through the screen's queue, and posting starts from here, so
    // no record leaves before its placeholders are handled.
    function cbRemoveDummyData(text: string) {
      if (!record) return;
      // an unreadable placeholder file stops here: nothing is posted
      if (!removePlaceholders(record, text, formId)) {
        log.write(TAG, `${PLACEHOLDER_FILE} could not be read`);
        return;
      }
      sendJsonData(record);
    }

    function sendJsonData(data: ProxyRequest) {
      const preference = getPreference();
      const level = getLoginInfo();
      const text = (name: string) => {
        const value = globals.get<unknown>(name);
        return typeof value === 'string' ? value : '';
      };
      completeRecord(data, {
        deviceId: device.deviceId,
        phoneNumber: device.phoneNumber,
        os: device.os,
        osVersion: device.osVersion,
        bjNo: text('bj_no'),
        name: text('uimuja_fnm'),
        cidi: identityProof(level, preference, globals.get('TEST'), globals.get('loginYN')),
      });
      // Taken from the record that is about to go out, since the answer's own codes are not used
      // for the survey decision.
      codes = { mwsrdae_brcd: data['mwsrdae_brcd'], mwsrjung_brcd: data['mwsrjung_brcd'], mwsrso_brcd: data['mwsrso_brcd'] };
      if (cclMjdYn !== 'N' || cclMjpYn !== 'N') {
        // Queued like a real answer, so both routes enter `cbSendSuccess` the same way; the
        // undefined answer is never parsed if a flag is "Y", because those branches return first.
        void screen.enqueue(() => cbSendSuccess(undefined));
        return;
      }
      const success = (answer: ProxyAnswer) => void screen.enqueue(() => cbSendSuccess(answer));
      const failure = (code: string, message: string) => void screen.enqueue(() => cbSendError(code, message));
      // With waiting files the bare record is passed; without them it is wrapped as the single
      // entry of a `req` list. `SEND_MWFILE` is set before the call in both cases and goes back to
      // "N" on success.
      if (hasFileList()) {
        globals.set('SEND_MWFILE', 'Y');
        gf_getReqCtrl(data, success, failure);
      } else {
        globals.set('SEND_MWFILE', 'N');
        gf_getReqCtrl({ req: [data] }, success, failure);
      }
    }

    function launchSurvey() {
      OZViewerCallStart({}, [], {}, SURVEY_FORM, 'gont');
    }

    // The questionnaire request is built from the back end's reply, not from the record that was
    // sent; `textOf` turns each copied member into text.
    function f_moveMunJinPyoIR_P(reply: Record<string, unknown>) {
      const text = (name: string) => textOf(reply[name]);
      const request: ProxyRequest = {
        seq: '1',
        hwamyeon_id: QUESTIONNAIRE_FORM,
        mwsrdae_brcd: text('mwsrdae_brcd'),
        mwsrjung_brcd: text('mwsrjung_brcd'),
        mwsrso_brcd: text('mwsrso_brcd'),
        jbc_cd: text('jbc_cd'),
        reqURL: '/dmem/dmem/mwgr/bypj/moveMunJinPyoIR_P.ado',
        chkResultYn: 'N',
      };
      globals.set('ManJokDoJS_YN', 'N');
      OZViewerCallStart({}, [], request, QUESTIONNAIRE_FORM, 'bypj');
    }

    /** a success answer without receipt data: the back end's outcome, then back (no receipt to show) */
    async function acceptedWithoutReceipt(hwamyeonId: unknown) {
      log.write(TAG, `the answer for ${String(hwamyeonId)} carries no receipt number`);
      await dialogs.alert(hwamyeonId === 'JHSIpYeongSC_M' ? SEE_RESULTS : RECEIVED);
      back();
    }

    async function cbSendSuccess(answer: ProxyAnswer | undefined) {
      const survey = isSurveyClass(codes);
      const viewer = viewerScreenName();
      // Every viewer entry leaves the stack before any branch runs, so a later `back` does not
      // land on the form that was just submitted.
      for (const entry of nav.stack()) if (entry.path === viewer) nav.remove(entry.key);
      globals.remove('gFileList');
      globals.set('SEND_MWFILE', 'N');
      if (cclMjpYn === 'Y') {
        globals.set('ManJokDoJS_YN', 'Y');
        launchSurvey();
      }
      if (cclMjdYn === 'Y') {
        // The number was stored by an earlier step. It must be read before the next line
        // overwrites it with "N".
        openReceipt(globals.get('minwon_jsno'));
        globals.set('minwon_jsno', 'N');
        return;
      }
      if (cclMjpYn === 'Y') return;

      const reply = parseReply(answer?.body);
      // A string `result` other than "SUCCESS" is shown as the message itself; an unparsable reply
      // or a non-string result falls back to the general bad-answer text.
      if (!reply || reply['result'] !== 'SUCCESS') {
        await dialogs.alert(reply && typeof reply['result'] === 'string' ? reply['result'] : HTTP_ERRORS.badAnswer.message);
        back();
        return;
      }
      globals.set('rspJson', '');
      const hwamyeonId = reply['hwamyeon_id'];
      const id = typeof hwamyeonId === 'string' ? hwamyeonId : '';

      // `Object.hasOwn` keeps an id such as "toString" from matching a member inherited from the
      // object prototype.
      if (Object.hasOwn(MESSAGE_AND_BACK, id)) {
        await dialogs.alert(MESSAGE_AND_BACK[id]!);
        back();
        return;
      }
      if (id === QUESTIONNAIRE_CHAIN_FORM) {
        const receipt = receiptNumberOf(reply);
        if (!receipt) return acceptedWithoutReceipt(id);
        // Kept in a global because two more forms follow: the answer for `QUESTIONNAIRE_FORM`
        // launches the survey, and the answer for `SURVEY_FORM` opens the receipt with this
        // number.
        globals.set('minwon_jsno', receipt.number);
        f_moveMunJinPyoIR_P(reply);
        return;
      }
      if (id === QUESTIONNAIRE_FORM) {
        globals.set('ManJokDoJS_YN', 'Y');
        launchSurvey();
        return;
      }
      if (id === SURVEY_FORM) {
        openReceipt(globals.get('minwon_jsno'));
        globals.set('minwon_jsno', 'N');
        return;
      }

      const receipt = receiptNumberOf(reply);
      if (!receipt) return acceptedWithoutReceipt(id);
      // Outside the survey classes the receipt opens right after the alert is closed. Otherwise
      // the number is stored and the survey comes first.
      if (!survey) {
        globals.set('ManJokDoJS_YN', 'N');
        await dialogs.alert(receiptMessage(id, receipt.jsMinWon));
        openReceipt(receipt.number);
        return;
      }
      globals.set('ManJokDoJS_YN', 'Y');
      globals.set('minwon_jsno', receipt.number);
      launchSurvey();
    }

    // The code is not used here; the user sees only the message and returns once the alert is
    // closed.
    async function cbSendError(_code: string, message: string) {
      await dialogs.alert(message);
      back();
    }

    return {
      ready(params) {
        pageInit(params);
      },
    };
  },
});
