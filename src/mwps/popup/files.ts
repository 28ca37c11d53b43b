// The attachment manager: the photos of one attachment slot of an e-form. The user picks photos
// with the device's picker, deletes some, saves or drops the additions; leaving through the back
// routine stores the slot's list in the global `gFileList` (which the result screen uploads)
// and answers the e-form the list, its count and a single file's name through `rspJson`. The
// close icon leaves everything as it was before the visit.
import { html } from 'lit-html';
import { container, defineScreen, type MediaPickResult, type ScreenDefinition } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack } from '../../shell/navigation';
import { textOf } from '../../container';
import { answerObject, givenText, headingRows, readHandoff, refuseOpening, resultTable, titleBar, type Handoff } from './base';

export const FILE_MANAGER = 'www/html/mwps/popup/FILE_MNG';
export const MAX_TOTAL_SIZE = 5 * 1024 * 1024;
export const DUPLICATE_ALERT = '중복된 파일은 제외되고 첨부되었습니다.';
export const SIZE_ALERT = '첨부된 파일은 총 5MB를 초과할 수 없습니다.\n\n5MB를 넘은 파일은 제외되고 첨부되었습니다.';
export const SAVE_QUESTION = '신규로 추가된 파일이 있습니다.\n\n저장하시겠습니까?';
export const CANCEL_QUESTION = '신규로 추가된 파일이 있습니다.\n취소하면 추가된 파일은 첨부가 되지 않습니다.\n\n그래도 취소하시겠습니까?';
export const BACK_QUESTION = "신규로 추가된 파일이 있습니다.\n'Back'하면 추가된 파일은 첨부가 되지 않습니다.\n\n그래도 'Back' 하시겠습니까?";

/** how one copy of the manager's logic speaks: its size alert, and whether it traces its routines in alerts */
export interface FileManagerLogic {
  sizeAlert: string;
  /** each routine alerts its own name first, the redraw alerts the list's JSON text, "저장" alerts after its redraw */
  trace: boolean;
}

export const FILE_MNG: FileManagerLogic = { sizeAlert: SIZE_ALERT, trace: false };
/**
 * The earlier copy of the logic, which no screen loads. It counts sizes the way the current one
 * does (as whole numbers): adding them as they came would join texts instead of summing them.
 */
export const FILE_MNG_20190104: FileManagerLogic = {
  sizeAlert: '첨부된 파일은 총 5MB가 초과할 수 없습니다.\n\n5MB가 넘은 파일을 제외하고 첨부되었습니다.',
  trace: true,
};

/** one attached file */
export interface AttachmentRecord {
  fileSeq: number;
  fileNM: string;
  filePath: string;
  fileSize: number | string;
  newYN: 'Y' | 'N';
}

export type FileMap = Record<string, AttachmentRecord[]>;
export type Buttons = 'none' | 'confirm' | 'cancelSave';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** a size as a whole number of bytes; undefined when it cannot be read as one */
export function wholeSize(size: unknown): number | undefined {
  if (typeof size === 'number') return Number.isSafeInteger(size) && size >= 0 ? size : undefined;
  if (typeof size === 'string' && /^\s*\d{1,15}\s*$/.test(size)) return Number(size);
  return undefined;
}

/** whether the list plus this size stays within the slot's limit; a size that is no whole number does not */
export function chkTotalFileSize(list: readonly AttachmentRecord[], size: unknown): boolean {
  const added = wholeSize(size);
  if (added === undefined) return false;
  const total = list.reduce((sum, r) => sum + (wholeSize(r.fileSize) ?? 0), 0);
  return total + added <= MAX_TOTAL_SIZE;
}

export const chkDup = (list: readonly AttachmentRecord[], path: string): boolean => !list.some((r) => r.filePath === path);

/** numbered 1 to n in order */
export const renumber = (list: readonly AttachmentRecord[]): AttachmentRecord[] => list.map((r, i) => ({ ...r, fileSeq: i + 1 }));

/** "Y": every file, all marked saved; "N": only the saved files */
export function saveFile(list: readonly AttachmentRecord[], all: 'Y' | 'N'): AttachmentRecord[] {
  return renumber(all === 'Y' ? list.map((r) => ({ ...r, newYN: 'N' as const })) : list.filter((r) => r.newYN === 'N'));
}

