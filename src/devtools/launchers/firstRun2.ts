// The report-viewer test page: a full-page viewer element that asks the page for its connection
// parameters (`SetOZParamters_OZViewer`, named after the element) and shows the report they
// name, from the development report server. The viewer takes the server's answer as data only:
// nothing it sends is run.
import { html, render } from 'lit-html';
import { container, defineScreen } from '../../container';
import { FIRST_RUN2 } from './paths';
import './launchers.css';

export const TEST_REPORT = '/abc.ozr';
export const VIEWER_ELEMENT = 'OZViewer';

const origin = (value: string) => value.replace(/\/+$/, '');

/** the report server's servlet, below the development report server */
export const reportServlet = () => `${origin(container().settings.devReportServerUrl)}/server`;

/** the viewer's parameters of this page: the servlet and the test report; true when set */
export function SetOZParamters_OZViewer(params: Map<string, string>): boolean {
  params.set('connection.servlet', reportServlet());
  params.set('connection.reportname', TEST_REPORT);
  return true;
}

/** starts the viewer in the element: asks the page for the parameters, then shows the report they name */
async function startViewer(element: HTMLElement): Promise<void> {
  const { http } = container();
  const params = new Map<string, string>();
  if (!SetOZParamters_OZViewer(params)) return;
  const servlet = params.get('connection.servlet') ?? '';
  const report = params.get('connection.reportname') ?? '';
  const answer = await http.fetchBytes(`${servlet}?reportname=${encodeURIComponent(report)}`);
  let description: Record<string, unknown> = {};
  if (answer.ok) {
    try {
      const parsed = JSON.parse(new TextDecoder().decode(answer.bytes)) as unknown;
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) description = parsed as Record<string, unknown>;
    } catch {
      description = {};
    }
  }
  const title = typeof description['title'] === 'string' ? description['title'] : report;
  const state = !answer.ok ? `보고서를 불러오지 못했습니다. (${answer.code} ${answer.message})` : description['described'] === false ? '서버에 설명이 없는 보고서입니다.' : '보고서를 불러왔습니다.';
  render(
    html`<h1 class="launcher-title">${title}</h1>
      <p class="launcher-note" data-viewer-state>${state}</p>
      <p class="launcher-note">connection.servlet=${servlet}<br />connection.reportname=${report}</p>`,
    element,
  );
}

export default defineScreen(FIRST_RUN2, {
  markup: () => html`<div class="launcher report-viewer-page"><div id=${VIEWER_ELEMENT} class="report-viewer" role="region" aria-label="보고서"></div></div>`,
  setup(screen) {
    return {
      ready() {
        const element = screen.$(`#${VIEWER_ELEMENT}`);
        return element ? startViewer(element) : undefined;
      },
    };
  },
});
