// One job notice: the date and title, then the company, the recruitment terms, the preferences,
// the welfare, the way to apply and the contact person, as sent. "목록" opens the list afresh.
import { html, render } from 'lit-html';
import { defineScreen } from '../../container';
import { appApiCall, showFailure } from '../../shell/api';
import { globalInit } from '../../shell/global';
import { pageBack, pageHTML } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import { BYIS_API, detailTable, recordOf, textOf, WORK_NOTI_LIST, WORK_NOTI_READ } from './byis';
import './work.css';

/** the sections in their order: heading and rows of label and value; an empty label is a cell alone */
export function jobSections(job: Record<string, unknown>): [string, [string, string][]][] {
  // A field that is missing or null gives an empty text, so its row stays in the table with an
  // empty value; a number 0 is shown as "0".
  const v = (field: string) => textOf(job[field]);
  // The address is two fields joined with nothing added between them, and either one stands alone
  // when the other is empty. "복리후생" is the one section with a single row and an empty label, which
  // is the shape `loadJobView` looks for to draw a paragraph instead of a table.
  return [
    [
      '병역지정업체 정보',
      [
        ['업체명', v('eopche_nm')],
        ['업종', v('eopjong_gbcd_nm')],
        ['전화번호', v('dpyeonrakcheo_no')],
        ['주소', v('gibon_addr') + v('sangse_addr')],
        ['홈페이지', v('hmpg_addr')],
      ],
    ],
    [
      '모집내역',
      [
        ['요원형태', v('yeokjong_brcd_nm')],
        ['고용형태', v('yowon_gbcd_nm')],
        ['자격요원', v('gyeongryeok_gbcd_nm')],
        ['급여조건', v('gyjogeon_cd_nm')],
        ['최종학력', v('cjhakryeok_cd_nm')],
        ['전공계열', v('jggyeyeol_cd_nm')],
        ['담당업무', v('ddeopmu_nm')],
        ['전직자 채용가능', v('jeonjik_yn')],
        ['현역배정인원', v('hybaejeongiw')],
        ['현역편입인원', v('hypyeonipiw')],
        ['보충역배정인원', v('bcbaejeongiw')],
        ['보충역편입인원', v('bcpyeonipiw')],
      ],
    ],
    [
      '우대사항',
      [
        ['외국어', v('ogegsneungryeok_cd_nm')],
        ['자격증', v('jagyeokjeung_jeonche_nm')],
      ],
    ],
    ['복리후생', [['', v('bokrihs')]]],
    [
      '접수방법',
      [
        ['접수기간', v('magam_dt')],
        ['접수방법', v('jeopsubb')],
      ],
    ],
    [
      '담당자 정보',
      [
        ['담당자', v('damdangja_fnm')],
        ['전화번호', v('ddjyeonrakcheo_no')],
        ['이메일', v('ddjemail_addr')],
        ['팩스번호', v('ddjfax_no')],
      ],
    ],
  ];
}

export default defineScreen(WORK_NOTI_READ, {
  title: '채용공고',
  // The article starts empty and `loadJobView` fills it. "목록" passes no parameters, since the list
  // screen keeps its condition, keyword and page in its own setup.
  markup: (screen) => html`<div class="work-screen">
    ${screenHead('채용공고', { screenshot: true })}
    <article class="work-view"></article>
    <div class="work-buttons">
      <button type="button" class="work-to-list" @click=${() => void screen.enqueue(() => pageHTML(WORK_NOTI_LIST))}>목록</button>
    </div>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    // Asks for the notice by its number and draws it in one go. A failed call shows its failure; a
    // reply without a record ends quietly and leaves the article empty.
    async function loadJobView() {
      // The number is the one the list entry passed on. Without it the request still goes out,
      // with an empty text.
      const result = await appApiCall(BYIS_API.JOBS_VIEW, { cygonggo_no: textOf(screen.params['cygonggo_no']) });
      if (!result.ok) {
        showFailure(result);
        return;
      }
      const job = recordOf(result.data);
      const view = screen.$('.work-view');
      // `recordOf` counts an empty object and an array as no record, so neither is drawn as a
      // notice full of blank rows.
      if (!job || !view) return;
      // The length test comes first, so `rows[0]` exists wherever it is read. A section such as
      // "우대사항", with two labelled rows, becomes a table; "복리후생" becomes a plain paragraph.
      // lit-html inserts the values as text, so tags within a reply appear as characters.
      render(
        html`<p class="work-view-date">${textOf(job['ccdatabalsaeng_dtm'])}</p>
          <h2 class="work-view-title">${textOf(job['cyjemok_nm'])}</h2>
          ${jobSections(job).map(([heading, rows]) =>
            rows.length === 1 && rows[0]![0] === ''
              ? html`<section class="work-section"><h3>${heading}</h3><p class="work-cell">${rows[0]![1]}</p></section>`
              : html`<section class="work-section"><h3>${heading}</h3>${detailTable(rows)}</section>`,
          )}`,
        view,
      );
    }
    return {
      ready: async () => {
        globalInit();
        await loadJobView();
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