/** the outcome of one pick: the list with the accepted items, and which refusals it made */
export function addPicked(list: readonly AttachmentRecord[], picked: readonly unknown[]): { list: AttachmentRecord[]; duplicate: boolean; tooLarge: boolean } {
  const next = [...list];
  let duplicate = false;
  let tooLarge = false;
  for (const item of picked) {
    if (!isRecord(item)) continue;
    const path = textOf(item['path']);
    if (path === '') continue;
    if (!chkDup(next, path)) {
      duplicate = true;
      continue;
    }
    if (!chkTotalFileSize(next, item['size'])) {
      tooLarge = true;
      continue;
    }
    const size = item['size'];
    next.push({ fileSeq: next.length + 1, fileNM: textOf(item['name']), filePath: path, fileSize: typeof size === 'number' ? size : textOf(size), newYN: 'Y' });
  }
  return { list: next, duplicate, tooLarge };
}

/** the global attachment map (object or JSON text); undefined when absent */
export function readFileMap(): FileMap | undefined {
  const value = container().globals.get<unknown>('gFileList');
  let parsed: unknown = value;
  if (typeof value === 'string') {
    if (value === '') return undefined;
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(parsed)) return undefined;
  const map: FileMap = {};
  for (const [slot, list] of Object.entries(parsed)) if (Array.isArray(list)) map[slot] = list.filter(isRecord) as unknown as AttachmentRecord[];
  return map;
}

const writeFileMap = (map: FileMap) => container().globals.set('gFileList', JSON.stringify(map));

/** takes the slot out of `gFileList`; the global goes when no slot remains */
export function removeGlobalFileList(slot: string): void {
  const map = readFileMap();
  if (!map) return;
  delete map[slot];
  if (Object.keys(map).length > 0) writeFileMap(map);
  else container().globals.remove('gFileList');
}

/** the three answer values: the list as JSON text, the count, the single file's name */
export function answerValues(list: readonly AttachmentRecord[]): unknown[] {
  if (list.length === 0) return ['', '', ''];
  return [JSON.stringify(list), list.length, list.length === 1 ? list[0]!.fileNM : ''];
}

interface FileView {
  list: AttachmentRecord[];
  buttons: Buttons;
}

