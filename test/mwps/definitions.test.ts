// The e-form definition files and the placeholder file under public/res/www/: strict JSON,
// the generator's output, the three common blocks, the forms of every category with their
// reports, button labels and request members.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { renderAll } from '../../scripts/forms/build';

/**
 * Taken from this file's own folder, so the reads do not depend on the directory the tests are
 * started in.
 */
const root = join(import.meta.dirname, '..', '..');
/**
 * The counts leave out the common block. The keys also feed Cat, CATEGORIES and FILES, so a new
 * category is added here once and every per-category check picks it up.
 */
const CATEGORY_COUNTS = { bypj: 10, dwyb: 24, gita: 6, gjwn: 6, gont: 1, goyh: 5, hyiy: 36, sejw: 3, shbm: 22, tbbc: 12 } as const;
type Cat = keyof typeof CATEGORY_COUNTS;
const CATEGORIES = Object.keys(CATEGORY_COUNTS) as Cat[];
/**
 * mwgr shares the checks of the common block and of the texts, but stays out of CATEGORIES because
 * its forms follow other rules for members and reports.
 */
const FILES = [...CATEGORIES, 'mwgr'] as const;

/**
 * Name and NaviBtnInfo are optional because form_NAME2 of mwgr.json has neither; the category
 * checks demand both.
 */
interface Form {
  Name?: string;
  ozrFileList: string[];
  paramList: string[];
  NaviBtnInfo?: string;
}
interface Common {
  viewerSettingStr: string[];
  ozrParamStr: string[];
  paramList: string[];
}
/**
 * The index signature would require common to be a Form as well, so no plain literal fits this
 * type; load gets there by a cast, and formsOf has to filter common out.
 */
type DefinitionFile = { common: Common } & Record<string, Form>;

/**
 * Returns bytes rather than text, because strict inspects the first three before anything is
 * decoded.
 */
const raw = (path: string) => readFileSync(join(root, path));
/** strict UTF-8 and strict JSON, or a thrown error */
function strict(path: string): unknown {
  const bytes = raw(path);
  // Checked on the bytes because TextDecoder drops a leading byte-order mark by default and would
  // hide it.
  expect(bytes.subarray(0, 3).equals(Buffer.from([0xef, 0xbb, 0xbf])), `${path} starts with a byte-order mark`).toBe(false);
  // With fatal set, a malformed sequence throws; without it the decoder would put a replacement
  // character in its place and the parse could still pass.
  return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
}
const load = (file: string) => strict(`public/res/www/${file}.json`) as DefinitionFile;
/**
 * Keeps the order of the file, which the check of the 18 test forms relies on.
 */
const formsOf = (file: string) => Object.entries(load(file)).filter(([id]) => id !== 'common') as Array<[string, Form]>;

describe('the files', () => {
  // renderAll runs while the tests are being collected, and each path it returns becomes a test of
  // its own.
  it.each(Object.entries(renderAll()))('%s is strict UTF-8 JSON (or text) and what the generator writes', (path, text) => {
    if (path.endsWith('.json')) expect(() => strict(path)).not.toThrow();
    // The whole text is compared, so even a hand edit of the white space or the indentation fails
    // here.
    expect(raw(path).toString('utf8'), `${path} is out of date: run npx tsx scripts/forms/generate.ts`).toBe(text);
  });

  it('hold no control character in any text but the final line break of a setting line', () => {
    // Flattens a parsed file into pairs of path and text. Array positions become path parts, so
    // the first report setting of mwgr is found at mwgr.common.ozrParamStr.0, the shape the
    // setting pattern below looks for. Numbers and booleans give no pair.
    const texts = (value: unknown, at: string): Array<[string, string]> =>
      typeof value === 'string'
        ? [[at, value]]
        : Object.entries(value as object).flatMap(([key, inner]) => texts(inner, `${at}.${key}`));
    for (const file of [...FILES, 'dummy']) {
      for (const [at, value] of texts(strict(`public/res/www/${file}.json`), file)) {
        const setting = /\.common\.(viewerSettingStr|ozrParamStr)\.\d+$/.test(at);
        // Takes off a single line break. A setting ending in two keeps one of them, which is below
        // 0x20 and fails the control check.
        const body = setting ? value.replace(/\n$/, '') : value;
        expect(setting ? value.endsWith('\n') : true, at).toBe(true);
        const control = [...body].some((ch) => ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f);
        expect(control, `${at}: ${JSON.stringify(value)}`).toBe(false);
      }
    }
  });
});

