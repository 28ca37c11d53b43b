// The 360-degree guide of the examination centres: one photo at a time in the panorama viewer,
// a centre list, a floor panel and next/previous steps through every place of every centre.
// Photos come from the gateway's download service the first time a place is shown (after the
// user agrees) and stay in the document area's folder "360" for good.
import { html, render } from 'lit-html';
import { container, defineScreen } from '../../container';
// the viewer is loaded with this screen, not with the container
import { createPanoramaViewer, type PanoramaViewer } from '../../container/widgets/panorama';
import { toBase64 } from '../../container/documents';
import { globalInit, gwURL } from '../../shell/global';
import { pageBack } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton';
import { captionOf, centreIndexOf, floorAt, gsjList, nextPosition, placeAt, previousPosition, setFloorName, type Position } from './table';
import './centres.css';

export const VIEW360_PATH = 'www/html/panorama/360view';
export const VIEW360_TITLE = '병역판정검사장 미리보기';
/** the cache folder of the photos */
export const deviceFilePath = 'doc:///360/';
export const FIRST_LABEL = '병역판정검사장';
export const TEXTS = {
  downloadQuestion: ['사진파일 다운로드가 필요합니다.', ' Wi-Fi 접속을 권장합니다.', ' 계속하시겠습니까?'].join('\n'),
  noConnection: 'error : 통신',
  status: (status: number) => `error : ${status}`,
  reopen: '다시 오픈해 주세요',
  panelHeading: '층별안내',
  panelEmpty: '표시할 정보가 없습니다.',
} as const;
/** how the position last changed: a choice, a step forward, a step back */
export const enum Direction {
  choice = 0,
  next = 1,
  previous = 2,
}
/** the app's images of the viewer's previous and next buttons */
export const NAV_IMAGES = { prev: '/res/www/img/btn_goBack.png', next: '/res/www/img/btn_goNext.png' } as const;
/** a movement of at least this many pixels along the swipe strip opens or closes the panel */
const SWIPE_DISTANCE = 20;

/** the photo's address at the gateway's download service */
export const makeDownloadUrl = (imgFileName: string): string => `${gwURL()}/api/msp/httpDownload?fileNm=/psv/${imgFileName}`;

/** degrees as the viewer takes them: a full turn added, in radians (the viewer reduces it) */
export const degree2radian = (degrees: number): number => ((degrees + 360) * Math.PI) / 180;

