// @vitest-environment node
// The stand-in's lookups of the pick-list pop-ups, through the proxy: search texts are data,
// a search that finds nothing leaves its list out, and the road-name queries answer their rows
// under `result`, which no item can set for itself.
import { describe, expect, it } from 'vitest';
import { createGateway } from '../../gateway/src/app';
import { APP_LOGIN_PATH } from '../../gateway/src/backend/handlers';
import { people } from '../../gateway/src/fixtures/people';

const PROXY = '/vida/api/msp/httpProxy.do';
const GONT = '/dmem/dmem/mwgr/gont';

/**
 * The returned function keeps the cookie in its closure. The login has to go first, because the
 * gateway refuses other requests that have no session.
 */
async function signedIn() {
  const gateway = createGateway();
  let cookie = '';
  const proxy = async (req: Record<string, unknown>[]) => {
    const res = await gateway.app.request(PROXY, { method: 'POST', headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) }, body: JSON.stringify({ req }) });
    const set = res.headers.get('set-cookie');
    // Only the name and value before the first semicolon go back in a Cookie header; attributes
    // such as Path do not belong there.
    if (set) cookie = set.split(';')[0] ?? '';
    // The answer is JSON whose body member is itself JSON text, hence the second parse.
    return JSON.parse(((await res.json()) as { body: string }).body) as Record<string, unknown>;
  };
  await proxy([{ sayongjagb: 'uimuja', cert_type: 'C', bj_no: people[0]!.bjNo, seongmyeong: '', jumin_no: '', reqURL: APP_LOGIN_PATH }]);
  return proxy;
}

/**
 * The mapping names hakGyoList as both source and target, so the rows appear in the reply under
 * that key.
 */
const school = (codemyeong: string) => ({ hwamyeon_id: 'HakGyoJH_P', eopmugb: '11', codegubun: '', codemyeong, reqInputParam: 'hakGyoList:hakGyoList', reqURL: `${GONT}/selectHakGyoJH_P.ado`, chkResultYn: 'N' });

describe('the pick-list lookups', () => {
  // Used as a regular expression, ".*" would match every school and "[" would throw. Both have to
  // find nothing, as does the empty text, while the last case matches names that merely contain
  // it.
  it.each([
    ['.*', undefined],
    ['[', undefined],
    ['', undefined],
    ['외국소재', ['외국소재고교', '외국소재대학']],
  ])('a school search for %j', async (text, names) => {
    const proxy = await signedIn();
    const reply = await proxy([school(text)]);
    expect(reply['result']).toBe('SUCCESS');
    // With the list left out, the optional chain yields undefined. An empty array would yield []
    // and fail, so this tells an absent list from an empty one.
    expect((reply['hakGyoList'] as { hakgyo_nm: string }[] | undefined)?.map((s) => s.hakgyo_nm)).toEqual(names);
  });

  it('road-name queries answer their rows under result; an item cannot put its own member there', async () => {
    const proxy = await signedIn();
    const road = await proxy([{ hwamyeon_id: 'DoRoMyeongJH_P', johoegb: 'd', doromyeongsd: '11', drm_addr: '청운로', reqInputParam: 'result:result', reqURL: `${GONT}/selectDoRoMyeong_JH.json` }]);
    // The mapping puts the rows in the place where other replies carry "SUCCESS", so a caller sees
    // success here as an array.
    expect(road['result']).toHaveLength(12);
    const levels = await proxy([{ johoegb: 'g', kodeugb: 'bjrcode', jibeonsd: '43', bjsggcode: '111', bjemdcode: '320', reqInputParam: 'result:result', reqURL: `${GONT}/selectBJKoDeu_JH.json` }]);
    expect((levels['result'] as unknown[])[0]).toEqual({ bjrcode: '21', ri_addr: '미원리' });
    // The item brings its own result and maps it onto the reply's result. The status still wins,
    // because this path is not one of the road-name queries.
    const own = await proxy([{ ...school('서울'), result: ['forged'], reqInputParam: 'result:result,hakGyoList:hakGyoList' }]);
    expect(own['result']).toBe('SUCCESS');
    // When the query kind is unknown, result holds a message text in place of rows.
    expect(await proxy([{ johoegb: 'x', reqInputParam: 'result:result', reqURL: `${GONT}/selectDoRoMyeong_JH.json` }])).toEqual({ result: '조회 구분이 올바르지 않습니다.' });
  });

  it('the group of a district, and a district it does not know', async () => {
    const proxy = await signedIn();
    // A comma stands between the last two names, so they read as two source-only entries. Each
    // fills sggjuso_cdm under its own name, and the reply holds it once.
    const item = (sggjuso_cd: string) => ({ hwamyeon_id: 'JBSYJSCGeomSaSC_M', sggjuso_cd, reqInputParam: 'scgeomsaban_nm:scgeomsaban_nm,sggjuso_cdm,sggjuso_cdm', reqURL: '/dmem/dmem/mwgr/bypj/selectSCGeomsaban_JH.json', chkResultYn: 'N' });
    expect(await proxy([item('43111')])).toEqual({ result: 'SUCCESS', scgeomsaban_nm: '충북지방미르단 제1검사반', sggjuso_cdm: '충청북도 청주시 상당구' });
    expect((await proxy([item('99999')]))['result']).toBe('해당 시군구의 검사반 정보가 없습니다.');
  });
});
