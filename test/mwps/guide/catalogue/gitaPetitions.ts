// Catalogue rows of the gita guide screens of the exemption, disposition change, travel
// expenses and wartime-labour transfers.
import type { CatalogueRow, Item } from '../catalogueRow';

/**
 * Same shape as the helper in the bypj rows but with the gita folder in the path, so the two are
 * not interchangeable.
 */
const MOVE = (id: string) => `/dmem/dmem/mwgr/gita/move${id}.ado`;
const ELIGIBILITY_PATH = '/dmem/dmem/mwgr/gita/selectMWJSGNYeoBu_JH.json';
const CODES_PATH = '/gtmd/kdgr/selectKdgrList.json';
/**
 * An empty argument still produces the member with an empty string, which the wartime-labour rows
 * rely on.
 */
const codes = (dae: string, jung: string, so: string) => ({ mwsrdae_brcd: dae, mwsrjung_brcd: jung, mwsrso_brcd: so });

function disposition(reason: string, kind: string, classCodes: Item): CatalogueRow {
  // Spread into the eligibility item and the form data, so both must repeat exactly what was
  // chosen.
  const chosen = { bgsincheongsy: reason, byeongyeonggb: kind };
  const daeumpij = MOVE('JAIMGGYGDRJBYCBByeonGyeongSC_M');
  // The title joins the two choices, so reason N with kind Z runs as N+Z. Here the form data has
  // no hwamyeon_id, unlike the eligibility item.
  return {
    screen: 'gita/JAIMGGYGDRJBYCBBGSinCheongAN_M',
    case: `${reason}+${kind}`,
    choose: [['bgsincheongsy', reason], ['byeongyeonggb', kind]],
    launch: {
      items: [
        { seq: '1', hwamyeon_id: 'JAIMGGYGDRJBYCBBGSinCheongAN_M', mwjsscannaeyb: 'Y', daeumpij, ...chosen, ...classCodes, reqURL: ELIGIBILITY_PATH, authpage: 'JAIMGGYGDRJBYCBByeonGyeongSC_M', chkResultYn: 'Y' },
        { seq: '2', gongtong_gbcd: 'jangaegbs:191,sangigbs:192', reqURL: CODES_PATH, chkResultYn: 'N' },
      ],
      // no hwamyeon_id in the form data
      form: { seq: '3', ...classCodes, mwjsscannaeyb: 'Y', daeumpij, ...chosen, reqURL: daeumpij, chkResultYn: 'N' },
      formId: 'JAIMGGYGDRJBYCBByeonGyeongSC_M',
      category: 'gita',
    },
  };
}

/**
 * The expected values are passed apart from the choices because they can differ. Choosing 2, then
 * class 2, then going back to 1 expects sincheonggb 1 and an empty jawongb: the class picked
 * earlier must not be sent.
 */
function travel(choose: readonly (readonly [string, string])[], sincheonggb: string, jawongb: string, name: string): CatalogueRow {
  return {
    screen: 'gita/YBJGSinCheongAN_M',
    case: name,
    choose,
    // two items, no class codes, no eligibility check
    launch: {
      items: [{ seq: '1', gongtong_gbcd: 'eunhaeng_cds:265', reqURL: CODES_PATH, chkResultYn: 'N' }],
      form: { seq: '2', sincheonggb, jawongb, reqURL: MOVE('YBJiGeupSC_M'), chkResultYn: 'N' },
      formId: 'YBJiGeupSC_M',
      category: 'gita',
    },
  };
}

/**
 * The class codes are given by the caller as expected results; session and status are the inputs
 * that lead to them. Without a session the row runs with the default one and has no case, so its
 * title is the bare screen name.
 */
function labour(screen: string, form: string, so: string, opts: { schooling?: boolean; session?: Record<string, string>; status?: unknown; dae: string; jung: string }): CatalogueRow {
  const daeumpij = MOVE(form);
  const classCodes = codes(opts.dae, opts.jung, so);
  // The schooling flag changes two places: the eligibility item gains daeumpij, and the form data
  // gains an empty gthakgyo_nm. For the other screens both keys must be absent, which is why they
  // are spread in conditionally. An undefined status gives an empty answer, not a member holding
  // undefined.
  return {
    screen: `gita/${screen}`,
    ...(opts.session ? { session: opts.session, case: `jawon_gbcd ${opts.session['jawon_gbcd']}, status ${String(opts.status)}` } : {}),
    screenData: {
      item: { hwamyeon_id: screen, daeumpij: screen, reqInputParam: 'sHBMJMASTRPk.shbmjawon_stcd:shbmjawon_stcd', reqURL: MOVE(screen), chkResultYn: 'N' },
      answer: opts.status === undefined ? {} : { shbmjawon_stcd: opts.status },
    },
    launch: {
      items: [{ seq: '1', hwamyeon_id: screen, ...(opts.schooling ? { daeumpij } : {}), ...classCodes, reqURL: ELIGIBILITY_PATH, authpage: form, chkResultYn: 'Y' }],
      form: { seq: '2', hwamyeon_id: form, ...classCodes, daeumpij, ...(opts.schooling ? { gthakgyo_nm: '' } : {}), reqURL: daeumpij, chkResultYn: 'N' },
      formId: form,
      category: 'gita',
    },
  };
}