const VIEWER = ['global.concatpage=false\n', 'viewer.ismultidocassub=false\n', 'viewer.focus_doc_index=0\n'];
/**
 * The toolbar line has to stay last, because the expectation for mwgr is cut from this list with
 * slice(0, 7).
 */
const REPORT = [
  'viewer.external_functions_path=ozp://common/eform1810v001.js\n',
  'viewer.isframe=false\n',
  'viewer.largebundle=true\n',
  'viewer.smartframesize=true\n',
  'viewer.useinborder=false\n',
  'viewer.useoutborder=false\n',
  'viewer.showpagemargin=false\n',
  'viewer.usetoolbar=false\n',
];
/**
 * The order counts here and in the lists around it, since toEqual compares arrays position by
 * position.
 */
const SESSION = ['bj_no', 'uimuja_fnm', 'brthdy', 'jeonhwa_no', 'hp_no', 'vlmorant_email', 'email_addr', 'jsjbc_cd', 'jbc_cdm', 'jawon_gbcd'];
const DISPOSITION = ['cjbycheobun_cd', 'cjbycheobun_sycd', 'cjbycheobun_dt'];

describe('the common block', () => {
  it.each(FILES.map((file) => [file] as const))('%s', (file) => {
    // These two categories ask for the three disposition members as well, after the ten of the
    // session.
    const withDisposition = file === 'gjwn' || file === 'goyh';
    expect(load(file).common).toEqual({
      viewerSettingStr: VIEWER,
      // the test file has no toolbar line
      ozrParamStr: file === 'mwgr' ? REPORT.slice(0, 7) : REPORT,
      paramList: withDisposition ? [...SESSION, ...DISPOSITION] : SESSION,
    });
  });
});

/** forms with other reports than the person's data page and the form's own page */
const SPECIAL: Array<[Cat, string, string[], string]> = [
  ['bypj', 'MunJinPyoIR_P', ['bypj/MunJinPyoIR_P.ozr'], '문진사항'],
  ['gita', 'YBJiGeupSC_M', ['gita/YBJiGeupSC_M.ozr'], '여비지급 신청'],
  ['gont', 'ManJokDoJS_M', ['gont/ManJokDoJS_M.ozr'], '만족도'],
  ['goyh', 'YJGJDIYHMSinCheongCS_M', ['goyh/YJGJDIYHMSinCheongCS_M.ozr'], '세부사항입력'],
  ...['JHSIpYeongCCSeonBalBG_M', 'JHSIpYeongCCSeonBalCS_M', 'SBMIpYeongCCSeonBalBG_M', 'SBMIpYeongCCSeonBalCS_M'].map(
    (id): [Cat, string, string[], string] => ['shbm', id, [`shbm/${id}.ozr`], '세부사항입력'],
  ),
  ['shbm', 'SHBMYWSJIJBMGGJSMSBGyeolGwaJH_M', ['common/UiMuJaJB_M2.ozr', 'shbm/SHBMYWSJIJBMGGJSMSBGyeolGwaJH_M.ozr'], '기본정보입력:세부사항입력조회'],
  ...['JHSIpYeongCCSeonBalJSGG_M', 'SBMIpYeongCCSeonBalJSGG_M'].map((id): [Cat, string, string[], string] => [
    'shbm',
    id,
    ['common/UiMuJaJB_M2.ozr', `shbm/${id}.ozr`],
    '기본정보입력:세부사항입력',
  ]),
  ...['GJBGUSJSHIMJiWonSeoCR_M', 'GIBMGJSHIMJiWonSeoCR_M', 'GJBYSUSJSHIMJiWonSeoCR_M'].map(
    (id): [Cat, string, string[], string] => ['tbbc', id, [`tbbc/${id}.ozr`], '지원서'],
  ),
];

