// The items of a guide screen's envelope, built fresh from the spec and the screen's fields on
// every confirm: each kind's fixed members, the fields the item copies (only fields the page
// has), the spec's members, and for the eligibility check the shared filler of the petition
// script with the category and the authorisation page.
import { gf_moveMWSCHwaMyeon_ID, type ProxyRequest } from '../../shell/petition/request';
import { valueOf, type GuideSpec, type GuideState, type ItemSpec, type ScreenDataSpec } from './spec';

export const SCHEDULE_CHECK_PATH = '/dmem/dmem/mwgr/gont/selectMWPTIlJeong_JH.json';
export const COMMON_CODES_PATH = '/gtmd/kdgr/selectKdgrList.json';

/** the page's fields as a form, which the shared filler reads by name */
export function fieldForm(fields: Readonly<Record<string, string>>): HTMLFormElement {
  const form = document.createElement('form');
  for (const [name, value] of Object.entries(fields)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.append(input);
  }
  return form;
}

function copyFields(item: ProxyRequest, names: readonly string[] | undefined, s: GuideState): void {
  for (const name of names ?? []) {
    if (Object.hasOwn(s.fields, name)) item[name] = s.fields[name];
  }
}

function start(spec: ItemSpec, s: GuideState, hwamyeonId: string | undefined): ProxyRequest {
  const item: ProxyRequest = {};
  if (spec.seq !== undefined) item['seq'] = spec.seq;
  if (hwamyeonId !== undefined) item['hwamyeon_id'] = hwamyeonId;
  copyFields(item, spec.fields, s);
  if (spec.members !== undefined) Object.assign(item, valueOf(spec.members, s));
  return item;
}

/** one item of the envelope, as the spec and the fields give it now */
export function buildItem(spec: ItemSpec, s: GuideState): ProxyRequest {
  const screenId = s.spec.id;
  switch (spec.kind) {
    case 'schedule': {
      const item = start(spec, s, spec.hwamyeonId === null ? undefined : valueOf(spec.hwamyeonId ?? screenId, s));
      item['mwiljeong_gbcd'] = valueOf(spec.scheduleClass, s);
      item['reqURL'] = SCHEDULE_CHECK_PATH;
      item['chkResultYn'] = 'Y';
      return item;
    }
    case 'eligibility': {
      const item = start(spec, s, spec.hwamyeonId === null ? undefined : valueOf(spec.hwamyeonId ?? screenId, s));
      const authPage = spec.authPage === undefined ? undefined : valueOf(spec.authPage, s);
      gf_moveMWSCHwaMyeon_ID(item, s.spec.category, authPage, fieldForm(s.fields));
      item['chkResultYn'] = 'Y';
      return item;
    }
    case 'codes': {
      const item = start(spec, s, undefined);
      item['gongtong_gbcd'] = valueOf(spec.groups, s);
      item['reqURL'] = COMMON_CODES_PATH;
      item['chkResultYn'] = 'N';
      return item;
    }
    case 'form': {
      const item = start(spec, s, spec.hwamyeonId === undefined ? undefined : valueOf(spec.hwamyeonId, s));
      item['reqURL'] = spec.reqURL === undefined ? (s.fields['daeumpij'] ?? '') : valueOf(spec.reqURL, s);
      item['chkResultYn'] = 'N';
      return item;
    }
    case 'query': {
      const item = start(spec, s, spec.hwamyeonId === undefined ? undefined : valueOf(spec.hwamyeonId, s));
      if (spec.reqInputParam !== undefined) item['reqInputParam'] = spec.reqInputParam;
      item['reqURL'] = spec.reqURL;
      item['chkResultYn'] = spec.chkResultYn ?? 'N';
      return item;
    }
  }
}

export interface Envelope {
  /** every item but the form data, in the spec's order */
  list: ProxyRequest[];
  /** the form-data item; undefined when the spec has none (or its condition is false) */
  form: ProxyRequest | undefined;
}

/** the items of a list of item specs (those whose condition holds), the form-data item apart */
export function buildEnvelope(items: readonly ItemSpec[], s: GuideState): Envelope {
  const list: ProxyRequest[] = [];
  let form: ProxyRequest | undefined;
  for (const spec of items) {
    if (spec.when && !spec.when(s)) continue;
    const item = buildItem(spec, s);
    if (spec.kind === 'form') form = item;
    else list.push(item);
  }
  return { list, form };
}

/** the screen-data path of a screen: "/dmem/dmem/mwgr/<category>/move<screen id>.ado" */
export const screenDataPath = (spec: GuideSpec): string => `/dmem/dmem/mwgr/${spec.category}/move${spec.id}.ado`;

/** the single item of the screen-data request (no `seq`) */
export function screenDataItem(data: ScreenDataSpec, s: GuideState): ProxyRequest {
  const item: ProxyRequest = {};
  if (data.hwamyeonId !== undefined) item['hwamyeon_id'] = valueOf(data.hwamyeonId, s);
  item['daeumpij'] = data.daeumpij ?? s.spec.id;
  Object.assign(item, data.members ?? {});
  item['reqInputParam'] = data.reqInputParam;
  item['reqURL'] = data.reqURL ?? screenDataPath(s.spec);
  item['chkResultYn'] = 'N';
  return item;
}
