// The PDF view of one downloaded letter: the container's rendering page over the letter's file,
// and a bar that leads from the letter to what it asks of the person: the route to the
// reporting address, the petition hub (postponement), the check list, and close.
import { html } from 'lit-html';
import { container, defineScreen, type Params } from '../../container';
import type { PdfViewHandle } from '../../container/pdf';
import { PDF_VIEWER } from '../../shell/helpers';
import { pageBack, pageHTML } from '../../shell/navigation';
import './viewer.css';

export const NO_PDF_INFO = 'pdf파일 정보가 없습니다.';
export const PETITION_HUB = 'www/html/civilService/civilservice_main';
export const CHECK_LIST = 'www/html/quick/check_list';

/** the reporting address up to its first "(" (a blank before it stays) */
export const routeQuery = (address: string): string => {
  const cut = address.indexOf('(');
  return cut >= 0 ? address.slice(0, cut) : address;
};

/** the web-map search page with the address as its query `q` */
export function mapSearchAddress(address: string): string {
  const base = container().settings.mapSearchUrl;
  return `${base}${base.includes('?') ? '&' : '?'}q=${encodeURIComponent(routeQuery(address))}`;
}

const hasParams = (params: Params) => Object.keys(params).length > 0;

const TITLE = '통지서 보기';

export default defineScreen(PDF_VIEWER, {
  title: TITLE,
  // the letter fills the screen: its title is read, not drawn
  markup: () => html`<div class="pdf-screen">
    <h1 class="pdf-title">${TITLE}</h1>
    <div class="pdf-host"></div>
    <nav class="pdf-bar" aria-label="통지서 메뉴">
      <button type="button" class="pdf-bar-road">길찾기</button>
      <button type="button" class="pdf-bar-postpone">연기신청</button>
      <button type="button" class="pdf-bar-checklist">체크리스트</button>
      <button type="button" class="pdf-bar-close">닫기</button>
    </nav>
  </div>`,
  setup(screen) {
    const { dialogs, device, pdf } = container();
    const params = screen.params;
    let view: PdfViewHandle | undefined;

    async function linkFindRoad() {
      if (!hasParams(params)) {
        await dialogs.alert(NO_PDF_INFO);
        return;
      }
      const address = typeof params['dochakji_addr'] === 'string' ? params['dochakji_addr'] : '';
      device.openBrowser(mapSearchAddress(address));
    }

    /** the postponement application starts from the petition hub */
    const linkYgSinCheong = () => pageHTML(PETITION_HUB);
    const linkCheckList = () => pageHTML(CHECK_LIST);
    const backPage = () => pageBack();

    const tap = (selector: string, action: () => void | Promise<void>) => screen.$(selector)?.addEventListener('click', () => void screen.enqueue(action));
    tap('.pdf-bar-road', linkFindRoad);
    tap('.pdf-bar-postpone', linkYgSinCheong);
    tap('.pdf-bar-checklist', linkCheckList);
    tap('.pdf-bar-close', backPage);

    return {
      ready() {
        const host = screen.$('.pdf-host');
        const path = typeof params['localFilePath'] === 'string' ? params['localFilePath'] : '';
        if (host) view = pdf.open(host, path);
      },
      destroy() {
        view?.close();
      },
      back: backPage,
      /** for tests and the benchmark: how the opening ended, and the first page painted */
      pdfView: () => view,
    };
  },
});
