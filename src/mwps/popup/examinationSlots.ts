// The examination-slot pick-list: the user chooses the examination year, month and group
// (each drop-down with a caption beside it showing the chosen text), and picks a dated
// morning or afternoon slot with places left. The first query goes out on opening, without
// checks, and its answer only fills the group drop-down; every later answer fills the table.
import { html, type TemplateResult } from 'lit-html';
import { container, defineScreen, type ScreenContext, type ScreenDefinition } from '../../container';
import { globalInit } from '../../shell/global';
import type { ProxyRequest } from '../../shell/petition/request';
import { cellText, entryIndex, fieldOf, listOf, readHandoff, refuseOpening, requiredText, resultTable, searchButton, sendLookup, titleBar, type Entry, type Handoff } from './base';
import { examinationStart } from './dateRules';
import { choiceWithCaption, choose, type Choice } from './choices';
import { aligned, answerOnce, inputOf, richBody, richHeadings } from './listOnce';

export const SLOT_ID = 'BYPJGSBISTIJBGongSeokJH_P';
export const SLOT_TITLE = '병역판정검사본인선택 공석조회';
export const SLOT_PATH = '/dmem/dmem/mwgr/bypj/moveBYPJGSBISTIJBGongSeokJH_P.ado';
const GROUPS = 'bYPJGSBISTJangSoList';
const SLOTS = 'bYPJGSBISTIlJaList';
export const NO_SLOT = '선택된 월은 잔여 공석이 없어 본인선택이 가능한 일정이 없습니다.\n\n 다른 월을 선택하신 후 조회하시기 바랍니다.';
const CHOOSE = '선택';

/** a slot's time: the morning slot "A" at 08:00, any other at 13:00 */
export const slotTime = (e: Entry) => (fieldOf(e, 'ojohu_gbcd') === 'A' ? { code: '0800', text: '08:00' } : { code: '1300', text: '13:00' });

/** the five values of a slot: place, group code, date digits, time code and time */
export function slotValues(e: Entry): unknown[] {
  const date = fieldOf(e, 'geomsa_dt');
  const time = slotTime(e);
  return [fieldOf(e, 'geomsaban_cdm'), fieldOf(e, 'geomsaban_cd'), date === undefined ? undefined : String(date).replace(/\D/g, ''), time.code, time.text];
}

interface SlotView {
  handoff: Handoff | undefined;
  year: Choice;
  month: Choice;
  group: Choice;
  /** set at opening; cleared by the first answer to arrive */
  firstQuery: boolean;
  entries: Entry[] | undefined | null;
  change(which: 'year' | 'month' | 'group', value: string): void;
  search(): void;
  tap(rowPosition: number): void;
}
const VIEW = 'slotView';

/** the slot query: the four inputs, the empty examination kind, then year, month and group */
export function slotRequest(param: Record<string, unknown>, year: string, month: string, group: string): ProxyRequest {
  const item: ProxyRequest = { hwamyeon_id: SLOT_ID };
  for (const name of ['jbc_cd', 'hjdjuso_cd', 'hakgyo_cd', 'jeopsu_sy']) item[name] = inputOf(param, name);
  Object.assign(item, { bypjgeomsa_gbcd: '', geomsand: year, geomsaw: month, geomsaban_cd: group });
  item['reqInputParam'] = `${GROUPS}:${GROUPS},${SLOTS}:${SLOTS}`;
  item['reqURL'] = SLOT_PATH;
  item['chkResultYn'] = 'N';
  return item;
}

/** the selects on opening: this (or, from 10 December, next) year and the year after, the month, and no group yet */
export function initialSelects(today: Date): Pick<SlotView, 'year' | 'month' | 'group'> {
  const { year, month } = examinationStart(today);
  const months = [{ value: '', text: CHOOSE }, ...Array.from({ length: 12 }, (_, i) => ({ value: String(i + 1).padStart(2, '0'), text: `${String(i + 1).padStart(2, '0')}월` }))];
  return {
    year: { options: [year, year + 1].map((y) => ({ value: String(y), text: `${y}년` })), value: String(year), caption: `${year}년` },
    month: { options: months, value: month, caption: `${month}월` },
    group: { options: [{ value: '', text: CHOOSE }], value: '', caption: '검사반' },
  };
}