export function fileManagerScreen(path: string = FILE_MANAGER, logic: FileManagerLogic = FILE_MNG): ScreenDefinition {
  const VIEW = 'fileView';
  type Acts = { add(): void; del(seq: number): void; save(): void; cancel(): void; onConfirm(): void };
  return defineScreen(path, {
    kind: 'popup',
    markup(screen) {
      const v = screen.vars[VIEW] as FileView | undefined;
      const act = screen.vars['act'] as Acts | undefined;
      const list = v?.list ?? [];
      const buttons = v?.buttons ?? 'none';
      return html`<div class="popup file-manager" data-popup="FILE_MNG">
        ${titleBar('이미지첨부')}
        <div class="popup-search">
          <span class="file-pick-label">첨부할 이미지 선택</span>
          <button type="button" class="popup-button file-find" @click=${() => act?.add()}>찾기</button>
        </div>
        <ul class="popup-notes">
          <li>첨부된 파일은 총5MB를 초과할 수 없습니다.</li>
          <li>신규 추가된 파일은 저장을 안 한면 첨부가 안 됩니다.</li>
        </ul>
        ${resultTable({
          heading: '',
          head: headingRows([[{ text: '이미지명' }, { text: '삭제' }]]),
          body: html`${list.map(
            (r) => html`<tr class="popup-row">
              <td class="file-name">${r.fileNM}</td>
              <td><button type="button" class="popup-button secondary file-delete" @click=${() => act?.del(r.fileSeq)}>삭제</button></td>
            </tr>`,
          )}`,
        })}
        <div class="popup-actions file-buttons">
          ${buttons === 'confirm' ? html`<button type="button" class="popup-button file-confirm" @click=${() => act?.onConfirm()}>확인</button>` : ''}
          ${buttons === 'cancelSave'
            ? html`<button type="button" class="popup-button secondary file-cancel" @click=${() => act?.cancel()}>취소</button>
                <button type="button" class="popup-button file-save" @click=${() => act?.save()}>저장</button>`
            : ''}
        </div>
      </div>`;
    },
    setup(screen) {
      const { globals, dialogs, media } = container();
      const v: FileView = { list: [], buttons: 'none' };
      screen.vars[VIEW] = v;
      let handoff: Handoff | undefined;
      let slot = '';
      let map: FileMap = {};
      let unsaved: 'Y' | 'N' = 'N';
      /** the traced copy names each routine in an alert as it starts */
      const trace = async (text: string) => {
        if (logic.trace) await dialogs.alert(text);
      };

      /** redraws; with additions pending and no file left the bottom area is empty */
      async function setBody() {
        await trace('setBody');
        if (unsaved === 'Y' && v.list.length === 0) v.buttons = 'none';
        screen.render();
        await trace(JSON.stringify(v.list));
      }

      /** the picker answers later; the screen's events go on meanwhile, and one chooser is open at a time */
      let picking = false;
      async function addFile() {
        if (picking) return;
        await trace('addFile');
        picking = true;
        void media.pick({ mode: 'MULTI', kind: 'PHOTO', columns: 1, detail: false }).then(
          (picked) => {
            picking = false;
            void screen.enqueue(() => takePicked(picked));
          },
          () => void (picking = false),
        );
      }

      async function takePicked(picked: MediaPickResult) {
        if (picked.status !== 'SUCCESS') return;
        const outcome = addPicked(v.list, Array.isArray(picked.files) ? picked.files : []);
        v.list = outcome.list;
        unsaved = 'Y';
        v.buttons = 'cancelSave';
        await setBody();
        if (outcome.duplicate) await dialogs.alert(DUPLICATE_ALERT);
        if (outcome.tooLarge) await dialogs.alert(logic.sizeAlert);
      }

      async function delFile(seq: number) {
        await trace('delFile');
        v.list = renumber(v.list.filter((r) => r.fileSeq !== seq));
        await setBody();
      }

      async function save() {
        await trace('save');
        if (!(await dialogs.confirm(SAVE_QUESTION))) return;
        await trace('saveFile');
        v.list = saveFile(v.list, 'Y');
        unsaved = 'N';
        v.buttons = 'confirm';
        await setBody();
        await trace('save');
      }

      async function cancel() {
        await trace('cancel');
        if (unsaved !== 'Y') return;
        if (!(await dialogs.confirm(CANCEL_QUESTION))) return;
        await trace('saveFile');
        v.list = saveFile(v.list, 'N');
        unsaved = 'N';
        v.buttons = 'confirm';
        await setBody();
      }

      const store = (list: AttachmentRecord[]) => {
        map[slot] = list;
        writeFileMap(map);
      };

      /** the back hook: decides `BACK_YN`; only a real leave stores the slot and answers */
      async function onPageBack_fn() {
        await trace('onPageBack_fn');
        let leave = true;
        if (unsaved === 'Y') {
          if (v.list.length > 0) {
            leave = await dialogs.confirm(BACK_QUESTION);
            if (leave) {
              v.list = saveFile(v.list, 'N');
              unsaved = 'N';
              store(v.list);
            }
          } else removeGlobalFileList(slot);
        } else if (v.list.length > 0) store(v.list);
        else removeGlobalFileList(slot);
        globals.set('BACK_YN', leave ? 'Y' : 'N');
        // an answer written while the user stays would show files the upload will not send
        if (!leave) return;
        globals.set('rspParam', '');
        globals.set('rspJson', JSON.stringify(answerObject(handoff?.rspParam ?? [], answerValues(v.list))));
      }

      const acts: Acts = {
        add: () => void addFile(),
        del: (seq) => void screen.enqueue(() => delFile(seq)),
        save: () => void screen.enqueue(save),
        cancel: () => void screen.enqueue(cancel),
        onConfirm: () =>
          void screen.enqueue(async () => {
            await trace('onConfirm');
            pageBack();
          }),
      };
      screen.vars['act'] = acts;

      /** the slot and its stored list */
      async function pageInit() {
        await trace('pageInit');
        handoff = readHandoff(screen.params);
        slot = givenText(handoff?.param, 'attchNm') ?? '';
        // without a slot there is nowhere to keep the files
        if (!handoff || slot === '') {
          await refuseOpening();
          return;
        }
        const stored = readFileMap();
        map = stored ?? {};
        v.list = stored && Object.hasOwn(stored, slot) ? renumber(stored[slot]!) : [];
        v.buttons = v.list.length > 0 ? 'confirm' : 'none';
        await setBody();
      }

      return {
        async ready() {
          globalInit();
          await pageInit();
        },
        onPageBack_fn,
      };
    },
  });
}
