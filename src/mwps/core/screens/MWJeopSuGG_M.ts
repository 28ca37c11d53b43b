// The receipt screen: asks the back end for the receipt of the number it was opened with and
// shows the petition's name, its class names and the receipt's values.
import { html, render } from 'lit-html';
import { container, defineScreen } from '../../../container';
import { globalInit } from '../../../shell/global';
import { f_moveBack, gf_getReqCtrl, onErrorText, parseReply, type ProxyAnswer } from '../../../shell/petition/request';
import { receiptRequest, receiptView, type ReceiptView } from '../receipt';
import './petition.css';

/**
 * Setup draws an empty receipt at once, and `ready` then runs `globalInit` before it sends one
 * request built from the `minwon_jsno` parameter. The answer comes back through `screen.enqueue`,
 * either to the success callback, which fills the same area, or to the error callback, which logs
 * and alerts. Both buttons lead to `f_moveBack`, and the closure's `area` is what the first and
 * the later drawing share.
 */
export const RECEIPT_TITLE = '접수내용';

const viewTemplate = (view: ReceiptView) => html`<h2 class="receipt-title">${view.title}</h2>
  <p class="receipt-subtitle">${view.subtitle}</p>
  <dl class="receipt-list">
    ${view.rows.map(([label, value]) => html`<div class="receipt-row"><dt>${label}</dt><dd>${value}</dd></div>`)}
  </dl>`;

export default defineScreen('www/html/mwps/gont/MWJeopSuGG_M', {
  title: RECEIPT_TITLE,
  markup: () => html`<header class="title-bar">
      <button type="button" class="title-back" aria-label="뒤로" @click=${() => f_moveBack()}>‹</button>
      <h1 class="screen-title">${RECEIPT_TITLE}</h1>
    </header>
    <div class="receipt">
      <div class="receipt-view"></div>
      <button type="button" class="receipt-ok" @click=${() => f_moveMenu()}>확인</button>
    </div>`,
  setup(screen) {
    const { log, dialogs } = container();
    const area = screen.$('.receipt-view');
    // The empty view puts title, subtitle and list in place before any answer; if the request
    // fails, this blank receipt is what stays on the screen.
    if (area) render(viewTemplate({ title: '', subtitle: '', rows: [] }), area);

    function getMWJeopSuGG_M() {
      const request = receiptRequest(screen.params['minwon_jsno']);
      gf_getReqCtrl(
        request,
        (answer) => void screen.enqueue(() => cbSuccessFn(answer)),
        (code, message) => void screen.enqueue(() => cbErrorFn(code, message)),
      );
    }

    function cbSuccessFn(answer: ProxyAnswer) {
      const reply = parseReply(answer.body);
      // an answer that is not a receipt shows nothing
      if (!reply || reply['result'] !== 'SUCCESS') return;
      // Rendering the same template into the same element lets lit-html update the empty drawing
      // in place, so no second receipt appears below it.
      if (area) render(viewTemplate(receiptView(reply)), area);
    }

    async function cbErrorFn(code: string, message: string) {
      log.write('onError', `${code} ${message}`);
      await dialogs.alert(onErrorText(code, message));
    }

    function pageInit() {
      getMWJeopSuGG_M();
    }

    return {
      ready() {
        globalInit();
        pageInit();
      },
    };
  },
});

/** the "확인" button: back one screen */
export function f_moveMenu(): void {
  f_moveBack();
}
