// The e-form launch: reads the category's definition file, builds the viewer's parameter text,
// asks the back end for the form's initial data (or, for the satisfaction survey, takes the
// receipt number) and opens the native e-form viewer with it.
//
// The parameter text is lines of key "=" value. Every value that comes from the outside (the
// session, the back end's answer, the receipt number) goes into the initial data through
// JSON.stringify, so it can neither break the JSON nor start a line of its own; the lines taken
// from the definition file and the servlet address are refused when they hold a line break.
import { container, textOf } from '../../container';
import { HTTP_ERRORS } from '../../container/types';
import { readFile } from '../../shell/helpers';
import { S_OZSERVERURL } from '../../shell/global';
import { gf_getReqCtrl, parseReply, type ProxyAnswer, type ProxyRequest, type ProxyRequestList } from '../../shell/petition/request';

export const S_JSONFILENAME = 'mwgr.json';
export const VIEWER_ANDROID = 'OZMainActivity';
export const VIEWER_IOS = 'OZContainerViewController';
const TAG = 'ozviewer';

export interface CommonBlock {
  viewerSettingStr: string[];
  ozrParamStr: string[];
  paramList: string[];
}

export interface FormDefinition {
  Name?: string;
  ozrFileList: string[];
  paramList: string[];
  NaviBtnInfo?: string;
}

/** the viewer's parameter text: lines of key "=" value, each ended by a line break */
export type ViewerParamString = string;

/** the viewer's native screen on this system */
export const viewerScreenName = (): string => (container().device.os === 'ios' ? VIEWER_IOS : VIEWER_ANDROID);

/** the definition file of a category: "/res/www/<category>.json", the default file for an empty category */
export function definitionPath(category: string): string {
  return `/res/www/${category ? `${category}.json` : S_JSONFILENAME}`;
}

const CATEGORY = /^[A-Za-z0-9_]*$/;
const LINE_BREAK = /[\r\n\u2028\u2029]/;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((v) => typeof v === 'string');

/** the common block and the form of a definition file's text; undefined when either is missing or malformed */
export function readDefinition(text: string, formId: string): { common: CommonBlock; form: FormDefinition } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || formId === 'common' || !Object.hasOwn(parsed, formId)) return undefined;
  const common = parsed['common'];
  const form = parsed[formId];
  if (!isRecord(common) || !isRecord(form)) return undefined;
  if (!isTextList(common['viewerSettingStr']) || !isTextList(common['ozrParamStr']) || !isTextList(common['paramList'])) return undefined;
  const reports = form['ozrFileList'];
  const paramList = form['paramList'] ?? [];
  const buttons = form['NaviBtnInfo'];
  if (!isTextList(reports) || reports.length === 0 || !isTextList(paramList)) return undefined;
  if (buttons !== undefined && typeof buttons !== 'string') return undefined;
  return {
    common: { viewerSettingStr: common['viewerSettingStr'], ozrParamStr: common['ozrParamStr'], paramList: common['paramList'] },
    form: {
      ...(typeof form['Name'] === 'string' ? { Name: form['Name'] } : {}),
      ozrFileList: reports,
      paramList,
      ...(buttons !== undefined ? { NaviBtnInfo: buttons } : {}),
    },
  };
}

/** a settings text as one line: its own closing line break is kept as the line's end; undefined when it holds another */
function settingLine(text: string): string | undefined {
  const body = text.replace(/\r?\n$/, '');
  return LINE_BREAK.test(body) ? undefined : `${body}\n`;
}

const prefixOf = (index: number): string => (index === 0 ? '' : `child${index}.`);

/**
 * The parameter text up to the initial data: the viewer settings, the child count, and per
 * report its servlet, its report name and the report settings. Undefined when a line of the
 * definition or the servlet address would break into two lines.
 */
export function viewerParamHead(common: CommonBlock, form: FormDefinition, servlet: string): ViewerParamString | undefined {
  if (LINE_BREAK.test(servlet) || form.ozrFileList.some((report) => LINE_BREAK.test(report))) return undefined;
  const settings = common.viewerSettingStr.map(settingLine);
  const reportSettings = common.ozrParamStr.map(settingLine);
  if (settings.includes(undefined) || reportSettings.includes(undefined)) return undefined;
  let text = settings.join('');
  text += `viewer.childcount=${form.ozrFileList.length - 1}\n`;
  form.ozrFileList.forEach((report, index) => {
    const prefix = prefixOf(index);
    text += `${prefix}connection.servlet=${servlet}\n`;
    text += `${prefix}connection.reportname=${report}\n`;
    for (const line of reportSettings) text += `${prefix}${line}`;
  });
  return text;
}

/** JSON text of a value that also keeps the two separators some line readers break at escaped */
export function jsonText(value: unknown): string {
  return JSON.stringify(value).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}


/** what follows the session members in the initial data */
export type InitialExtra = { kind: 'reply'; reply: Record<string, unknown> } | { kind: 'receipt'; minwon_jsno: string } | { kind: 'none' };

/**
 * The initial data: the session globals named by the common list, in order (name " : " value),
 * then the back end's answer members as it sent them, or the receipt number. Duplicate names
 * stay (the session value first), as the viewer reads them.
 */
export function initJson(names: readonly string[], sessionValue: (name: string) => unknown, extra: InitialExtra): string {
  const members = names.map((name) => `${jsonText(name)} : ${jsonText(textOf(sessionValue(name)))}`);
  if (extra.kind === 'reply') {
    const replyMembers = jsonText(extra.reply).slice(1, -1);
    if (replyMembers !== '') members.push(replyMembers);
  } else if (extra.kind === 'receipt') {
    members.push(`${jsonText('minwon_jsno')}: ${jsonText(extra.minwon_jsno)}`);
  }
  return `{${members.join(',')}}`;
}

