// The benefit coupons: the list's rule for each coupon (shown, expired, its mark and what a tap
// does), the issuing offices, the detail text, and where the link after a use may lead.
import { container } from '../../container';
import { answerOf, appApiCall, showFailure, APP_API_SERVER } from '../../shell/api';

export const COUPON_LIST = 'www/html/quick/coupon_list';
export const COUPON_READ = 'www/html/quick/coupon_read';

export const TEXTS = {
  used: '이미 사용한 쿠폰입니다.',
  expired: '쿠폰 사용 기간이 만료 되었습니다.',
  useTitle: '쿠폰사용',
  useQuestion: '쿠폰을 사용하시겠습니까?',
  useButton: '쿠폰 사용하기',
  usedButton: '쿠폰 사용 완료',
  useDone: '해당 쿠폰을 사용 했습니다.',
  useFailed: '쿠폰 사용에 실패 했습니다.',
} as const;

const ISSUERS: Readonly<Record<string, string>> = {
  '01': '미르단',
  '02': '서울 지방청',
  '03': '부산ㆍ울산 지방청',
  '04': '대구ㆍ경북 지방청',
  '05': '경인 지방청',
  '06': '광주ㆍ전남 지방청',
  '07': '대전ㆍ충남 지방청',
  '08': '강원 지방청',
  '09': '충북 지방청',
  '10': '전북 지방청',
  '11': '경남 지방청',
  '12': '제주 지방청',
  '13': '인천 지방청',
  '14': '경기북부 지방청',
  '15': '강원영동 지방청',
};

export type Coupon = Record<string, unknown>;
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** the issuer line of an office code; empty for a code outside the table */
export const issuerLine = (code: unknown): string => {
  const text = textOf(code);
  return Object.hasOwn(ISSUERS, text) ? `발행처 : ${ISSUERS[text]}` : '';
};

/** the detail text with its line breaks as one kind, shown as line breaks */
export const jsonEscape = (text: string): string => text.replace(/\r\n?/g, '\n');

export const expiryDate = (coupon: Coupon): string => textOf(coupon['yuhyo_jrdt']).slice(0, 10);
/** the year 2100 stands for no expiry */
export const neverExpires = (coupon: Coupon): boolean => textOf(coupon['yuhyo_jrdt']).slice(0, 4) === '2100';

/** days from now to 00:00 UTC of the expiry date, rounded up */
export function daysLeft(coupon: Coupon, now = Date.now()): number {
  const [y, m, d] = expiryDate(coupon).split('-').map(Number) as [number, number, number];
  const at = Date.UTC(y, m - 1, d);
  return Number.isNaN(at) ? 0 : Math.ceil((at - now) / 86_400_000);
}

export type CouponTap = 'open' | 'used' | 'expired' | 'none';

export interface CouponRow {
  /** the expiry line, or undefined when it is hidden */
  expiry?: string;
  mark: 'usable' | 'used' | 'none';
  tap: CouponTap;
}

/** how the list shows a coupon; undefined when it is not listed (deleted while valid) */
export function couponRow(coupon: Coupon, now = Date.now()): CouponRow | undefined {
  const date = expiryDate(coupon);
  if (daysLeft(coupon, now) <= 0) return { expiry: `사용기한 :[기간만료] ${date}`, mark: 'used', tap: 'expired' };
  if (coupon['sakje_yn'] === 'Y') return undefined;
  const expiry = neverExpires(coupon) ? undefined : `사용기한 :${date}`;
  const reusable = coupon['bbsayong_yn'];
  if (reusable === 'Y') return { expiry, mark: 'usable', tap: 'open' };
  if (reusable === 'N') return Number(coupon['sayong_nts']) > 0 ? { expiry, mark: 'used', tap: 'used' } : { expiry, mark: 'usable', tap: 'open' };
  return { expiry, mark: 'none', tap: 'none' };
}

/** where the link after a use leads: the browser for a web address, an app screen for a path under /www/, else nowhere */
export function linkTarget(link: string): { kind: 'browser' | 'screen'; target: string } | undefined {
  if (/^https?:\/\/[^\s]+$/i.test(link)) return { kind: 'browser', target: link };
  if (link.startsWith('/www/') && !link.includes('..') && !/[\s\\]/.test(link)) return { kind: 'screen', target: link };
  return undefined;
}

// ---------------------------------------------------------------- requests

export async function loadCouponList(jawonCd = ''): Promise<Coupon[] | undefined> {
  const result = await appApiCall('/api/mypages/coupon/list', { jawon_gbcd: jawonCd });
  if (!result.ok) {
    showFailure(result);
    return undefined;
  }
  const answer = answerOf(result.data);
  return Array.isArray(answer) ? answer.filter((c): c is Coupon => typeof c === 'object' && c !== null && !Array.isArray(c)) : [];
}

/** the coupon's detail; undefined for an empty answer or a failure (which shows the toast) */
export async function getCouponInfo(couponNo: string): Promise<Coupon | undefined> {
  const result = await appApiCall('/api/mypages/coupon/info', { coupon_no: couponNo });
  if (!result.ok) {
    showFailure(result);
    return undefined;
  }
  const answer = answerOf(result.data);
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const coupon = (answer as Record<string, unknown>)['coupon'] ?? answer;
  if (typeof coupon !== 'object' || coupon === null || Object.keys(coupon).length === 0) return undefined;
  return coupon as Coupon;
}

/** marks the coupon used: true unless the request failed or the answer's `result` refuses */
export async function useCoupon(couponNo: string): Promise<boolean> {
  const result = await container().http.post({ server: APP_API_SERVER, path: '/api/mypages/coupon/use', body: { coupon_no: couponNo }, indicator: false });
  if (!result.ok) return false;
  const answer = answerOf(result.data);
  const refused = typeof answer === 'object' && answer !== null && 'result' in answer && (answer as Record<string, unknown>)['result'] !== 'SUCCESS';
  return !refused;
}

