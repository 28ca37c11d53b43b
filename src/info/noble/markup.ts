// The markup of the honoured-family pages: the round card button, the card overlay, the two
// tabs and their sections. Each section list begins with its hidden template item; the list
// builder adds the filled items after it.
import { html, nothing, type TemplateResult } from 'lit-html';
import { BENEFIT_CATEGORIES, BENEFIT_REGIONS } from './codes';

/** the lists shown when a page opens */
export const FIRST_CATEGORY = '01';
export const FIRST_REGION = '11';

export const categoryListId = (code: string) => `article-list_${code}`;
export const regionListId = (code: string) => `locale-list_${code}`;

const templateItem = () =>
  html`<li class="benefit-item template" hidden>
    <span class="benefit-map" aria-hidden="true"></span>
    <button type="button" class="benefit-title">업체명</button>
    <ul class="benefit-detail" hidden>
      <li>혜택</li>
      <li>연락처</li>
      <li>문의처</li>
    </ul>
  </li>`;

const section = (listId: string, name: string, shown: boolean) =>
  html`<section class="benefit-section">
    <h3><button type="button" class="benefit-heading" data-list=${listId} aria-controls=${listId}>${name}</button></h3>
    <ul class="benefit-list" id=${listId} ?hidden=${!shown}>
      ${templateItem()}
    </ul>
  </section>`;

export interface CardOptions {
  /** the photo area: the image and camera button, or only an inert button */
  photo: boolean;
  /** an enlarge icon below the card (the older page) */
  enlarge?: boolean;
}

/** the round card button; it rests at the top of the page's body */
export const cardButton = (): TemplateResult =>
  html`<button type="button" id="mobile_btnBox" class="mobile-btn" aria-label="모바일 카드" aria-expanded="true" aria-controls="mobile_card">카드</button>`;

export function cardOverlay(options: CardOptions): TemplateResult {
  return html`<div id="mobile_card" class="mobile-card">
      <div class="card-front">
        <div class="card-photo">
          ${options.photo
            ? html`<img id="bimg" class="card-image" alt="본인 사진" hidden /><button type="button" id="cameraBtn" class="card-camera" aria-label="사진 촬영">촬영</button>`
            : html`<button type="button" class="card-camera" aria-label="사진 촬영">촬영</button>`}
        </div>
        <dl class="card-lines">
          <div><dt>성    명 :</dt><dd id="byihaengja_fnm"></dd></div>
          <div><dt>생년월일 :</dt><dd id="byihaengja_brthdy"></dd></div>
          <div><dt>인증번호 :</dt><dd id="byihjinjeung_no"></dd></div>
          <div class="card-date"><dd id="deungrok_dt"></dd></div>
        </dl>
      </div>
      <div class="card-back" aria-hidden="true"><span>병역명문가</span></div>
      ${options.enlarge ? html`<span class="card-enlarge" aria-hidden="true">⤢</span>` : nothing}
    </div>`;
}

export interface TabsOptions {
  /** the near-me tab's location line: a button that opens the map page, or a plain text */
  nearLine: TemplateResult;
  regionLine: TemplateResult;
}

export function benefitTabs(options: TabsOptions): TemplateResult {
  return html`<div class="noble-tabs" role="tablist">
      <button type="button" role="tab" class="noble-tab" id="noble-tab-1" value="1" aria-selected="true" aria-controls="noble-panel-1">내주변 </button>
      <button type="button" role="tab" class="noble-tab" id="noble-tab-2" value="2" aria-selected="false" aria-controls="noble-panel-2">지역별 </button>
    </div>
    <div class="noble-panel" id="noble-panel-1" role="tabpanel" aria-labelledby="noble-tab-1">
      <div class="noble-location">${options.nearLine}</div>
      <label class="select-caption" for="projectSelect">업종선택</label>
      <select id="projectSelect" class="noble-select"><option value="업종선택">업종선택</option></select>
      <h2 class="noble-all">업종전체</h2>
      ${BENEFIT_CATEGORIES.map((c) => section(categoryListId(c.code), c.name, c.code === FIRST_CATEGORY))}
    </div>
    <div class="noble-panel" id="noble-panel-2" role="tabpanel" aria-labelledby="noble-tab-2" hidden>
      <div class="noble-location">${options.regionLine}</div>
      <label class="select-caption" for="city">지역선택</label>
      <select id="city" class="noble-select"><option value="지역선택">지역선택</option></select>
      <h2 class="noble-all">지역전체</h2>
      ${BENEFIT_REGIONS.map((r) => section(regionListId(r.code), r.name, r.code === FIRST_REGION))}
    </div>`;
}

/** shows the element with the id when it is hidden, else hides it */
export function ul_display(root: ParentNode, id: string): void {
  const element = byId(root, id);
  if (element) element.hidden = !element.hidden;
}

export const byId = <T extends HTMLElement = HTMLElement>(root: ParentNode, id: string): T | undefined =>
  [...root.querySelectorAll<T>('[id]')].find((e) => e.id === id);
