// The app API answers behind the main screen: the person's received push messages and the
// agency's service schedule (the notice board is the board API's, routes/boards.ts). How each
// answers is chosen through `state.mainFeeds` (a list, an empty list, an error code, rows that
// are not a list, a server error, a dropped connection).
import { Hono } from 'hono';
import { badRequest, GatewayError, readJsonObject, Unreachable } from '../http';
import type { GatewayEnv } from '../http';
import { people } from '../fixtures/people';
import type { FeedAnswer, GatewayState } from '../state';

export interface ReceivedMessage {
  msg_cn: string;
  susin_dt: string;
  /** when the message arose, as the push server writes it */
  ccdatabalsaeng_dtm: string;
}

export interface ScheduleItem {
  iljeong_nm: string;
  sijak_dt: string;
  jongryo_dt: string;
}

/** received messages of each fixture person by resident number, newest first */
export const RECEIVED_MESSAGES: Readonly<Record<string, readonly ReceivedMessage[]>> = Object.fromEntries(
  people.map((p, i) => [
    p.rrn,
    [
      { msg_cn: `${p.name}님의 병역판정검사 일자가 확정되었습니다. 통지서를 확인해 주세요.`, susin_dt: `2026-12-0${4 - i} 10:00:00`, ccdatabalsaeng_dtm: `2026-12-0${4 - i} 09:58:12` },
      { msg_cn: '미르단 앱 알림 서비스 신청이 완료되었습니다.', susin_dt: '2026-11-20 09:30:00', ccdatabalsaeng_dtm: '2026-11-20 09:29:40' },
    ],
  ]),
);

/** the agency's service schedule */
export const SCHEDULE_ITEMS: readonly ScheduleItem[] = [
  { iljeong_nm: '병역판정검사', sijak_dt: '2026-12-21 09:00:00', jongryo_dt: '2026-12-21 18:00:00' },
  { iljeong_nm: '현역병 입영 본인선택 접수', sijak_dt: '2027-01-12 10:00:00', jongryo_dt: '2027-01-15 18:00:00' },
  { iljeong_nm: '예비군 동원훈련', sijak_dt: '2027-03-02 08:00:00', jongryo_dt: '2027-03-04 17:00:00' },
];

/** the answer for one feed in the chosen way; a failure is thrown */
function feed(answer: FeedAnswer | undefined, rows: readonly unknown[]): Record<string, unknown> {
  switch (answer ?? 'list') {
    case 'list':
      return { searchData: rows };
    case 'empty':
      return { searchData: [] };
    case 'errorCode':
      return { errorCode: 'E0500', errorMessage: '조회 중 오류가 발생했습니다.', searchData: rows };
    case 'malformed':
      return { searchData: '목록이 아닙니다.' };
    case 'fail':
      throw new GatewayError(500, 'INTERNAL_ERROR', '서버 내부 오류가 발생했습니다.');
    case 'unreachable':
      throw new Unreachable();
  }
}

function text(body: Record<string, unknown>, name: string, pattern: RegExp): string {
  const value = body[name];
  if (typeof value !== 'string' || !pattern.test(value)) throw badRequest(`${name}이(가) 올바르지 않습니다.`);
  return value;
}

export function mainFeedRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  routes.post('/api/push/received', async (c) => {
    const body = await readJsonObject(c);
    const rrn = text(body, 'jumin_no', /^\d{13}$/);
    text(body, 'danmalgi_id', /^.{1,200}$/);
    return c.json(feed(state.mainFeeds.received, RECEIVED_MESSAGES[rrn] ?? []));
  });

  routes.post('/api/mypages/schedule/list', async (c) => {
    await readJsonObject(c);
    return c.json(feed(state.mainFeeds.schedule, SCHEDULE_ITEMS));
  });

  return routes;
}
