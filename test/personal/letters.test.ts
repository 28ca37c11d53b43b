/*
 * Runs the letters page and the local document box in a booted app against a test gateway, after
 * checking the pure functions behind them. A download goes from a tapped mark through the dialogs
 * to the letter server, and ends as a file in a kind folder, an entry in the stored list and, for
 * some letters, a D-day row. The failure cases check that none of these is left behind when a step
 * fails. Each test signs in before opening a page, because the page refuses a level below 1, and
 * steers the server through the shared gateway state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { people } from '../../gateway/src/fixtures/people';
import { defaultLetterState } from '../../gateway/src/routes/letters';
import { LOGIN_REQUIRED_MESSAGE } from '../../src/shell/helpers';
import { letterDday, makeDownloadUrl, proofText, readStoredLetters, tjs_gb, type LetterRecord } from '../../src/personal/notice/letters';
import { CANNOT_DOWNLOAD, CONSENT_QUESTION, DOWNLOAD_CANCELLED, DOWNLOAD_DONE, IOS_PASSWORD_NOTE, NO_NOTICES } from '../../src/personal/notice/notice';
import { BOX_EMPTY, DELETED } from '../../src/personal/notice/notice_list';
import { LocalDb } from '../../src/shell/localDb';
import type { TestApp } from '../harness';
import { messages, signedIn, tap, type SignInOptions } from './signedIn';

const NOTICE = 'www/html/notice/notice';
const BOX = 'www/html/notice/notice_list';
const haneul = people[0]!;
let app: TestApp;
// The variable is not cleared between tests. The first tables run with no app at all, hence the
// optional call, and later pure tests stop an app that is already stopped, so stop must bear a
// second call.
afterEach(() => app?.stop());

async function letters(options: SignInOptions = {}): Promise<TestApp> {
  app = await signedIn(options);
  await app.open(NOTICE);
  return app;
}

/** the row of the letter of that name, in the list it is shown in */
function row(name: string): HTMLElement {
  // The name must match as a whole: 병역판정검사통지서 is also the tail of 재병역판정검사통지서, so a search by part
  // could tap the wrong letter.
  const found = app.screen()?.$$('.letter-row').find((li) => li.querySelector('.letter-name')?.textContent === name);
  if (!found) throw new Error(`no row ${name}`);
  return found;
}

/** taps the letter's mark and answers the questions that follow */
async function download(name: string, ...answers: boolean[]): Promise<void> {
  // Answers are queued before the click, in the order of the questions: first the download itself,
  // then the consent question if it comes. The idle wait lets the whole chain finish before the
  // caller asserts.
  app.dialogs.answer(...answers);
  row(name).querySelector<HTMLElement>('.letter-mark')!.click();
  await app.idle();
}

/**
 * A function, because some tests replace the app halfway and the list must come from the current
 * one.
 */
const fileRequests = () => app.gateway.state.letters.fileRequests;

