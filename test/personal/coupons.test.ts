import { afterEach, describe, expect, it } from 'vitest';
import { couponRow, issuerLine, linkTarget, TEXTS, type Coupon } from '../../src/personal/coupon/couponservice';
import type { TestApp } from '../harness';
import { messages, signedIn, tap, type SignInOptions } from './signedIn';

const LIST = 'www/html/quick/coupon_list';
const READ = 'www/html/quick/coupon_read';
let app: TestApp;
afterEach(() => app?.stop());

/**
 * Half an hour either side of 09:00 in Korea, which is midnight in UTC.
 */
const BEFORE_NINE = Date.parse('2026-12-05T08:30:00+09:00');
const AFTER_NINE = Date.parse('2026-12-05T09:30:00+09:00');
/**
 * By default a coupon that expires today, is not deleted and is for a single use not yet made;
 * each row changes only what its rule needs.
 */
const coupon = (over: Coupon): Coupon => ({ yuhyo_jrdt: '2026-12-05 23:59:59', sakje_yn: 'N', bbsayong_yn: 'N', sayong_nts: 0, ...over });

/**
 * The level can be overridden through `options`, which is spread after it.
 */
async function start(path: string, params: Record<string, string> = {}, options: SignInOptions = {}) {
  app = await signedIn({ level: '1', ...options });
  await app.open(path, params);
}
const uses = () => app.gateway.requests('/api/mypages/coupon/use');

describe('coupon rules', () => {
  // An undefined row means the coupon is not listed: that happens to a deleted coupon while it is
  // valid, but once expired it is listed again. The date 2100-12-31 shows no expiry line. The
  // 23:59:59 in the default expiry does not keep the coupon open until the evening, as the two
  // rows for today show. A kind of use other than 'Y' or 'N' gets neither a mark nor a reaction to
  // a tap.
  it.each([
    ['no expiry, reusable', { yuhyo_jrdt: '2100-12-31', bbsayong_yn: 'Y', sayong_nts: 9 }, AFTER_NINE, { expiry: undefined, mark: 'usable', tap: 'open' }],
    ['expiring today, before 09:00', {}, BEFORE_NINE, { expiry: '사용기한 :2026-12-05', mark: 'usable', tap: 'open' }],
    ['expiring today, after 09:00', {}, AFTER_NINE, { expiry: '사용기한 :[기간만료] 2026-12-05', mark: 'used', tap: 'expired' }],
    ['deleted, valid', { sakje_yn: 'Y', yuhyo_jrdt: '2027-01-01' }, AFTER_NINE, undefined],
    ['deleted, expired', { sakje_yn: 'Y', yuhyo_jrdt: '2026-11-01' }, AFTER_NINE, { expiry: '사용기한 :[기간만료] 2026-11-01', mark: 'used', tap: 'expired' }],
    ['single use, used', { yuhyo_jrdt: '2027-01-01', sayong_nts: 1 }, AFTER_NINE, { expiry: '사용기한 :2027-01-01', mark: 'used', tap: 'used' }],
    ['single use, unused', { yuhyo_jrdt: '2027-01-01' }, AFTER_NINE, { expiry: '사용기한 :2027-01-01', mark: 'usable', tap: 'open' }],
    ['an unknown kind of use', { yuhyo_jrdt: '2027-01-01', bbsayong_yn: 'X' }, AFTER_NINE, { expiry: '사용기한 :2027-01-01', mark: 'none', tap: 'none' }],
  ])('%s', (_, over, now, row) => {
    expect(couponRow(coupon(over), now)).toEqual(row);
  });

  // An unknown code gives an empty line. 'constructor' is a name that plain objects inherit, so a
  // bare property lookup would find a function there.
  it.each([
    ['01', '발행처 : 미르단'],
    ['15', '발행처 : 강원영동 지방청'],
    ['03', '발행처 : 부산ㆍ울산 지방청'],
    ['99', ''],
    ['constructor', ''],
  ])('issuer %s: %j', (code, line) => {
    expect(issuerLine(code)).toBe(line);
  });

  it.each([
    ['https://www.example.org/benefit', { kind: 'browser', target: 'https://www.example.org/benefit' }],
    ['http://stand-in.test/a', { kind: 'browser', target: 'http://stand-in.test/a' }],
    ['/www/html/quick/check_list.html', { kind: 'screen', target: '/www/html/quick/check_list.html' }],
    ['/www/../etc/passwd', undefined],
    ['javascript:alert(1)', undefined],
    ['httpx://example.org', undefined],
    ['/wwwx/a', undefined],
    ['', undefined],
  ])('link %j', (link, target) => {
    expect(linkTarget(link)).toEqual(target);
  });
});

