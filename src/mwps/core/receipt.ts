// What the receipt screen shows of the back end's receipt: the title, the sub-title and the
// labelled values, from the answer's members.
import { getDateTime } from '../../shell/helpers';
import { textOf } from '../../container';
import { normaliseDateText } from './result';

export const RECEIPT_PATH = '/dmem/dmem/mwgr/gont/moveMWJeopSuGG_M.ado';
export const RECEIPT_INPUT_PARAM =
  'jSMinWon.mwsrdae_brcd:mwsrdae_brcd,jSMinWon.mwsrdae_brcdm:mwsrdae_brcdm,jSMinWon.mwsrjung_brcd:mwsrjung_brcd,jSMinWon.mwsrjung_brcdm:mwsrjung_brcdm,jSMinWon.mwsrso_brcd:mwsrso_brcd,jSMinWon.mwsrso_brcdm:mwsrso_brcdm,jSMinWon.jeopsubh:jeopsubh,jSMinWon.mwcheori_gbcdm:mwcheori_gbcdm,jSMinWon.jeopsu_dtm:jeopsu_dtm,jSMinWon.cheori_prd:cheori_prd,jSMinWon.cryeonjang_dtm:cryeonjang_dtm';

/** the receipt request: exactly these four members */
export function receiptRequest(minwonJsno: unknown): { req: Record<string, unknown>[] } {
  return { req: [{ minwon_jsno: minwonJsno, reqInputParam: RECEIPT_INPUT_PARAM, reqURL: RECEIPT_PATH, chkResultYn: 'N' }] };
}

export interface ReceiptView {
  title: string;
  subtitle: string;
  rows: [label: string, value: string][];
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** a receipt date and time: "2019-01-04 10:20:30.0" gives "2019년 1월 4일 10시 20분" */
export function receiptDateTime(value: unknown): string {
  return getDateTime(normaliseDateText(value))[5]!;
}

export function receiptView(reply: Record<string, unknown>): ReceiptView {
  const title = reply['mwsrdae_brcd'] === 'Z' ? '' : textOf(reply['mwsrdae_brcdm']);
  let sub = '';
  if (reply['mwsrjung_brcd'] !== 'Z') sub = textOf(reply['mwsrjung_brcdm']);
  if (reply['mwsrso_brcd'] !== 'Z') sub = sub === '' ? textOf(reply['mwsrso_brcdm']) : `${sub}  ${textOf(reply['mwsrso_brcdm'])}`;
  const view: ReceiptView = {
    title: title === '병적증명서 발급' ? '병적증명서 발급 신청' : title,
    subtitle: sub === '' ? '' : `- ${sub} -`,
    rows: [],
  };
  const period = reply['cheori_prd'];
  const immediate = period === '0' || period === 0;
  // the list needs the receipt time, a period, and the scheduled time of a petition not handled at once
  if (!present(reply['jeopsu_dtm']) || !present(period) || (!immediate && !present(reply['cryeonjang_dtm']))) return view;
  const state = textOf(reply['mwcheori_gbcdm']);
  view.rows.push(['접수번호', textOf(reply['jeopsubh'])]);
  view.rows.push(['접수상태', state === '결과정리완료' ? '접수완료' : state]);
  view.rows.push(['접수일시', receiptDateTime(reply['jeopsu_dtm'])]);
  view.rows.push(['처리기한', immediate ? '즉시처리' : `${textOf(period)} 일`]);
  if (!immediate) view.rows.push(['처리예정일시', receiptDateTime(reply['cryeonjang_dtm'])]);
  return view;
}