describe('letter types and the letter server address', () => {
  // The code is matched exactly, so a lower-case letter or a trailing space falls back to temp.
  // The toString row checks that a name inherited from Object.prototype is not taken for a known
  // code.
  it.each([
    ['A1', '병역판정검사통지서', 'jsjtjs'],
    ['E1', '의무경찰  등 입영통지서', 'jsjtjs'],
    ['I3', '동원훈련소집통지서(직장-개별)', 'dwtjs'],
    ['L3', '병역판정검사 본인선택 안내문', 'annae'],
    ['a1', 'temp', 'temp'],
    ['A1 ', 'temp', 'temp'],
    ['toString', 'temp', 'temp'],
  ])('%j is %s of kind %s', (code, tjsName, tjsGb) => {
    expect(tjs_gb(code)).toEqual({ tjsName, tjsGb });
  });

  // Levels 0 and 1 prove nothing, even when ci and di are present. Level 2 joins what it has with
  // no separator and leaves out a missing part, while level 3 keeps its "dn=" prefix even without
  // a value.
  it.each([
    ['0', {}, ''],
    ['1', { ci: 'C', di: 'D' }, ''],
    ['2', { ci: 'C', di: 'D' }, 'ci=Cdi=D'],
    ['2', { di: 'D' }, 'di=D'],
    ['2', {}, ''],
    ['3', { dn: 'cn=김하늘,o=test' }, 'dn=cn=김하늘,o=test'],
    ['3', {}, 'dn='],
  ] as const)('level %s with %j proves %j', (level, proof, text) => {
    expect(proofText(level, { rrn: '', ...proof })).toBe(text);
  });

  it('encodes every member, in order, so a name with "&" stays one member', async () => {
    app = await signedIn({ level: '2', proof: { ci: 'a+b/c=', di: '' } });
    LocalDb.open();
    // The address takes the user's name from this local table, so the test changes it there.
    LocalDb.exec({ query: 'UPDATE PREFERENCE_NEW SET name = ?', values: ['김&하늘'] });
    LocalDb.close();
    // Encoding applies to each value, not to the finished query. The name's "&" becomes %26, and
    // the proof "ci=a+b/c=" becomes ci%3Da%2Bb%2Fc%3D; the empty di adds nothing to it.
    expect(makeDownloadUrl('2026/12/01', 'A1_x')).toBe(
      'http://stand-in.test/tjsFileDown.do?sub_dir=2026%2F12%2F01&file_name=A1_x.pdf&app_name=%EB%AF%B8%EB%A5%B4%EB%8B%A8' +
        '&dvc_hp=01000000000&dvc_id=web-container-0001&usr_nm=%EA%B9%80%26%ED%95%98%EB%8A%98&dvc_cidi=ci%3Da%2Bb%2Fc%3D&dvc_os=android&dvc_version=14',
    );
    // The hook stops only the app held last, so the first one is stopped here before it is
    // replaced.
    app.stop();
    app = await signedIn({ level: '2', proof: {} });
    // At level 2 with neither ci nor di the proof text is empty, and the result is false instead
    // of an address without proof.
    expect(makeDownloadUrl('2026/12/01', 'A1_x')).toBe(false);
  });

  // Only the first "통지서" is cut from the name, which is why the second row keeps its last word and
  // a leading space. Mobilisation letters, names ending in "안내문" and letters without a date give
  // no D-day.
  it.each([
    ['병역판정검사통지서', '2027-02-10 09:00:00', '병역판정검사'],
    ['통지서 재발송 통지서', '2027-02-10', ' 재발송 통지서'],
    ['병력동원소집통지서', '2027-02-10', undefined],
    ['재병역판정검사안내문', '2027-02-10', undefined],
    ['병역판정검사통지서', '', undefined],
  ])('D-day of %j on %j: %j', (name, date, title) => {
    expect(letterDday({ tongjiseo_nm: name, iysjgeomsa_dt: date })?.iljeong_nm).toBe(title);
  });
});