describe('coupon screens', () => {
  it('lists the coupons by state before 09:00 Korean time; a deleted valid one is hidden', async () => {
    await start(LIST, {}, { now: '2026-12-05T08:30:00+09:00' });
    const rows = app.screen()!.$$('.coupon-row');
    // Removing the common class names leaves the state of each row, in list order.
    expect(rows.map((r) => r.className.replace('coupon-row coupon-', ''))).toEqual(['open', 'open', 'expired', 'expired', 'used', 'open', 'none', 'open']);
    expect(rows[0]!.querySelector('.coupon-expiry')).toBeNull();
    expect(rows[1]!.textContent).toContain('사용기한 :2026-12-05');
    // Positions 2, 4 and 6 are an expired, a used and a 'none' row. Only two messages follow,
    // because the last one does nothing when tapped.
    await tap(app, '.coupon-row-button', 2);
    await tap(app, '.coupon-row-button', 4);
    await tap(app, '.coupon-row-button', 6);
    expect(messages(app)).toEqual([TEXTS.expired, TEXTS.used]);
    expect(app.path()).toBe(LIST);
    await tap(app, '.coupon-row-button', 1);
    expect([app.path(), app.screen()!.params['coupon_no']]).toEqual([READ, 'C0002']);
  });

  it('after 09:00 the coupon expiring today is expired', async () => {
    await start(LIST, {}, { now: '2026-12-05T09:30:00+09:00' });
    // The second row was 'open' at 08:30 with the same data; only the clock differs.
    expect(app.screen()!.$$('.coupon-row')[1]!.className).toBe('coupon-row coupon-expired');
  });

  it('shows the detail as text with its line breaks', async () => {
    await start(READ, { coupon_no: 'C0007' });
    const detail = app.screen()!.$('.coupon-detail')!;
    expect(detail.textContent).toBe('자유이용권 40% 할인\n<b>주말 및 공휴일 제외</b>\n동반 1인까지');
    // The tags in the text are shown as characters and create no element.
    expect(detail.querySelector('b')).toBeNull();
    expect(app.screen()!.$('.coupon-issuer')!.textContent).toBe('발행처 : 부산ㆍ울산 지방청');
    expect(app.screen()!.$('.coupon-expiry')!.textContent).toMatch(/^사용기한 :\d{4}-\d{2}-\d{2}$/);
    expect(app.screen()!.$('.coupon-contact')!.textContent).toBe('서울특별시 중구 세종대로 1 / 02-000-0000');
  });

  it('use: cancel sends nothing; confirm uses and follows the link; a second confirm is refused without a use', async () => {
    await start(READ, { coupon_no: 'C0007' });
    app.dialogs.answer(false);
    await tap(app, '.coupon-use');
    expect(messages(app, 'confirm')).toEqual([TEXTS.useQuestion]);
    expect(app.dialogs.shown.find((d) => d.kind === 'confirm')).toMatchObject({ title: TEXTS.useTitle, buttons: ['취소', '확인'] });
    // The request goes out only after the confirm, so a cancel leaves the coupon unused at the
    // back end.
    expect(uses()).toEqual([]);

    app.dialogs.answer(true);
    await tap(app, '.coupon-use');
    expect(uses().map((r) => r.body)).toEqual([{ coupon_no: 'C0007' }]);
    expect(app.screen()!.$('.coupon-use')!.textContent).toBe(TEXTS.usedButton);
    expect(messages(app, 'toast')).toEqual([TEXTS.useDone]);
    // The link is followed after the successful use, and this one is a web address, so it opens
    // outside the app.
    expect(app.external).toEqual(['https://www.example.org/benefit']);

    app.dialogs.answer(true);
    await tap(app, '.coupon-use');
    expect(messages(app).at(-1)).toBe(TEXTS.used);
    // Still the single request from before: the second confirm ends in the 'used' message without
    // asking the back end.
    expect(uses()).toHaveLength(1);
  });

  // One row lets the back end answer with a refusal text, the other makes the request itself fail.
  // Both must look the same to the user.
  it.each([
    ['a refusal', (a: TestApp) => void (a.gateway.state.coupons.useResult = '사용 기간이 아닙니다.')],
    ['a failed request', (a: TestApp) => void (a.gateway.state.coupons.use = 'fail')],
  ])('%s: the failure toast, the button keeps its text', async (_, steer) => {
    await start(READ, { coupon_no: 'C0002' });
    // Applied after the screen has opened, so that only the use is affected and not the loading of
    // the coupon.
    steer(app);
    app.dialogs.answer(true);
    await tap(app, '.coupon-use');
    expect(messages(app, 'toast')).toEqual([TEXTS.useFailed]);
    expect(app.screen()!.$('.coupon-use')!.textContent).toBe(TEXTS.useButton);
    // No link is followed when the use did not succeed.
    expect(app.external).toEqual([]);
  });

  it('an answer without a result counts as done', async () => {
    await start(READ, { coupon_no: 'C0006' });
    app.gateway.state.coupons.use = 'empty';
    app.dialogs.answer(true);
    await tap(app, '.coupon-use');
    expect(messages(app, 'toast')).toEqual([TEXTS.useDone]);
  });

  // The first link names a screen inside the app, so nothing opens externally. With the second
  // coupon the detail screen simply stays.
  it.each([
    ['C0001', 'www/html/quick/check_list'],
    ['C0002', READ],
  ])('the link of %s leads to %s', async (no, path) => {
    await start(READ, { coupon_no: no });
    app.dialogs.answer(true);
    await tap(app, '.coupon-use');
    expect(app.path()).toBe(path);
    expect(app.external).toEqual([]);
  });
});
