// The panorama viewer: an equirectangular photo seen through a window of a given field of
// view, turned by dragging, by the arrow keys and from code. The photo repeats round the
// full circle; the view tilts up and down as far as the photo's poles. Under its view lies a
// navigation bar of buttons and the caption. A data address is handed to the view as a blob
// address, since the page's policy takes images from its own origin and from blobs only.
import './panorama.css';

export interface PanoramaButton {
  id: string;
  /** the button's accessible name */
  title: string;
  /** an image of the button; without one, `content` is shown */
  image?: string;
  content?: string;
  onClick(viewer: PanoramaViewer): void;
}

export type PanoramaNavItem = 'fullscreen' | 'caption' | PanoramaButton;

export interface PanoramaViewerOptions {
  container: HTMLElement;
  panorama?: string;
  caption?: string;
  /** the field of view across the viewer's width, in degrees (default 65) */
  fov?: number;
  /** zoom by the mouse wheel (default off) */
  mousewheel?: boolean;
  navbar: readonly PanoramaNavItem[];
  /** send credentials when the photo is fetched (default off) */
  withCredentials?: boolean;
}

export interface PanoramaViewer {
  readonly element: HTMLElement;
  /** the address the viewer was given last */
  readonly panorama: string;
  readonly caption: string;
  readonly fov: number;
  setPanorama(address: string, options?: { caption?: string }): void;
  setCaption(text: string): void;
  /** turns the view; angles in radians, reduced modulo a full turn */
  rotate(position: { longitude: number; latitude: number }): void;
  /** the view's direction in radians: longitude 0..2π, latitude -π/2..π/2 */
  position(): { longitude: number; latitude: number };
  isFullscreen(): boolean;
  destroy(): void;
}

const TURN = 2 * Math.PI;
const reduce = (angle: number) => ((angle % TURN) + TURN) % TURN;
const clampLatitude = (angle: number) => {
  const signed = reduce(angle) > Math.PI ? reduce(angle) - TURN : reduce(angle);
  return Math.max(-Math.PI / 2, Math.min(Math.PI / 2, signed));
};

/** a blob address for a Base64 data address (the page's policy refuses data images); other addresses as they are */
function viewAddress(address: string, view: Window | null): { url: string; revoke?: () => void } {
  const match = /^data:([^;,]*);base64,(.*)$/s.exec(address);
  const urls = (view as unknown as { URL?: { createObjectURL(blob: Blob): string; revokeObjectURL(url: string): void } } | null)?.URL;
  if (!match || typeof urls?.createObjectURL !== 'function') return { url: address };
  try {
    const binary = atob(match[2] ?? '');
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    const url = urls.createObjectURL(new Blob([bytes], { type: match[1] || 'image/jpeg' }));
    return { url, revoke: () => urls.revokeObjectURL(url) };
  } catch {
    return { url: address };
  }
}

