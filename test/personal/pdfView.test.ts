import { afterEach, describe, expect, it } from 'vitest';
import { PDF_TEXTS } from '../../src/container/pdf/view';
import type { PdfViewHandle } from '../../src/container/pdf';
import { CHECK_LIST, NO_PDF_INFO, PETITION_HUB, routeQuery } from '../../src/personal/pdf/viewer';
import type { TestApp } from '../harness';
import { messages, signedIn, tap } from './signedIn';

const VIEWER = 'www/html/pdf/viewer';
let app: TestApp;
afterEach(() => app?.stop());

const outcome = () => (app.screen()!.handlers['pdfView'] as () => PdfViewHandle)().outcome;
const notice = () => app.screen()!.$('.pdfv-notice')!;

describe('PDF view', () => {
  it.each([
    ['서울특별시 동작구 여의대방로 100 (서울지방미르단 별관)', '서울특별시 동작구 여의대방로 100 '],
    ['부산광역시 해운대구 중동 1(해운대구청)(2층)', '부산광역시 해운대구 중동 1'],
    ['강원특별자치도 인제군 북면 신병로 55', '강원특별자치도 인제군 북면 신병로 55'],
    ['', ''],
  ])('the route search for %j looks for %j', (address, query) => {
    expect(routeQuery(address)).toBe(query);
  });

  it('searches the reporting address on the map page; the bar leads to the hub, the check list and back', async () => {
    app = await signedIn();
    await app.open('www/html/notice/notice_list');
    await app.open(VIEWER, { tongjiseo_no: 'T1', dochakji_addr: 'A&B 1 (별관)', localFilePath: 'jsjtjs/none.pdf' });
    await tap(app, '.pdf-bar-road');
    expect(app.external).toEqual(['http://stand-in.test/stand-in/site/map?q=A%26B%201%20']);
    await tap(app, '.pdf-bar-postpone');
    expect(app.path()).toBe(PETITION_HUB);
    await app.back();
    await tap(app, '.pdf-bar-checklist');
    expect(app.path()).toBe(CHECK_LIST);
    await app.back();
    await tap(app, '.pdf-bar-close');
    expect(app.path()).toBe('www/html/notice/notice_list');
  });

  it('without parameters the route search alerts and opens nothing', async () => {
    app = await signedIn();
    await app.open(VIEWER);
    await tap(app, '.pdf-bar-road');
    expect(messages(app)).toEqual([NO_PDF_INFO]);
    expect(app.external).toEqual([]);
  });

  it.each([
    ['no file path', undefined, 'missing', PDF_TEXTS.notFound],
    ['a path outside the download root', '../velmorante.db', 'refused', PDF_TEXTS.refused],
    ['a missing file', 'jsjtjs/none.pdf', 'missing', PDF_TEXTS.notFound],
    ['a file that is no PDF', 'temp/page.pdf', 'not-pdf', PDF_TEXTS.notPdf],
  ])('%s shows a message, never a blank page', async (_, path, expected, text) => {
    app = await signedIn();
    await app.container.downloads.createFolder('temp');
    const fetched = await app.container.downloads.download('http://stand-in.test/stand-in/site', { fileName: 'page.pdf', overwrite: true });
    expect(fetched).toMatchObject({ status: 200 });
    await app.container.downloads.move('page.pdf', 'temp/page.pdf', true);
    await app.open(VIEWER, path === undefined ? { tongjiseo_no: 'T1' } : { localFilePath: path });
    expect(await outcome()).toBe(expected);
    expect(notice().hidden).toBe(false);
    expect(notice().textContent).toContain(text);
  });
});
