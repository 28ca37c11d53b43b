// The benefit coupons of the app API: the list, one coupon's detail and its use. One table for
// everyone (the requests name no person); expiry dates are counted from the day of the request
// in Korean time, so the table covers every state of the list against any clock. Uses are kept
// in `state.coupons`, which also steers how each route answers.
import { Hono } from 'hono';
import { badRequest, GatewayError, readJsonObject, Unreachable } from '../http';
import type { GatewayEnv } from '../http';
import type { GatewayState } from '../state';

export type CouponRouteAnswer = 'ok' | 'empty' | 'fail' | 'unreachable';

export interface CouponState {
  list: CouponRouteAnswer;
  info: CouponRouteAnswer;
  use: CouponRouteAnswer;
  /** the use answer's `result`; another text than "SUCCESS" is a refusal */
  useResult: string;
  /** uses by coupon number, on top of the table's own count */
  uses: Record<string, number>;
}

export function defaultCouponState(): CouponState {
  return { list: 'ok', info: 'ok', use: 'ok', useResult: 'SUCCESS', uses: {} };
}

export interface FixtureCoupon {
  coupon_no: string;
  coupon_nm: string;
  couponsayu_nm: string;
  /** days from today (Korean time) to the expiry date; null for no expiry (the year 2100) */
  expiresIn: number | null;
  sakje_yn: 'Y' | 'N';
  bbsayong_yn: string;
  sayong_nts: number;
  drjbc_cd: string;
  eopche_nm: string;
  sangse_cn: string;
  eopche_addr: string;
  jeonhwa_no: string;
  jbseoryu_url: string;
}

const coupon = (c: Partial<FixtureCoupon> & Pick<FixtureCoupon, 'coupon_no' | 'couponsayu_nm' | 'expiresIn'>): FixtureCoupon => ({
  coupon_nm: '병역이행자 우대 쿠폰',
  sakje_yn: 'N',
  bbsayong_yn: 'N',
  sayong_nts: 0,
  drjbc_cd: '01',
  eopche_nm: '한빛문화재단',
  sangse_cn: '쿠폰 사용 시 직원에게 화면을 보여 주세요.',
  eopche_addr: '서울특별시 중구 세종대로 1',
  jeonhwa_no: '02-000-0000',
  jbseoryu_url: '',
  ...c,
});

export const COUPONS: readonly FixtureCoupon[] = [
  coupon({ coupon_no: 'C0001', couponsayu_nm: '국립공원 탐방 안내 무료', expiresIn: null, bbsayong_yn: 'Y', sayong_nts: 3, jbseoryu_url: '/www/html/quick/check_list.html' }),
  coupon({ coupon_no: 'C0002', couponsayu_nm: '영화관람 30% 할인', expiresIn: 0, drjbc_cd: '15', eopche_nm: '동해시네마', jbseoryu_url: 'javascript:alert(1)' }),
  coupon({ coupon_no: 'C0003', couponsayu_nm: '박물관 입장료 면제', expiresIn: -1, drjbc_cd: '02' }),
  coupon({ coupon_no: 'C0004', couponsayu_nm: '체육시설 이용 할인', expiresIn: 30, sakje_yn: 'Y' }),
  coupon({ coupon_no: 'C0005', couponsayu_nm: '공연 관람 할인', expiresIn: -10, sakje_yn: 'Y' }),
  coupon({ coupon_no: 'C0006', couponsayu_nm: '안경점 20% 할인', expiresIn: 60, sayong_nts: 1, drjbc_cd: '99' }),
  coupon({
    coupon_no: 'C0007',
    couponsayu_nm: '놀이공원 자유이용권 할인',
    expiresIn: 90,
    drjbc_cd: '03',
    eopche_nm: '바다숲랜드',
    sangse_cn: '자유이용권 40% 할인\n<b>주말 및 공휴일 제외</b>\r\n동반 1인까지',
    jbseoryu_url: 'https://www.example.org/benefit',
  }),
  coupon({ coupon_no: 'C0008', couponsayu_nm: '서점 도서 할인', expiresIn: 20, bbsayong_yn: 'X' }),
  coupon({ coupon_no: 'C0009', couponsayu_nm: '미술관 관람 무료', expiresIn: 45, drjbc_cd: '05', eopche_nm: '경인미술관' }),
];

/** the date that many days after today in Korean time, YYYY-MM-DD */
const kstDate = (days: number, now = Date.now()) => new Date(now + 9 * 3_600_000 + days * 86_400_000).toISOString().slice(0, 10);

function answerOf(c: FixtureCoupon, state: CouponState): Record<string, unknown> {
  const { expiresIn, ...rest } = c;
  const used = Object.hasOwn(state.uses, c.coupon_no) ? state.uses[c.coupon_no]! : 0;
  return { ...rest, sayong_nts: c.sayong_nts + used, yuhyo_jrdt: expiresIn === null ? '2100-12-31 23:59:59' : `${kstDate(expiresIn)} 23:59:59` };
}

function steer(answer: CouponRouteAnswer): void {
  if (answer === 'fail') throw new GatewayError(500, 'INTERNAL_ERROR', '서버 내부 오류가 발생했습니다.');
  if (answer === 'unreachable') throw new Unreachable();
}

function couponNo(body: Record<string, unknown>): string {
  const value = body['coupon_no'];
  if (typeof value !== 'string' || value.length > 40) throw badRequest('coupon_no가 올바르지 않습니다.');
  return value;
}

export function couponRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  routes.post('/api/mypages/coupon/list', async (c) => {
    await readJsonObject(c);
    steer(state.coupons.list);
    return c.json({ searchData: state.coupons.list === 'empty' ? [] : COUPONS.map((x) => answerOf(x, state.coupons)) });
  });

  routes.post('/api/mypages/coupon/info', async (c) => {
    const no = couponNo(await readJsonObject(c));
    steer(state.coupons.info);
    const found = COUPONS.find((x) => x.coupon_no === no);
    if (state.coupons.info === 'empty' || !found) return c.json({ searchData: {} });
    return c.json({ searchData: { coupon: answerOf(found, state.coupons) } });
  });

  routes.post('/api/mypages/coupon/use', async (c) => {
    const no = couponNo(await readJsonObject(c));
    steer(state.coupons.use);
    if (state.coupons.use === 'empty') return c.json({});
    const found = COUPONS.find((x) => x.coupon_no === no);
    if (!found) return c.json({ result: 'FAIL' });
    if (state.coupons.useResult !== 'SUCCESS') return c.json({ result: state.coupons.useResult });
    state.coupons.uses[no] = (Object.hasOwn(state.coupons.uses, no) ? state.coupons.uses[no]! : 0) + 1;
    return c.json({ result: 'SUCCESS' });
  });

  return routes;
}
