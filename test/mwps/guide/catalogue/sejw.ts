// Catalogue rows of the sejw guide screens. The education and training screen's envelope after a
// company pick is played in sejw.test.ts (a pick comes back from the pop-up, which no row makes).
import type { CatalogueRow } from '../catalogueRow';

const CODES = '/gtmd/kdgr/selectKdgrList.json';

export const ROWS: readonly CatalogueRow[] = [
  { screen: 'sejw/JMYGSEGNYWGYHRSinCheongAN_M', case: 'nothing given', alert: '병역지정업체명은(는) 필수 입력값입니다.' },
  // a typed number does not stand in for the company
  { screen: 'sejw/JMYGSEGNYWGYHRSinCheongAN_M', case: 'a number without a company', choose: [['saeopja_drno', '1234567890']], alert: '병역지정업체명은(는) 필수 입력값입니다.' },
  {
    screen: 'sejw/JMYGSEGNYWJJSeonTaekAN_M',
    launch: {
      items: [{ seq: '2', gongtong_gbcd: 'eunhaeng_cds:265', reqURL: CODES, chkResultYn: 'N' }],
      // the form data's seq is the empty text
      form: { seq: '', hwamyeon_id: 'JMYGSEGNYWJJBonInST_M', mwsrdae_brcd: '109', mwsrjung_brcd: 'Z', mwsrso_brcd: '041', reqURL: '/dmem/dmem/mwgr/sejw/moveJMYGSEGNYWJJBonInST_M.ado', chkResultYn: 'N' },
      formId: 'JMYGSEGNYWJJBonInST_M',
      category: 'sejw',
    },
  },
  {
    screen: 'sejw/JMYGSEGNYWJJChwiSoAN_M',
    launch: {
      items: [],
      form: { seq: '', hwamyeon_id: 'JMYGSEGNYWJJSeonTaekCS_M', mwsrdae_brcd: '109', mwsrjung_brcd: 'Z', mwsrso_brcd: '042', reqURL: '/dmem/dmem/mwgr/sejw/moveJMYGSEGNYWJJSeonTaekCS_M.ado', chkResultYn: 'N' },
      formId: 'JMYGSEGNYWJJSeonTaekCS_M',
      category: 'sejw',
    },
  },
];
