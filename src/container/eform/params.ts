// The viewer's launch parameters read back: the parameter text (`OZ_PARAM`, lines of a key,
// "=" and a value), the navigation button labels (`BTNINFO`, joined by ":") and the form id
// (`OZRFORMNAME`). Keys of the n-th further report carry the prefix "child" + n + "."; the
// main report's keys and the viewer settings have none. The initial data of each report is
// its argument "initjson=" + a JSON object, read with JSON.parse and nothing else.

export interface ReportParams {
  /** 0 for the main report, n for the report whose keys carry "child" + n + "." */
  index: number;
  /** e-form server address (`connection.servlet`) */
  servlet: string;
  /** report path on the e-form server (`connection.reportname`) */
  reportName: string;
  /** the report's other settings, without the prefix (`viewer.external_functions_path`, ...); carried, never acted on */
  settings: Record<string, string>;
  /** the report's arguments `connection.args1` .. `connection.argsN` (N = `connection.pcount`), by argument name */
  args: Record<string, string>;
  /** the parsed `initjson` argument; an empty object when the report has none */
  initData: Record<string, unknown>;
}

export interface ViewerLaunch {
  formId: string;
  /** the keys without a prefix that are not the main report's connection keys (`global.concatpage`, `viewer.childcount`, ...) */
  settings: Record<string, string>;
  /** in report order: the main report first, then child 1, child 2, ... */
  reports: ReportParams[];
  /** one label per report where `BTNINFO` gives one */
  buttons: string[];
}

export type LaunchProblem = 'parameters' | 'initjson';

export class LaunchError extends Error {
  constructor(
    readonly problem: LaunchProblem,
    message: string,
  ) {
    super(message);
    this.name = 'LaunchError';
  }
}

const CHILD_KEY = /^child(\d+)\.(.+)$/;

/** lines of "key=value"; a line without "=" is ignored, the first "=" splits */
export function parseParamLines(text: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const raw of text.split('\n')) {
    const line = raw.endsWith('\r') ? raw.slice(0, -1) : raw;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    pairs.push([line.slice(0, eq), line.slice(eq + 1)]);
  }
  return pairs;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** reads the three launch parameters back; throws a LaunchError when they cannot describe a form */
export function parseViewerLaunch(ozParam: unknown, btnInfo: unknown, formName: unknown): ViewerLaunch {
  if (typeof ozParam !== 'string' || ozParam.trim() === '') throw new LaunchError('parameters', 'OZ_PARAM is missing');
  const formId = typeof formName === 'string' ? formName : '';
  const settings: Record<string, string> = {};
  const keysByReport = new Map<number, Map<string, string>>();
  const keysOf = (index: number) => {
    let keys = keysByReport.get(index);
    if (!keys) keysByReport.set(index, (keys = new Map<string, string>()));
    return keys;
  };

  for (const [key, value] of parseParamLines(ozParam)) {
    const child = CHILD_KEY.exec(key);
    if (child) {
      const index = Number(child[1]);
      if (!Number.isSafeInteger(index) || index < 1) continue;
      keysOf(index).set(child[2]!, value);
    } else {
      keysOf(0).set(key, value);
      if (!key.startsWith('connection.')) settings[key] = value;
    }
  }

  const indices = [...keysByReport.keys()].filter((i) => keysByReport.get(i)!.has('connection.reportname')).sort((a, b) => a - b);
  if (!indices.includes(0)) throw new LaunchError('parameters', 'the main report has no connection.reportname');
  // child numbers run 1, 2, 3 ... without a gap
  indices.forEach((index, position) => {
    if (index !== position) throw new LaunchError('parameters', `report child${position} is missing`);
  });

  const reports = indices.map((index) => reportOf(index, keysByReport.get(index)!));
  const buttons = typeof btnInfo === 'string' && btnInfo !== '' ? btnInfo.split(':') : [];
  return { formId, settings, reports, buttons };
}

function reportOf(index: number, keys: Map<string, string>): ReportParams {
  const servlet = keys.get('connection.servlet') ?? '';
  const reportName = keys.get('connection.reportname') ?? '';
  if (servlet === '' || reportName === '') throw new LaunchError('parameters', `report ${index} lacks its servlet or report name`);
  const settings: Record<string, string> = {};
  for (const [key, value] of keys) if (!key.startsWith('connection.')) settings[key] = value;

  const args: Record<string, string> = {};
  const count = Number(keys.get('connection.pcount') ?? '0');
  for (let n = 1; n <= (Number.isSafeInteger(count) ? Math.min(count, 99) : 0); n += 1) {
    const arg = keys.get(`connection.args${n}`);
    if (arg === undefined) continue;
    const eq = arg.indexOf('=');
    if (eq <= 0) continue;
    args[arg.slice(0, eq)] = arg.slice(eq + 1);
  }

  let initData: Record<string, unknown> = {};
  const initjson = args['initjson'];
  if (initjson !== undefined) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(initjson);
    } catch {
      throw new LaunchError('initjson', `the initial data of report ${index} is not JSON`);
    }
    if (!isObject(parsed)) throw new LaunchError('initjson', `the initial data of report ${index} is not an object`);
    initData = parsed;
  }
  return { index, servlet, reportName, settings, args, initData };
}