function slotMarkup(screen: ScreenContext): TemplateResult {
  const view = screen.vars[VIEW] as SlotView | undefined;
  const selects = view ?? initialSelects(new Date());
  return html`<div class="popup" data-popup=${SLOT_ID}>
    ${titleBar(SLOT_TITLE)}
    <div class="popup-search">
      ${choiceWithCaption('geomsand', '검사년', selects.year, (v) => view?.change('year', v))}
      ${choiceWithCaption('geomsaw', '검사월', selects.month, (v) => view?.change('month', v))}
      ${choiceWithCaption('geomsaban_cd', '검사반', selects.group, (v) => view?.change('group', v))}
      ${searchButton(() => view?.search(), '조회')}
    </div>
    ${resultTable({
      heading: '',
      className: `popup-${SLOT_ID}`,
      head: richHeadings([[aligned('검사일자'), aligned('시간'), aligned('장소'), aligned('인원')]]),
      body: richBody({
        entries: view ? view.entries : null,
        rows: (e) => [[aligned(cellText(e, 'geomsa_dt')), aligned(slotTime(e).text), { text: cellText(e, 'geomsaban_cdm') }, aligned(cellText(e, 'stganeungiw'), 'right')]],
        columns: 4,
        message: NO_SLOT,
        onTap: (p) => view?.tap(p),
      }),
    })}
  </div>`;
}

/** the examination-slot pick-list under one of its paths */
export function examinationSlotsScreen(path: string): ScreenDefinition {
  return defineScreen(path, {
    kind: 'popup',
    markup: slotMarkup,
    setup(screen) {
      const pickOnce = answerOnce();
      const { dialogs } = container();
      const view: SlotView = {
        handoff: readHandoff(screen.params),
        ...initialSelects(new Date()),
        firstQuery: true,
        entries: null,
        change(which, value) {
          void screen.enqueue(() => {
            choose(view[which], value);
            screen.render();
            if (which === 'month') return query();
          });
        },
        search: () => void screen.enqueue(() => query()),
        tap(rowPosition) {
          const entry = view.entries?.[entryIndex(rowPosition, 1)];
          if (entry) void screen.enqueue(() => pickOnce(view.handoff?.rspParam ?? [], slotValues(entry)));
        },
      };
      screen.vars[VIEW] = view;

      async function query() {
        if (!view.firstQuery) {
          const missing = !view.year.value ? '검사년' : !view.month.value ? '검사월' : !view.group.value ? '검사반' : undefined;
          if (missing) {
            await dialogs.alert(requiredText(missing));
            return;
          }
        }
        sendLookup(screen, slotRequest(view.handoff?.param ?? {}, view.year.value, view.month.value, view.group.value), { answer: onAnswer });
      }

      function onAnswer(reply: Record<string, unknown>) {
        const groups = listOf(reply, GROUPS);
        if (groups) {
          view.group.options = groups.map((g) => ({ value: cellText(g, 'ssgeomsaban_cd'), text: cellText(g, 'gtcd_nm') }));
          view.group.value = view.group.options[0]?.value ?? '';
          view.group.caption = view.group.options[0]?.text ?? '';
        }
        // the first answer to arrive only fills the groups
        if (!view.firstQuery) view.entries = listOf(reply, SLOTS);
        view.firstQuery = false;
        screen.render();
      }

      return {
        async ready() {
          globalInit();
          if (!view.handoff) {
            await refuseOpening();
            return;
          }
          screen.render();
          await query();
        },
      };
    },
  });
}