/**
 * For the disposition change, N+N expects 001, Z, 001, while N+Z, N+Y and Y+Z share 009, Z, 043;
 * Y+Y and Y+N are refused with an alert. The required-field alerts are compared to the letter, and
 * their particle is written 은(는) here but (은)는 in the bypj rows. The three labour rows answer the
 * same status, 21, and differ by screen and session: the default session expects 010, 001, 014,
 * jawon_gbcd A expects 015, 010 and an empty last code, and jawon_gbcd 3 expects 010, an empty
 * middle code and 015.
 */
export const ROWS: readonly CatalogueRow[] = [
  {
    screen: 'gita/BYMJWGSBGSIBJYIJSYSinCheongAN_M',
    // neither mwjsscannaeyb nor mwjssincheongyb is sent
    launch: {
      items: [{ seq: '1', hwamyeon_id: 'BYMJWGSBGSIBJYIJSYSinCheongAN_M', daeumpij: MOVE('BYMJWGSBGSIBJYIJSaYuSC_M'), ...codes('001', 'Z', '003'), reqURL: ELIGIBILITY_PATH, authpage: 'BYMJWGSBGSIBJYIJSYSinCheongAN_M', chkResultYn: 'Y' }],
      form: { seq: '2', hwamyeon_id: 'BYMJWGSBGSIBJYIJSaYuSC_M', ...codes('001', 'Z', '003'), daeumpij: MOVE('BYMJWGSBGSIBJYIJSaYuSC_M'), reqURL: MOVE('BYMJWGSBGSIBJYIJSaYuSC_M'), chkResultYn: 'N' },
      formId: 'BYMJWGSBGSIBJYIJSaYuSC_M',
      category: 'gita',
    },
  },
  disposition('N', 'N', codes('001', 'Z', '001')),
  disposition('N', 'Z', codes('009', 'Z', '043')),
  disposition('N', 'Y', codes('009', 'Z', '043')),
  disposition('Y', 'Z', codes('009', 'Z', '043')),
  { screen: 'gita/JAIMGGYGDRJBYCBBGSinCheongAN_M', case: 'Y+Y', choose: [['bgsincheongsy', 'Y'], ['byeongyeonggb', 'Y']], alert: '예비군만 신청 가능한 민원입니다.' },
  { screen: 'gita/JAIMGGYGDRJBYCBBGSinCheongAN_M', case: 'Y+N', choose: [['bgsincheongsy', 'Y'], ['byeongyeonggb', 'N']], alert: '예비군만 신청 가능한 민원입니다.' },
  { screen: 'gita/JAIMGGYGDRJBYCBBGSinCheongAN_M', case: 'nothing chosen', alert: '신청사유은(는) 필수 입력값입니다.' },
  { screen: 'gita/JAIMGGYGDRJBYCBBGSinCheongAN_M', case: 'no kind', choose: [['bgsincheongsy', 'N']], alert: '구분은(는) 필수 입력값입니다.' },
  travel([['sincheonggb', '1']], '1', '', '미수령'),
  travel([['sincheonggb', '2'], ['jawongb', '2']], '2', '2', '입영전, 예비군'),
  travel([['sincheonggb', '2'], ['jawongb', '2'], ['sincheonggb', '1']], '1', '', '입영전 예비군, then 미수령: jawongb ""'),
  { screen: 'gita/YBJGSinCheongAN_M', case: 'nothing chosen', alert: '신청구분은(는) 필수 입력값입니다.' },
  { screen: 'gita/YBJGSinCheongAN_M', case: '입영전 without a class', choose: [['sincheonggb', '2']], alert: '자원구분은(는) 필수 입력값입니다.' },
  // the usual session is an active-duty conscript (jawon_gbcd "1")
  labour('J2GMYPIGHSYSinCheongAN_M', 'J2GMYPIGHSaYuSC_M', '014', { status: '21', dae: '010', jung: '001' }),
  labour('J2GMYPIGASYSinCheongAN_M', 'J2GMYPIGASaYuSC_M', '', { session: { jawon_gbcd: 'A' }, status: '21', dae: '015', jung: '010' }),
  labour('J2GMYPIJTIHSinCheongAN_M', 'J2GMYPIJTIHaSC_M', '015', { schooling: true, session: { jawon_gbcd: '3' }, status: '21', dae: '010', jung: '' }),
];