/** the initial-data lines of every report */
export function initDataLines(reportCount: number, init: string): string {
  let text = '';
  for (let index = 0; index < reportCount; index += 1) {
    const prefix = prefixOf(index);
    text += `${prefix}connection.pcount=1\n${prefix}connection.args1=initjson=${init}\n`;
  }
  return text;
}

// ---------------------------------------------------------------- the launch

interface Launch {
  id: number;
  list: ProxyRequestList;
  array: ProxyRequest[];
  /** the form-data request; undefined when the caller passed none (developer screens) */
  item: ProxyRequest | undefined;
  formId: string;
  category: string;
  common?: CommonBlock;
  form?: FormDefinition;
  paramString?: string;
  naviBtnInfo?: string;
}

let launch: Launch | undefined;
let launches = 0;

/** "N", or no value at all: a new petition with its prefill request; anything else: the survey with the receipt number */
function surveyMode(): boolean {
  const mode = container().globals.get<unknown>('ManJokDoJS_YN');
  return !(mode === undefined || mode === null || mode === '' || mode === 'N');
}

/**
 * Opens a petition form: the request list and the items built so far, the form-data request,
 * the form id and its category (empty: the default file). A later launch replaces one that is
 * still waiting for its file or its prefill answer.
 */
export function OZViewerCallStart(list: unknown, array: unknown, item: unknown, formId: string, category?: string): void {
  const { log } = container();
  const id = ++launches;
  const code = category ?? '';
  launch = {
    id,
    list: isRecord(list) ? (list as unknown as ProxyRequestList) : { req: [] },
    array: Array.isArray(array) ? (array as ProxyRequest[]) : [],
    item: isRecord(item) ? item : undefined,
    formId: String(formId ?? ''),
    category: code,
  };
  log.write(TAG, `OZViewerCallStart form ${launch.formId} category ${code}`);
  if (!CATEGORY.test(code)) {
    log.write(TAG, `no definition file for the category ${JSON.stringify(code)}`);
    return;
  }
  readFile(definitionPath(code), (text) => makeOZViewerParamString(id, text));
}

function current(id: number): Launch | undefined {
  if (launch?.id === id) return launch;
  container().log.write(TAG, 'a later launch replaced this one');
  return undefined;
}

/** builds the parameter text and sends the prefill request (or completes at once in survey mode) */
export function makeOZViewerParamString(id: number, text: string): void {
  const state = current(id);
  if (!state) return;
  const { log } = container();
  const definition = readDefinition(text, state.formId);
  if (!definition) {
    log.write(TAG, `no usable definition of ${state.formId} in ${definitionPath(state.category)}`);
    launch = undefined;
    return;
  }
  const head = viewerParamHead(definition.common, definition.form, S_OZSERVERURL());
  if (head === undefined) {
    log.write(TAG, `the definition of ${state.formId} would break the viewer's parameter lines`);
    launch = undefined;
    return;
  }
  const item: ProxyRequest = state.item ?? {};
  item['OZ'] = 'Y';
  if (definition.form.paramList.length > 0) item['reqInputParam'] = definition.form.paramList.join(',');
  state.array.push(item);
  state.list.req = state.array;
  state.common = definition.common;
  state.form = definition.form;
  state.paramString = head;
  state.naviBtnInfo = definition.form.NaviBtnInfo;

  if (surveyMode()) {
    completeLaunch(state, { kind: 'receipt', minwon_jsno: textOf(container().globals.get('minwon_jsno')) });
    return;
  }
  if (!state.item) {
    // a developer launch without a form-data request: the session values alone
    completeLaunch(state, { kind: 'none' });
    return;
  }
  gf_getReqCtrl(
    state.list,
    (answer) => cbSuccessMkOZVParamStr(id, answer),
    (code, message) => cbErrorMkOZVParamStr(id, code, message),
  );
}

/** the prefill answer: its members go into the initial data */
export function cbSuccessMkOZVParamStr(id: number, answer: ProxyAnswer): void {
  const state = current(id);
  if (!state) return;
  const reply = parseReply(answer.body);
  if (!reply) {
    cbErrorMkOZVParamStr(id, HTTP_ERRORS.badAnswer.code, HTTP_ERRORS.badAnswer.message);
    return;
  }
  completeLaunch(state, { kind: 'reply', reply });
}

/** a failed prefill request: its message alone; the screen stays, no viewer */
export function cbErrorMkOZVParamStr(id: number, code: string, message: string): void {
  if (!current(id)) return;
  launch = undefined;
  container().log.write(TAG, `prefill failed ${code} ${message}`);
  void container().work.track(container().dialogs.alert(message));
}

function completeLaunch(state: Launch, extra: InitialExtra): void {
  const { globals } = container();
  const common = state.common!;
  const form = state.form!;
  const init = initJson(common.paramList, (name) => globals.get(name), extra);
  const paramString = `${state.paramString!}${initDataLines(form.ozrFileList.length, init)}`;
  launch = undefined;
  callOZViewer(paramString, state.naviBtnInfo ?? '', state.formId);
}

/** opens the native e-form viewer as a new screen */
export function callOZViewer(paramString: ViewerParamString, btnInfo: string, formId: string): void {
  void container().nav.openNative(viewerScreenName(), {
    params: { OZ_PARAM: paramString, BTNINFO: btnInfo, OZRFORMNAME: formId },
    action: 'NEW_SCR',
  });
}