/** four corners, drawn rather than a glyph that a phone's fonts may lack */
function fullscreenIcon(doc: Document): SVGSVGElement {
  const ns = 'http://www.w3.org/2000/svg';
  const svg = doc.createElementNS(ns, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', '24');
  svg.setAttribute('height', '24');
  svg.setAttribute('aria-hidden', 'true');
  const path = doc.createElementNS(ns, 'path');
  path.setAttribute('d', 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5');
  path.setAttribute('fill', 'none');
  path.setAttribute('stroke', 'currentColor');
  path.setAttribute('stroke-width', '2');
  svg.append(path);
  return svg;
}

export function createPanoramaViewer(options: PanoramaViewerOptions): PanoramaViewer {
  const doc = options.container.ownerDocument;
  const fov = options.fov ?? 65;
  const root = doc.createElement('div');
  root.className = 'psv';
  const view = doc.createElement('div');
  view.className = 'psv-view';
  view.tabIndex = 0;
  view.setAttribute('role', 'img');
  const navbar = doc.createElement('div');
  navbar.className = 'psv-navbar';
  root.append(view, navbar);

  let longitude = 0;
  let latitude = 0;
  let panorama = '';
  let caption = '';
  let revoke: (() => void) | undefined;
  let captionElement: HTMLElement | undefined;

  function draw() {
    const width = view.clientWidth || options.container.clientWidth || 360;
    const height = view.clientHeight || Math.round(width * 0.75);
    const imageWidth = (width * 360) / fov;
    const imageHeight = imageWidth / 2;
    // longitude 0 is the photo's middle; the point in view goes to the window's middle
    const x = width / 2 - (imageWidth / 2 + (longitude / TURN) * imageWidth);
    const wantedY = height / 2 - (imageHeight / 2 - (latitude / Math.PI) * imageHeight);
    const y = imageHeight > height ? Math.min(0, Math.max(height - imageHeight, wantedY)) : (height - imageHeight) / 2;
    view.style.backgroundSize = `${imageWidth}px ${imageHeight}px`;
    view.style.backgroundPosition = `${x % imageWidth}px ${y}px`;
  }

  function turnBy(degreesAcross: number, degreesUp: number) {
    longitude = reduce(longitude + (degreesAcross * Math.PI) / 180);
    latitude = clampLatitude(latitude + (degreesUp * Math.PI) / 180);
    draw();
  }

  for (const item of options.navbar) {
    if (item === 'caption') {
      captionElement = doc.createElement('div');
      captionElement.className = 'psv-caption';
      captionElement.setAttribute('aria-live', 'polite');
      navbar.append(captionElement);
      continue;
    }
    const button = doc.createElement('button');
    button.type = 'button';
    button.className = 'psv-button';
    if (item === 'fullscreen') {
      button.classList.add('psv-fullscreen-button');
      button.setAttribute('aria-label', '전체화면');
      button.setAttribute('aria-pressed', 'false');
      button.append(fullscreenIcon(doc));
      button.addEventListener('click', () => {
        const on = root.classList.toggle('psv-fullscreen');
        button.setAttribute('aria-pressed', String(on));
        draw();
      });
    } else {
      button.classList.add(`psv-${item.id}`);
      button.setAttribute('aria-label', item.title);
      if (item.image) button.style.backgroundImage = `url("${item.image}")`;
      else button.textContent = item.content ?? '';
      button.addEventListener('click', () => item.onClick(viewer));
    }
    navbar.append(button);
  }

  // dragging: the photo follows the finger, one field of view per viewer width
  let drag: { x: number; y: number; id: number } | undefined;
  view.addEventListener('pointerdown', (event) => {
    drag = { x: event.clientX, y: event.clientY, id: event.pointerId };
    view.setPointerCapture?.(event.pointerId);
  });
  view.addEventListener('pointermove', (event) => {
    if (!drag || drag.id !== event.pointerId) return;
    const perPixel = fov / (view.clientWidth || 360);
    turnBy(-(event.clientX - drag.x) * perPixel, (event.clientY - drag.y) * perPixel);
    drag = { ...drag, x: event.clientX, y: event.clientY };
  });
  const endDrag = () => {
    drag = undefined;
  };
  view.addEventListener('pointerup', endDrag);
  view.addEventListener('pointercancel', endDrag);
  view.addEventListener('keydown', (event) => {
    const step = { ArrowLeft: [-10, 0], ArrowRight: [10, 0], ArrowUp: [0, 10], ArrowDown: [0, -10] }[event.key];
    if (!step) return;
    event.preventDefault();
    turnBy(step[0] ?? 0, step[1] ?? 0);
  });
  view.addEventListener('wheel', (event) => {
    // the wheel does not zoom; the page scrolls on
    if (options.mousewheel) event.preventDefault();
  });
  const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(() => draw()) : undefined;
  resize?.observe(view);

  const viewer: PanoramaViewer = {
    element: root,
    get panorama() {
      return panorama;
    },
    get caption() {
      return caption;
    },
    fov,
    setPanorama(address, next = {}) {
      revoke?.();
      const shown = viewAddress(address, doc.defaultView);
      revoke = shown.revoke;
      panorama = address;
      view.style.backgroundImage = `url("${shown.url.replace(/"/g, '%22')}")`;
      if (next.caption !== undefined) viewer.setCaption(next.caption);
      draw();
    },
    setCaption(text) {
      caption = text;
      if (captionElement) captionElement.textContent = text;
      view.setAttribute('aria-label', text || '360도 사진');
    },
    rotate(position) {
      longitude = reduce(position.longitude);
      latitude = clampLatitude(position.latitude);
      draw();
    },
    position: () => ({ longitude, latitude }),
    isFullscreen: () => root.classList.contains('psv-fullscreen'),
    destroy() {
      resize?.disconnect();
      revoke?.();
      root.remove();
    },
  };
  viewer.setCaption(options.caption ?? '');
  options.container.append(root);
  if (options.panorama) viewer.setPanorama(options.panorama);
  else draw();
  return viewer;
}