/** a source of up to three levels, a colon and a plain dest; the test copies give the source alone */
const ENTRY = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+){0,2}:[A-Za-z0-9_]+$/;
/**
 * The left half of ENTRY. It accepts mWCGJeongBoVO.uMJCJIYJeongBo.ipyeong_dt with its three
 * levels, and refuses a fourth level or any colon.
 */
const SOURCE_ALONE = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+){0,2}$/;

describe('the forms of a category', () => {
  it.each(CATEGORIES.map((cat) => [cat, CATEGORY_COUNTS[cat]] as const))('%s holds %i forms, each with its reports, labels and members', (cat, count) => {
    const text = raw(`public/res/www/${cat}.json`).toString('utf8');
    const forms = formsOf(cat);
    // The extra one is the common block. The pattern relies on the generator's two-space indent,
    // which sets top-level members apart from deeper ones.
    expect(forms).toHaveLength(count);
    // JSON.parse keeps the last of two equal keys: count the form members of the text itself
    expect(text.match(/^ {2}"[^"]+": \{$/gm)).toHaveLength(count + 1);
    for (const [id, form] of forms) {
      expect(typeof form.Name === 'string' && form.Name.trim() !== '', `${id} has a Name`).toBe(true);
      // Matched on category and id together, since one id can stand in two files with different
      // reports.
      const special = SPECIAL.find(([c, i]) => c === cat && i === id);
      const training = cat === 'dwyb' && id.startsWith('DWHRYGSC');
      // A SPECIAL row wins, then the training rule, then the default pair. So ManJokDoJS_M of gont
      // expects one report and one label, a DWHRYGSC form three of each, and an ordinary form two.
      const [reports, labels] = special
        ? [special[2], special[3]]
        : training
          ? [['common/UiMuJaJB_M.ozr', 'dwyb/HRTJSaHangJH_M.ozr', `dwyb/${id}.ozr`], '기본정보입력:훈련통지:세부사항입력']
          : [['common/UiMuJaJB_M.ozr', `${cat}/${id}.ozr`], '기본정보입력:세부사항입력'];
      // The id is put on both sides so that a failed comparison names the form.
      expect([id, form.ozrFileList, form.NaviBtnInfo]).toEqual([id, reports, labels]);
      expect(form.NaviBtnInfo?.split(':'), `${id}: one label per report`).toHaveLength(form.ozrFileList.length);
      // one text of entries, as the form-data request sends it; at most 32 entries
      expect(form.paramList.length, id).toBeLessThanOrEqual(1);
      // The single text is split at its commas, and an empty list gives no entries. A list holding
      // an empty text would give one empty entry, which ENTRY refuses, so a form without members
      // must have an empty list.
      const entries = form.paramList.flatMap((t) => t.split(','));
      expect(entries.length, id).toBeLessThanOrEqual(32);
      for (const entry of entries) expect(entry, id).toMatch(ENTRY);
    }
  });

  it('has the twenty reserve-training postponements with three reports and one member', () => {
    const training = formsOf('dwyb').filter(([id]) => id.startsWith('DWHRYGSC'));
    // dwyb holds 24 forms, so four remain that take the default pair of reports.
    expect(training).toHaveLength(20);
    for (const [id, form] of training) expect([id, form.paramList]).toEqual([id, ['mwsrdae_brcd:mwsrdae_brcd']]);
  });

  it.each([
    [
      'bypj',
      'BYPJGSIJMJSBonInST_M',
      'mwsrdae_brcd:mwsrdae_brcd,mwsrjung_brcd:mwsrjung_brcd,mwsrso_brcd:mwsrso_brcd,hGJeongBo.hakryeok_cd:hakryeok_cd,uMJGiBonJB.hjdjuso_cd:hjdjuso_cd,uMJGiBonJB.bjdjuso_cd:bjdjuso_cd,hGJeongBo.hakgyo_cd:hakgyo_cd,hGJeongBo.hakgyo_nm:hakgyo_nm,hGJeongBo.jeongong_cd:jeongong_cd,hGJeongBo.jeongong_nm:jeongong_nm,hGJeongBo.iphak_yy:iphak_yy,hGJeongBo.hn:hn,uMJGiBonJB.jbc_cd:jbc_cd',
    ],
    [
      'hyiy',
      'JHSIYYGBoRyuSC_M',
      'mwsrdae_brcd:mwsrdae_brcd,mWCGJeongBoVO.uMJCJIYJeongBo.ipyeong_dt:ipyeong_dt,mWCGJeongBoVO.uMJCJIYJeongBo.iybudae_cd:iybudae_cd,mWCGJeongBoVO.uMJCJIYJeongBo.iybudae_nm:iybudae_nm',
    ],
    ['shbm', 'JHSIpYeongCCSeonBalCS_M', 'sHBokMuMWVO.iyhuimang_yy:iyhuimang_yy,sHBokMuMWVO.iyhuimang_qu:iyhmsigi_cd'],
    ['gont', 'ManJokDoJS_M', ''],
  ] as const)('%s %s asks for exactly its members', (cat, id, joined) => {
    // Compares the members and their order. The dest need not repeat the end of its source:
    // iyhuimang_qu is sent as iyhmsigi_cd. A missing form gives undefined, which does not pass for
    // the empty text expected of ManJokDoJS_M.
    expect(load(cat)[id]?.paramList.join(',')).toBe(joined);
  });

  it('keeps a form id of two files as two forms', () => {
    // The two share an id but differ in Name and in their second report, so a form can be looked
    // up only by file and id together.
    expect(load('hyiy')['JHSIpYeongSC_M']).toMatchObject({ Name: '현역/상근 본인선택원(다음연도)신청', ozrFileList: ['common/UiMuJaJB_M.ozr', 'hyiy/JHSIpYeongSC_M.ozr'] });
    expect(load('shbm')['JHSIpYeongSC_M']).toMatchObject({ Name: '재학생 및 국외입영연기자 입영신청', ozrFileList: ['common/UiMuJaJB_M.ozr', 'shbm/JHSIpYeongSC_M.ozr'] });
  });
});

describe('the test file mwgr.json', () => {
  // Loaded inside each test, so an unreadable file fails those tests and not the collection of the
  // whole suite.
  const mwgr = () => load('mwgr');

  it('holds the 18 test forms in order', () => {
    expect(formsOf('mwgr').map(([id]) => id)).toEqual([
      'form_NAME1', 'form_NAME2', 'HYBIYIJBonInST_M', 'HYBBISTIYIlJaBG_M', 'HYBIYIJBISeonTaekCS_M', 'JHSIpYeongSC_M',
      'JHSIYHMSGByeonGyeongSC_M', 'JHSIYSinCheongCS_M', 'SGYBYSJDSJSeonBalSC_M', 'SGYBYSJDSJSBSinCheongCS_M', 'JHSIYYGBoRyuSC_M',
      'JHSIYYGBRSinCheongCS_M', 'YBJiGeupSC_M', 'GJBGUiSaJW_M', 'GJBGUSJeopSuCS_M', 'GIBeopMuGwanJW_M', 'GJBYSuUiSaJW_M', 'ManJokDoJS_M',
    ]);
  });

  it.each([
    ['form_NAME1', { ozrFileList: ['test/form_1.ozr', 'test/form_2.ozr', 'test/form_3.ozr'], paramList: ['bj_no', 'address'], NaviBtnInfo: '첫번째버튼:두번째버튼:세번째버튼' }],
    ['form_NAME2', { ozrFileList: ['1', '1'], paramList: ['1', '1'] }],
    ['GJBGUiSaJW_M', { Name: '공중보건의사지원', ozrFileList: ['common/UiMuJaJB_M.ozr', 'tbbc/GJBGUSJeopSuCS_M.ozr'], NaviBtnInfo: '인적사항:민원신청' }],
    ['ManJokDoJS_M', { Name: '만족도', ozrFileList: ['common/UiMuJaJB_M.ozr', 'tbbc/GJBGUSJeopSuCS_M.ozr'], paramList: [], NaviBtnInfo: '인적사항:민원신청' }],
    ['JHSIYYGBoRyuSC_M', { ozrFileList: ['common/UiMuJaJB_M.ozr', 'hyiy/JHSIYYGBoRyuSC_M.ozr'], NaviBtnInfo: '인적사항:민원신청', paramList: ['mwsrdae_brcd', 'mWCGJeongBoVO.uMJCJIYJeongBo.ipyeong_dt', 'mWCGJeongBoVO.uMJCJIYJeongBo.iybudae_cd', 'mWCGJeongBoVO.uMJCJIYJeongBo.iybudae_nm'] }],
    ['YBJiGeupSC_M', { ozrFileList: ['gita/YBJiGeupSC_M.ozr'], NaviBtnInfo: '여비지급 신청' }],
  ] as const)('%s', (id, expected) => {
    const form = mwgr()[id];
    // The form_NAME entries must match in full, which also proves that form_NAME2 has no Name and
    // no labels. The others may hold more members than the row lists, though a list that is given
    // must match in length and order.
    if (id.startsWith('form_NAME')) expect(form).toEqual(expected);
    else expect(form).toMatchObject(expected);
  });

  it('has the older cancellation copy with the three test reports and fourteen sources', () => {
    const form = mwgr()['GJBGUSJeopSuCS_M']!;
    expect(form).toMatchObject({ Name: '공중보건의사지원취소', ozrFileList: ['test/form_1.ozr', 'test/form_2.ozr', 'test/form_3.ozr'], NaviBtnInfo: '첫번째버튼:두번째버튼:세번째버튼' });
    expect(form.paramList).toHaveLength(14);
  });

  it('gives every copy its sources alone, one per text, and one label per report', () => {
    // The form_NAME entries are left out because form_NAME2 has two reports and no labels to
    // count.
    for (const [id, form] of formsOf('mwgr').filter(([id]) => !id.startsWith('form_NAME'))) {
      for (const entry of form.paramList) expect(entry, id).toMatch(SOURCE_ALONE);
      // A form without labels gives undefined here and fails, so the labels are required and not
      // just counted.
      expect(form.NaviBtnInfo?.split(':'), id).toHaveLength(form.ozrFileList.length);
    }
  });
});

describe('dummy.json', () => {
  it('lists the hint texts of the two test forms', () => {
    // The whole file is compared, so a further form, a further hint or a changed order of hints
    // fails.
    expect(strict('public/res/www/dummy.json')).toEqual({
      form_NAME1: [
        { keyValue: 'jeonhwa_no', placeholderStr: '전화번호 입력 예:)02-1234-1234' },
        { keyValue: 'email_addr', placeholderStr: '이메일 주소 입력' },
        { keyValue: 'hp_no', placeholderStr: '휴대전화 입력 예:)010-1234-1234' },
      ],
      form_NAME2: [
        { keyValue: 'tel', placeholderStr: '예)이렇게 입력하세요' },
        { keyValue: 'email', placeholderStr: '예)이렇게 입력하세요' },
      ],
    });
  });
});
