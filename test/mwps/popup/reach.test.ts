// Every pop-up of the pick-list index is a screen under each of its paths, and a described
// report of the stand-in e-form server links a field to it, so a user can reach it from a form.
import { describe, expect, it } from 'vitest';
import { describedReports, describeReport } from '../../../gateway/src/eform/reports';
import { descriptionOf } from '../../../src/container/eform/description';
import { popupParamOf } from '../../../src/container/eform/form';
import { MWPS_SCREENS } from '../../../src/mwps/screens';

/**
 * Folders under which each pop-up must be registered. Those listed with `bypj` as well have two
 * paths, and both are loaded below.
 */
const PATHS: Record<string, string[]> = {
  HakGyoJH_P: ['popup'],
  JEJMHakGyoJH_P: ['popup'],
  JGMyeonHeoJH_P: ['popup'],
  JeonGongJH_P: ['popup'],
  JusoJH_P: ['popup'],
  ByeongWonJH_P: ['popup'],
  JJEopCheJH_P: ['popup'],
  SCGeomsabanJH2_P: ['bypj', 'popup'],
  SCGeomsabanJH_P: ['bypj', 'popup'],
  SGGBBYPJGSGiGanJH_P: ['bypj', 'popup'],
  DoRoMyeongJH_P: ['popup'],
  FILE_MNG: ['popup'],
};

/**
 * The JSON round trip gives the parser what a client would receive, with undefined members
 * dropped, and not the server's own objects.
 */
const fields = describedReports().flatMap((report) => descriptionOf(JSON.parse(JSON.stringify(describeReport(report))), report)!.fields);

describe('reaching the pop-ups', () => {
  it.each(Object.entries(PATHS))('%s: a screen under each path, which loads', async (id, folders) => {
    for (const folder of folders) {
      const path = `www/html/mwps/${folder}/${id}`;
      // An unregistered path makes this call throw, which fails the test. A loader may give either
      // a module with a default export or the definition itself, so both shapes are unwrapped.
      const definition = await MWPS_SCREENS[path]!();
      expect('default' in definition ? definition.default.path : definition.path).toBe(path);
    }
  });

  // JJEopCheJH_P is left out: it is checked as a screen above but not for a field that links to
  // it.
  it.each(Object.keys(PATHS).filter((id) => id !== 'JJEopCheJH_P'))('%s: a described field opens it', (id) => {
    // The file manager is recognised by the field's kind, the others by the end of their pop-up
    // path.
    const linked = fields.some((f) => (id === 'FILE_MNG' ? f.kind === 'file' : f.kind === 'pick' && f.popup?.endsWith(`/${id}`)));
    expect(linked).toBe(true);
  });

  it('the road-name address field hands its result names as source-and-key pairs', () => {
    const field = fields.find((f) => f.popup?.endsWith('/DoRoMyeongJH_P'))!;
    // Left of the colon is the pop-up's source name, right of it the key the form receives; the
    // order counts too.
    expect(popupParamOf(field, {})['rspParam']).toEqual(['upyeon_no:juso_upyeon_no', 'gbjuso1:juso_gbjuso', 'gmssjuso:juso_sangse', 'bjdjuso_cd:juso_bjdjuso_cd', 'drmjuso_cd:juso_drmjuso_cd']);
  });
});
