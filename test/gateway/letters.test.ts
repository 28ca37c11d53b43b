// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createGateway } from '../../gateway/src/app';
import { people } from '../../gateway/src/fixtures/people';
import { LETTER_FILE_MEMBERS } from '../../gateway/src/routes/letters';

const post = (app: ReturnType<typeof createGateway>['app'], path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
/**
 * The cast to a three-element tuple spares the tests undefined checks. It is a promise to the type
 * checker only: the fixture must keep at least three people, with these three first.
 */
const [haneul, doyun, seojun] = people as [(typeof people)[0], (typeof people)[0], (typeof people)[0]];

/**
 * The defaults form a complete query that the letter server answers with the PDF. Overrides are
 * spread last, so a test can spoil one member and leave the rest valid.
 */
const fileQuery = (over: Record<string, string> = {}) =>
  new URLSearchParams({
    sub_dir: '2026/12/01',
    file_name: 'A1_20261201_0001.pdf',
    app_name: '미르단',
    dvc_hp: '01000000000',
    dvc_id: 'dev-1',
    usr_nm: haneul.name,
    dvc_cidi: 'ci=abc',
    dvc_os: 'android',
    dvc_version: '14',
    ...over,
  }).toString();

describe('letter routes', () => {
  it('answers consent, the list and the letter information per person', async () => {
    const { app, state } = createGateway();
    const consent = async (rrn: string) => ((await (await post(app, '/vida/api/tjs/getTjsUserInfo', { jumin_no: rrn })).json()) as { searchData: { dongui_yn: string } }).searchData.dongui_yn;
    // The third answer is a lower-case "y", so a route that normalised the case would fail here.
    expect([await consent(haneul.rrn), await consent(doyun.rrn), await consent(seojun.rrn)]).toEqual(['Y', 'N', 'y']);

    // In this request bj_no carries the person's rrn, not the bjNo that the login uses.
    const list = (await (await post(app, '/vida/api/tjs/getTjsList', { bj_no: haneul.rrn })).json()) as { searchData: { result: string; mobilResult: Record<string, string>[] } };
    expect(list.searchData.result).toBe('SUCCESS');
    // The match ignores order and extra rows; it only needs each of the four codes to occur.
    expect(list.searchData.mobilResult.map((l) => l['tjscheori_stcd'])).toEqual(expect.arrayContaining(['11', '21', '41', '31']));

    const info = (await (await post(app, '/vida/api/tjs/getTjsInfo', { tongjiseo_no: 'T2026120100005' })).json()) as { searchData: { result: string; mobilResult: Record<string, string> } };
    expect(info.searchData).toMatchObject({ result: 'SUCCESS', mobilResult: { tongjiseo_filename: 'B1_20261201_0005', tongjiseo_filepath: '2026/12/02' } });
    expect(await (await post(app, '/vida/api/tjs/getTjsInfo', { tongjiseo_no: 'nope' })).json()).toEqual({ searchData: { result: 'FAIL', message: state.letters.infoMessage } });

    // The app reads this same state object on each request, so a change made after createGateway
    // steers the next answer.
    state.letters.listResult = '조회 권한이 없습니다.';
    expect(await (await post(app, '/vida/api/tjs/getTjsList', { bj_no: haneul.rrn })).json()).toEqual({ searchData: { result: '조회 권한이 없습니다.', mobilResult: [] } });
    // listResult is still set from the step above, yet the failure takes precedence and the answer
    // is a 500.
    state.letters.list = 'fail';
    expect((await post(app, '/vida/api/tjs/getTjsList', { bj_no: haneul.rrn })).status).toBe(500);
  });

  it('letter server: the PDF for a complete query, 404 otherwise, and no value recorded', async () => {
    const { app, state } = createGateway();
    const ok = await app.request(`/tjsFileDown.do?${fileQuery()}`);
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-type')).toBe('application/pdf');
    const bytes = new Uint8Array(await ok.arrayBuffer());
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    // Latin-1 turns every byte into one character, so the binary parts cannot disturb the search.
    // A PDF names its encryption dictionary with /Encrypt, which shows the file is protected.
    expect(new TextDecoder('latin1').decode(bytes)).toContain('/Encrypt');

    // Each entry spoils one member: a blank value, another person's name, another letter's folder,
    // a different app, and a file name that climbs out of its folder.
    const refused: Record<string, string>[] = [{ dvc_cidi: '' }, { usr_nm: doyun.name }, { sub_dir: '2026/12/02' }, { app_name: 'other' }, { file_name: '../A1_20261201_0001.pdf' }];
    for (const over of refused) {
      expect((await app.request(`/tjsFileDown.do?${fileQuery(over)}`)).status).toBe(404);
    }
    // The query is the one that succeeded above, so this 404 comes from the steered state alone.
    state.letters.file = 'notFound';
    expect((await app.request(`/tjsFileDown.do?${fileQuery()}`)).status).toBe(404);
    // Entry 0 belongs to the first, successful download. It holds the names of the query members
    // and the status, without their values.
    expect(state.letters.fileRequests[0]).toEqual({ members: [...LETTER_FILE_MEMBERS], status: 200 });
    expect(JSON.stringify(state.letters.fileRequests)).not.toContain(haneul.name);
  });
});
