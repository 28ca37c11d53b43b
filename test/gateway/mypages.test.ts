// @vitest-environment node
// The record rows of the my page: a petition filed in the stand-in's run is listed after the
// fixture's rows, under the full name of the person's office.
import { expect, it } from 'vitest';
import { recordRows } from '../../gateway/src/routes/mypages';
import { createState } from '../../gateway/src/state';

it('lists a petition filed in this run with its receiving office written out', () => {
  const state = createState();
  state.backend.petitions.set('2026-1230-000001', {
    minwon_jsno: '2026-1230-000001', personId: 'fixture-2', category: 'bypj', formId: 'BYPJGSGIYeonGiSC_M', jeopsubh: '2026-1230-000001',
    mwsrdae_brcd: '002', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', jeopsu_dtm: '2026-12-30 10:00:00.0', cheori_prd: 3, cryeonjang_dtm: '', ipyeong_dt: '', iybudae_cdm: '', files: [], followUps: {},
  });
  const filed = recordRows(state, '9823456789').at(-1)!;
  expect([filed['DATA1'], filed['DATA3'], filed['DATA6'], filed['DATA8']]).toEqual(['2026-12-30', '2026-1230-000001', '경인지방미르단', '처리중']);
});
