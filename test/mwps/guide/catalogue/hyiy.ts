// Catalogue rows of the hyiy guide screens.
import type { CatalogueRow } from '../catalogueRow';

/**
 * Neither launch asks for code lists, so the form data follows the eligibility item directly as
 * "2". In both rows `authpage` is the name of the form, not of the screen, and `daeumpij` is the
 * same path in the item and the form data, equal to the form data's `reqURL`. The two form data
 * are not alike in their keys: the second carries hwamyeon_id with the form's name and the first
 * has none. Keep that difference when editing; a shared builder that adds the key to both would
 * change the first expectation.
 */
export const ROWS: readonly CatalogueRow[] = [
  {
    screen: 'hyiy/SGYBYSJDSJSBSinCheongAN_M',
    launch: {
      items: [
        {
          seq: '1',
          hwamyeon_id: 'SGYBYSJDSJSBSinCheongAN_M',
          mwjsscannaeyb: 'Y',
          daeumpij: '/dmem/dmem/mwgr/hyiy/moveSGYBYSJDSJSeonBalSC_M.ado',
          mwsrdae_brcd: '112',
          mwsrjung_brcd: 'Z',
          mwsrso_brcd: '075',
          reqURL: '/dmem/dmem/mwgr/hyiy/selectMWJSGNYeoBu_JH.json',
          authpage: 'SGYBYSJDSJSeonBalSC_M',
          chkResultYn: 'Y',
        },
      ],
      form: {
        seq: '2',
        mwsrdae_brcd: '112',
        mwsrjung_brcd: 'Z',
        mwsrso_brcd: '075',
        mwjsscannaeyb: 'Y',
        daeumpij: '/dmem/dmem/mwgr/hyiy/moveSGYBYSJDSJSeonBalSC_M.ado',
        reqURL: '/dmem/dmem/mwgr/hyiy/moveSGYBYSJDSJSeonBalSC_M.ado',
        chkResultYn: 'N',
      },
      formId: 'SGYBYSJDSJSeonBalSC_M',
      category: 'hyiy',
    },
  },
  {
    screen: 'hyiy/SGYBYSJDSJSBSCChwiSoAN_M',
    launch: {
      items: [
        {
          seq: '1',
          hwamyeon_id: 'SGYBYSJDSJSBSCChwiSoAN_M',
          mwjsscannaeyb: 'Y',
          daeumpij: '/dmem/dmem/mwgr/hyiy/moveSGYBYSJDSJSBSinCheongCS_M.ado',
          mwsrdae_brcd: '035',
          mwsrjung_brcd: 'Z',
          mwsrso_brcd: '',
          reqURL: '/dmem/dmem/mwgr/hyiy/selectMWJSGNYeoBu_JH.json',
          authpage: 'SGYBYSJDSJSBSinCheongCS_M',
          chkResultYn: 'Y',
        },
      ],
      form: {
        seq: '2',
        hwamyeon_id: 'SGYBYSJDSJSBSinCheongCS_M',
        mwsrdae_brcd: '035',
        mwsrjung_brcd: 'Z',
        mwsrso_brcd: '',
        mwjsscannaeyb: 'Y',
        daeumpij: '/dmem/dmem/mwgr/hyiy/moveSGYBYSJDSJSBSinCheongCS_M.ado',
        reqURL: '/dmem/dmem/mwgr/hyiy/moveSGYBYSJDSJSBSinCheongCS_M.ado',
        chkResultYn: 'N',
      },
      formId: 'SGYBYSJDSJSBSinCheongCS_M',
      category: 'hyiy',
    },
  },
];