describe('letters screen', () => {
  it('lists letters and notices; a download is kept in its kind folder with a D-day, and the row opens it', async () => {
    await letters();
    // Both calls send the same number, but under different member names: jumin_no for the user
    // information and bj_no for the list.
    expect(app.gateway.requests('/api/tjs/getTjsUserInfo')[0]!.body).toEqual({ jumin_no: haneul.rrn });
    expect(app.gateway.requests('/api/tjs/getTjsList')[0]!.body).toEqual({ bj_no: haneul.rrn });
    const lists = app.screen()!.$$('.letter-list');
    expect(lists[0]!.textContent).toContain('병역의무 이행 안내');
    expect(lists[0]!.textContent).toContain('발행일자 : 2026-12-01 09:00:00');
    expect(lists[1]!.textContent).toContain('재병역판정검사안내문');
    expect(lists[1]!.textContent).not.toContain('재병역판정검사통지서');

    await download('병역판정검사통지서', true);
    expect(messages(app)).toEqual([DOWNLOAD_DONE]);
    const [stored] = readStoredLetters();
    expect(stored).toMatchObject({ tongjiseo_no: 'T2026120100001', localFilePath: 'jsjtjs/A1_20261201_0001.pdf', dochakji_addr: '서울특별시 동작구 여의대방로 100 (서울지방미르단 별관)' });
    // The download address carries the phone number, the name and the identity proof, so the kept
    // entry must not contain it.
    expect(JSON.stringify(stored)).not.toContain('tjsFileDown');
    const bytes = await app.container.downloads.read('jsjtjs/A1_20261201_0001.pdf');
    // Reading the first five bytes back proves that the file's content was stored, not just its
    // path.
    expect(new TextDecoder().decode(bytes!.slice(0, 5))).toBe('%PDF-');
    // The D-day keeps only the date and is marked 'U', the kind the next D-day line on my page
    // counts.
    expect(app.db.rows("SELECT title, start, end, regGubun FROM ddays_new WHERE regGubun = 'U'")).toEqual([{ title: '병역판정검사', start: '2027-02-10', end: '', regGubun: 'U' }]);
    expect(row('병역판정검사통지서').querySelector('.letter-open')).not.toBeNull();
    expect(app.screen()!.$('.notice-box-count')!.textContent).toBe('1개');
  });

  // Folder and D-day are decided separately: the folder by the type code, the D-day by the name
  // and date. So the L1 letter lands in annae and still makes a D-day, while H1 in dwtjs makes
  // none.
  it.each([
    ['재병역판정검사통지서', 'annae/L1_20261201_0002.pdf', 1],
    ['병역의무 이행 안내', 'temp/Z9_20261201_0004.pdf', 0],
    ['현역상근입영통지서', 'jsjtjs/B1_20261201_0005.pdf', 1],
    ['병력동원소집통지서', 'dwtjs/H1_20261201_0006.pdf', 0],
  ])('%s goes to %s, with %i D-day', async (name, path, ddays) => {
    await letters();
    await download(name, true);
    expect(readStoredLetters().map((l) => l['localFilePath'])).toEqual([path]);
    expect(app.db.rows("SELECT title FROM ddays_new WHERE regGubun = 'U'")).toHaveLength(ddays);
  });

  it('completes a letter without its file name through the letter information', async () => {
    await letters();
    await download('현역상근입영통지서', true);
    // The list gave this letter without its file name, so the download first asks for the letter
    // information by number and completes the entry from the answer.
    expect(app.gateway.requests('/api/tjs/getTjsInfo')[0]!.body).toEqual({ tongjiseo_no: 'T2026120100005' });
    expect(readStoredLetters()[0]).toMatchObject({ tongjiseo_filepath: '2026/12/02' });

    app.stop();
    // The letters state is replaced as a whole, so the defaults are spread first and only the two
    // information fields differ.
    app = await signedIn({ gateway: { letters: { ...defaultLetterState(), infoResult: 'FAIL', infoMessage: '통지서 파일이 아직 생성되지 않았습니다.' } } });
    await app.open(NOTICE);
    await download('현역상근입영통지서', true);
    expect(messages(app).at(-1)).toBe('통지서 파일이 아직 생성되지 않았습니다.');
  });

  // Each row breaks one step after the page has loaded. The first needs no steering because the
  // fault is in that letter's own file name; the last lowers the login level to 1, which yields no
  // proof and so no address.
  it.each([
    ['a file name with "../"', (a: TestApp) => void a, '재병역판정검사통지서(재발송)'],
    ['the letter server answering 404', (a: TestApp) => void (a.gateway.state.letters.file = 'notFound'), '병역판정검사통지서'],
    ['the letter server failing', (a: TestApp) => void (a.gateway.state.letters.file = 'fail'), '병역판정검사통지서'],
    ['a dropped connection', (a: TestApp) => void (a.gateway.state.letters.file = 'unreachable'), '병역판정검사통지서'],
    ['no identity proof', (a: TestApp) => void a.container.globals.set('loginInfo', '1'), '병역판정검사통지서'],
  ])('%s: "cannot download" and nothing kept', async (_, steer, name) => {
    await letters();
    steer(app);
    await download(name, true);
    expect(messages(app)).toEqual([CANNOT_DOWNLOAD]);
    expect(readStoredLetters()).toEqual([]);
    // The whole table is checked here, so a D-day of another kind would also fail the test.
    expect(app.db.rows('SELECT * FROM ddays_new')).toEqual([]);
    // The file name with "../" must be turned down before anything is sent, not after the server
    // has answered.
    if (name.includes('재발송')) expect(fileRequests()).toEqual([]);
  });

  it('a cancelled download says so; missing consent asks and opens the pre-consent page', async () => {
    await letters();
    await download('병역판정검사통지서', false);
    expect(messages(app)).toEqual([DOWNLOAD_CANCELLED]);

    app.stop();
    await letters({ person: 'fixture-2' });
    // Yes to the download, no to the consent question: the user stays on the page and the letter
    // server is never asked.
    await download('현역병입영통지서', true, false);
    expect(messages(app, 'confirm').at(-1)).toBe(CONSENT_QUESTION);
    expect(app.path()).toBe(NOTICE);
    expect(fileRequests()).toEqual([]);

    // Yes to both does two things: the consent page opens and the letter is still downloaded and
    // kept.
    await download('현역병입영통지서', true, true);
    expect(app.container.nav.address()).toMatch(/^http:\/\/stand-in\.test\/SaJeonDongUiCR_M\.jsp\?hpbeonho1=010/);
    expect(readStoredLetters()).toHaveLength(1);
  });

  it('on iOS: the password note, then the browser; nothing kept', async () => {
    await letters({ os: 'ios' });
    expect(app.screen()!.$('.notice-box-heading')!.hidden).toBe(true);
    await download('병역판정검사통지서', true);
    expect(messages(app)).toEqual([IOS_PASSWORD_NOTE]);
    // The address goes to the external browser, so the app receives no bytes and has nothing to
    // list, open or count down to.
    expect(app.external).toHaveLength(1);
    expect(app.external[0]).toMatch(/^http:\/\/stand-in\.test\/tjsFileDown\.do\?sub_dir=/);
    expect(readStoredLetters()).toEqual([]);
    expect(app.db.rows('SELECT * FROM ddays_new')).toEqual([]);
  });

  it('two downloads in flight are both kept', async () => {
    await letters();
    app.dialogs.answer(true, true);
    // Both marks are clicked before any waiting, so the downloads overlap. If each wrote back a
    // stored list it had read before its download began, the later one would drop the other's
    // entry. The numbers are sorted because either may finish first.
    row('병역판정검사통지서').querySelector<HTMLElement>('.letter-mark')!.click();
    row('병역의무 이행 안내').querySelector<HTMLElement>('.letter-mark')!.click();
    await app.idle();
    expect(readStoredLetters().map((l) => l['tongjiseo_no']).sort()).toEqual(['T2026120100001', 'T2026120100004']);
    expect(messages(app)).toEqual([DOWNLOAD_DONE, DOWNLOAD_DONE]);
  });

  it('the open mark opens the stored entry of that letter when the orders differ', async () => {
    app = await signedIn();
    // The stored order is the reverse of the screen's: the first open mark belongs to the letter
    // ending in 0001, which is second here. Looking up by position would open temp/Z9.pdf, so the
    // entry has to be found by its number.
    const stored: LetterRecord[] = [
      { tongjiseo_no: 'T2026120100004', tongjiseo_nm: '병역의무 이행 안내', localFilePath: 'temp/Z9.pdf' },
      { tongjiseo_no: 'T2026120100001', tongjiseo_nm: '병역판정검사통지서', localFilePath: 'jsjtjs/A1.pdf' },
    ];
    app.container.persistent.set('downloadTjsData', stored);
    await app.open(NOTICE);
    expect(app.screen()!.$('.notice-box-count')!.textContent).toBe('2개');
    await tap(app, '.letter-open');
    expect(app.path()).toBe('www/html/pdf/viewer');
    expect(app.screen()!.params['localFilePath']).toBe('jsjtjs/A1.pdf');
  });

  it('"확인서": the chosen certificate goes to the portal, inside the app in landscape', async () => {
    await letters();
    const select = app.screen()!.$<HTMLSelectElement>('.notice-cert-select')!;
    select.value = '22120';
    // Setting the value from script fires no change event, so the page would not learn of the
    // choice without this.
    select.dispatchEvent(new Event('change'));
    await tap(app, '.notice-cert-apply');
    expect(app.container.nav.address()).toMatch(/^http:\/\/stand-in\.test\/vornTRGS\/index_mwps\.jsp\?menuNo=22120&/);
  });

  it('below level 1 it alerts, leaves and asks nothing', async () => {
    app = await signedIn({ level: '0' });
    // Gives the refused page something to go back to.
    await app.open('www/html/main');
    await app.open(NOTICE);
    expect(messages(app)).toEqual([LOGIN_REQUIRED_MESSAGE]);
    expect(app.path()).not.toBe(NOTICE);
    expect(app.gateway.requests('/api/tjs/getTjsUserInfo')).toEqual([]);
    expect(app.gateway.requests('/api/tjs/getTjsList')).toEqual([]);
  });

  it('a refused list keeps the list held before; a failed list call alerts code and message and changes nothing', async () => {
    app = await signedIn();
    app.gateway.state.letters.listResult = 'FAIL';
    await app.open(NOTICE);
    // Nothing was held before this first opening, so keeping the previous list shows both lists
    // empty. The refusal raises no alert: the final message check finds only the two from the
    // failed call.
    expect(app.screen()!.$$('.letter-empty').map((li) => li.textContent)).toEqual(['발송된 통지서가 없습니다.', NO_NOTICES]);

    app.gateway.state.letters.listResult = 'SUCCESS';
    // Going to the box and back makes the letters page ask for the list again under the new
    // gateway state.
    await app.open(BOX);
    await app.back();
    expect(app.screen()!.$$('.letter-row')).toHaveLength(7);

    app.gateway.state.letters.list = 'fail';
    await app.open(BOX);
    await app.back();
    expect(messages(app)).toEqual(['error : "500"', 'error : "서버 내부 오류가 발생했습니다."']);
    expect(app.screen()!.$$('.letter-row')).toHaveLength(7);
  });

  it('a failed consent look-up alerts, still lists, and counts as no consent', async () => {
    app = await signedIn({ gateway: { letters: { ...defaultLetterState(), userInfo: 'unreachable' } } });
    await app.open(NOTICE);
    expect(messages(app)).toEqual(['error : "-1003"', 'error : "서버에 연결할 수 없습니다."']);
    expect(app.screen()!.$$('.letter-row')).toHaveLength(7);
    // The look-up gave no answer, so the consent question must still come; unknown is not treated
    // as agreed.
    await download('병역판정검사통지서', true, false);
    expect(messages(app, 'confirm').at(-1)).toBe(CONSENT_QUESTION);
  });
});

describe('local document box', () => {
  it('opens a letter by its place and deletes the last entry with its file', async () => {
    await letters();
    await download('병역판정검사통지서', true);
    await app.open(BOX);
    expect(app.screen()!.$('#common-favorite-button')).not.toBeNull();
    expect(app.screen()!.$('.notice-box-count')!.textContent).toBe('1개');
    await tap(app, '.letter-open-row');
    expect(app.screen()!.params['tongjiseo_no']).toBe('T2026120100001');
    // The viewer was opened on top of the box, so this returns there for the delete.
    await app.back();

    app.dialogs.answer(true);
    await tap(app, '.letter-delete');
    // Removing the last entry must leave the user on the box, with the empty text and a zero
    // count. The file and the stored entry have to go together, or one would remain without the
    // other.
    expect(messages(app).at(-1)).toBe(DELETED);
    expect(app.path()).toBe(BOX);
    expect(app.screen()!.$('[data-list="box"]')!.textContent.trim()).toBe(BOX_EMPTY);
    expect(app.screen()!.$('.notice-box-count')!.textContent).toBe('0개');
    expect(await app.container.downloads.read('jsjtjs/A1_20261201_0001.pdf')).toBeUndefined();
    expect(readStoredLetters()).toEqual([]);
  });
});