export default defineScreen(VIEW360_PATH, {
  title: VIEW360_TITLE,
  markup: () => html`<div class="centres view360">
    ${screenHead(VIEW360_TITLE, { favourite: true, screenshot: true })}
    <label class="choice-row">
      <span class="choice-label gsj-label">${FIRST_LABEL}</span>
      <select class="gsj-select" aria-label="병역판정검사장 선택"></select>
    </label>
    <div class="view-box">
      <div class="view-slide">
        <div class="panorama-area"></div>
        <button type="button" class="floor-toggle" aria-label="층별안내 열기" aria-expanded="false">ⓘ</button>
        <div class="swipe-strip" aria-hidden="true"></div>
        <nav class="floor-panel" aria-label=${TEXTS.panelHeading}>
          <ul class="floor-list"></ul>
        </nav>
      </div>
    </div>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    const { dialogs, documents, downloads } = container();
    let position: Position = { gsjIndex: 0, fIndex: 0, placeIndex: 0 };
    let direction: Direction = Direction.choice;
    let viewer: PanoramaViewer | undefined;
    /** the centre whose floors the panel lists */
    let panelCentre = 0;
    /** what the toggle button does next: open first */
    let toggleOpens = true;

    const label = () => screen.$('.gsj-label');
    const showCentreName = () => {
      const l = label();
      if (l) l.textContent = gsjList[position.gsjIndex]?.name ?? '';
    };
    const cachePath = (p: Position) => `${deviceFilePath}${placeAt(p)?.imgFileName ?? ''}`;

    function setGsjSel(code: string) {
      const select = screen.$<HTMLSelectElement>('.gsj-select');
      if (!select) return;
      render(
        gsjList.map((centre, index) => html`<option value=${index}>${centre.name}</option>`),
        select,
      );
      select.selectedIndex = 0;
      const found = centreIndexOf(code);
      const start = found < 0 ? 0 : found;
      position = { gsjIndex: start, fIndex: 0, placeIndex: 0 };
      direction = Direction.choice;
      showCentreName();
      setFloorInfo(start);
      select.addEventListener('change', () => {
        const chosen = Number(select.value);
        void screen.enqueue(async () => {
          position = { gsjIndex: chosen, fIndex: 0, placeIndex: 0 };
          direction = Direction.choice;
          showCentreName();
          await setFloorInfoAndShow(chosen);
        });
      });
    }

    function setFloorInfo(gsjIndex: number) {
      // the first photo is shown once the start's handler has run
      void screen.enqueue(() => setFloorInfoAndShow(gsjIndex));
    }

    async function setFloorInfoAndShow(gsjIndex: number) {
      const list = screen.$('.floor-list');
      const centre = gsjList[gsjIndex];
      panelCentre = gsjIndex;
      if (list && centre) {
        const floors = centre.fList.map((floor, index) => ({ floor, index })).reverse();
        render(
          html`<li class="floor-heading">${TEXTS.panelHeading}</li>
            ${floors.map(
              ({ floor, index }) => html`<li class="floor-entry">
                <button type="button" class="floor-link" @click=${() => void screen.enqueue(() => clickFloor(index))}>${setFloorName(floor.name)}</button>
                <span class="floor-places">${floor.placeList.map((place) => place.name).join(', ')}</span>
              </li>`,
            )}`,
          list,
        );
      }
      await confirmAndDownloadFile(position, direction);
    }

    async function clickFloor(fIndex: number) {
      // a floor the centre in view lacks (after a step into a smaller centre) is the panel centre's
      const gsjIndex = gsjList[position.gsjIndex]?.fList[fIndex] ? position.gsjIndex : panelCentre;
      position = { gsjIndex, fIndex, placeIndex: 0 };
      direction = Direction.choice;
      showCentreName();
      await confirmAndDownloadFile(position, direction);
    }

    async function openPanoramaViewNext() {
      position = nextPosition(position);
      direction = Direction.next;
      showCentreName();
      await confirmAndDownloadFile(position, direction);
    }

    async function openPanoramaViewPrev() {
      position = previousPosition(position);
      direction = Direction.previous;
      showCentreName();
      await confirmAndDownloadFile(position, direction);
    }

    async function confirmAndDownloadFile(target: Position, how: Direction) {
      position = target;
      const place = placeAt(target);
      if (!place) return;
      if (await documents.exists(cachePath(target))) {
        await openPanoramaView();
        return;
      }
      if (await dialogs.confirm(TEXTS.downloadQuestion)) {
        // the download finishes later; the user may choose and step on meanwhile
        void downloadJPG(place.imgFileName, deviceFilePath);
        return;
      }
      if (!viewer) {
        pageBack();
        return;
      }
      if (how === Direction.next) position = previousPosition(position);
      else if (how === Direction.previous) position = nextPosition(position);
      showCentreName();
    }

    async function downloadJPG(imgFileName: string, folder: string) {
      const result = await downloads.download(makeDownloadUrl(imgFileName), { fileName: imgFileName, overwrite: true });
      await screen.enqueue(async () => {
        const status = result.ok ? result.status : -1;
        if (status !== 200 || !result.ok) {
          await dialogs.alert(status === -1 ? TEXTS.noConnection : TEXTS.status(status));
          return;
        }
        // the cache folder is implied by the files in it
        const name = result.path.split('/').pop() ?? imgFileName;
        await moveFile(result.path, `${folder}${name}`);
        // whatever the move's outcome, the photo of the position current now
        await openPanoramaView();
      });
    }

    /** moves a file of the download root into the cache, replacing what is there; a failed move leaves it where it is */
    async function moveFile(source: string, destination: string) {
      const bytes = await downloads.read(source);
      if (!bytes || (await documents.write(destination, bytes, true)).status !== 'SUCCESS') return { status: 'FAIL' };
      return downloads.remove(source);
    }

    async function openPanoramaView() {
      const path = cachePath(position);
      const bytes = await documents.read(path);
      if (!bytes) {
        if ((await documents.remove(path)).status === 'SUCCESS') await dialogs.alert(TEXTS.reopen);
        return;
      }
      const panorama = `data:image/jpg;base64,${toBase64(bytes)}`;
      const caption = captionOf(position);
      if (!viewer) {
        const area = screen.$('.panorama-area');
        if (!area) return;
        area.replaceChildren();
        viewer = createPanoramaViewer({
          container: area,
          panorama,
          caption,
          fov: 65,
          mousewheel: false,
          withCredentials: false,
          navbar: [
            'fullscreen',
            { id: 'prev', title: '이전 사진', image: NAV_IMAGES.prev, onClick: () => void screen.enqueue(openPanoramaViewPrev) },
            { id: 'next', title: '다음 사진', image: NAV_IMAGES.next, onClick: () => void screen.enqueue(openPanoramaViewNext) },
            'caption',
          ],
        });
      } else viewer.setPanorama(panorama, { caption });
      const place = placeAt(position);
      if (place) setPosition(place.rotate.lon, place.rotate.lat);
    }

    function setPosition(lon: number, lat: number) {
      viewer?.rotate({ longitude: degree2radian(lon), latitude: degree2radian(lat) });
    }

    function setPanel(open: boolean) {
      screen.$('.view-box')?.classList.toggle('panel-open', open);
      screen.$('.floor-toggle')?.setAttribute('aria-expanded', String(open));
    }

    function toggleOpenClass() {
      setPanel(toggleOpens);
      toggleOpens = !toggleOpens;
    }

    function wireSwipe() {
      const strip = screen.$('.swipe-strip');
      if (!strip) return;
      let start: number | undefined;
      strip.addEventListener('pointerdown', (event) => {
        start = event.clientX;
        strip.setPointerCapture?.(event.pointerId);
      });
      strip.addEventListener('pointermove', (event) => {
        if (start === undefined) return;
        const moved = event.clientX - start;
        if (Math.abs(moved) < SWIPE_DISTANCE) return;
        setPanel(moved > 0);
        start = undefined;
      });
      const end = () => {
        start = undefined;
      };
      strip.addEventListener('pointerup', end);
      strip.addEventListener('pointercancel', end);
      screen.$('.floor-toggle')?.addEventListener('click', () => toggleOpenClass());
    }

    function pageInit(params: Record<string, unknown>) {
      const code = typeof params['gsjCode'] === 'string' && params['gsjCode'] !== '' ? params['gsjCode'] : '01';
      screen.$('.panorama-area')?.replaceChildren();
      const list = screen.$('.floor-list');
      if (list) render(html`<li class="floor-heading">${TEXTS.panelHeading}</li><li class="floor-empty">${TEXTS.panelEmpty}</li>`, list);
      wireSwipe();
      setGsjSel(code);
    }

    return {
      ready(params) {
        globalInit();
        pageInit(params);
      },
      /** the position, and the direction the viewer looks in (radians), for tests */
      viewState: () => ({ ...position, floor: floorAt(position)?.name ?? '', view: viewer?.position() }),
    };
  },
});
