// The development gateway's test calls that the developer launchers make: the usage-log
// request and the menu search of the app API, and the two pages the launchers load into their
// web view (a menu row and a usage-log row, answered as accepted; nothing is kept).
import { Hono } from 'hono';
import { badRequest, readJsonObject, type GatewayEnv } from '../http';

export const LOG_PATH = '/api/log.do';
export const SEARCH_PATH = '/api/search';

/** the menus the search looks through */
export const MENUS: readonly { menu_id: string; menu_nm: string; menu_url: string }[] = [
  { menu_id: '1001', menu_nm: '공지사항', menu_url: '/www/html/legacy-board/community_list.html#notice' },
  { menu_id: '1002', menu_nm: '병역이행 캘린더', menu_url: '/www/html/my/calendar.html' },
  { menu_id: '1003', menu_nm: '체크리스트', menu_url: '/www/html/quick/check_list.html' },
  { menu_id: '1004', menu_nm: '인증센터', menu_url: '/www/html/preferences/certification.html' },
];

const textOf = (value: unknown, name: string): string => {
  if (typeof value !== 'string' || value.length > 200) throw badRequest(`${name}는 200자 이하의 문자열이어야 합니다.`);
  return value;
};

export function devtoolsRoutes(): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  routes.post(LOG_PATH, async (c) => {
    textOf((await readJsonObject(c))['menu_id'], 'menu_id');
    return c.json({ result: 'SUCCESS' });
  });
  routes.post(SEARCH_PATH, async (c) => {
    const keyword = textOf((await readJsonObject(c))['menu_keyword'], 'menu_keyword').trim();
    return c.json({ result: 'SUCCESS', searchData: keyword === '' ? [] : MENUS.filter((m) => m.menu_nm.includes(keyword)) });
  });
  for (const page of ['/insertMenu.do', '/log1.do']) routes.get(page, (c) => c.json({ result: 'SUCCESS', received: Object.fromEntries(new URL(c.req.url).searchParams) }));
  return routes;
}
