// Catalogue rows of the shbm guide screens.
import type { CatalogueRow } from '../catalogueRow';

export const ROWS: readonly CatalogueRow[] = [
  {
    screen: 'shbm/SHBMYWJBSinCheongAN_M',
    launch: {
      // items "2" and "3" only; no class codes anywhere
      items: [
        {
          seq: '2',
          gongtong_gbcd: 'chehyeong_cds:3E0,suchisu_cds:331,mjchisu_cds:333,huchisu_cds:332,btchisu_cds:334,dhchisu_cds:335',
          reqURL: '/gtmd/kdgr/selectKdgrList.json',
          chkResultYn: 'N',
        },
      ],
      form: { seq: '3', hwamyeon_id: 'SHBMYWJeBokSC_M', reqURL: '/dmem/dmem/mwgr/shbm/moveSHBMYWJeBokSC_M.ado', chkResultYn: 'N' },
      formId: 'SHBMYWJeBokSC_M',
      category: 'shbm',
    },
  },
];
