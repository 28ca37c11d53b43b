// The stand-in e-form server, at the viewer's servlet address (portal origin + /vornOZMS/server).
// GET ?reportname=<report path> answers the report's description as JSON, or
// { report, described: false } for a report it does not describe. A missing, overlong or
// control-character report name is a 400. Report names are only looked up in a table.
import { Hono } from 'hono';
import { describeReport } from '../eform/reports';
import { badRequest } from '../http';
import type { GatewayEnv } from '../http';
import type { GatewayState } from '../state';

export const EFORM_BASE = '/vornOZMS';
export const EFORM_SERVLET = `${EFORM_BASE}/server`;

const MAX_REPORT_NAME = 200;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

export function eformRoutes(state: GatewayState): Hono<GatewayEnv> {
  const app = new Hono<GatewayEnv>();
  app.get('/server', (c) => {
    const report = c.req.query('reportname') ?? '';
    state.requests.push({ method: 'GET', path: EFORM_SERVLET, body: { reportname: report }, at: new Date().toISOString() });
    if (report === '' || report.length > MAX_REPORT_NAME || CONTROL.test(report)) throw badRequest('reportname이 올바르지 않습니다.');
    const description = describeReport(report);
    c.header('cache-control', 'no-store');
    return c.json(description ?? { report, described: false });
  });
  return app;
}
