// The items of a guide screen's envelope, built fresh from the model and the screen's fields on
// every confirm: each kind's fixed members, the fields the item copies (only fields the page
// has), the model's members, and for the eligibility check the shared filler of the petition
// script with the category and the authorisation page.
import { gf_moveMWSCHwaMyeon_ID, type ProxyRequest } from '../../shell/petition/request';
import { valueOf, type GuideModel, type GuideState, type ItemModel, type ScreenDataModel } from './model';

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

function start(model: ItemModel, s: GuideState, hwamyeonId: string | undefined): ProxyRequest {
  const item: ProxyRequest = {};
  if (model.seq !== undefined) item['seq'] = model.seq;
  if (hwamyeonId !== undefined) item['hwamyeon_id'] = hwamyeonId;
  copyFields(item, model.fields, s);
  if (model.members !== undefined) Object.assign(item, valueOf(model.members, s));
  return item;
}

/** one item of the envelope, as the model and the fields give it now */
export function buildItem(model: ItemModel, s: GuideState): ProxyRequest {
  const screenId = s.model.id;
  switch (model.kind) {
    case 'schedule': {
      const item = start(model, s, model.hwamyeonId === null ? undefined : valueOf(model.hwamyeonId ?? screenId, s));
      item['mwiljeong_gbcd'] = valueOf(model.scheduleClass, s);
      item['reqURL'] = SCHEDULE_CHECK_PATH;
      item['chkResultYn'] = 'Y';
      return item;
    }
    case 'eligibility': {
      const item = start(model, s, model.hwamyeonId === null ? undefined : valueOf(model.hwamyeonId ?? screenId, s));
      const authPage = model.authPage === undefined ? undefined : valueOf(model.authPage, s);
      gf_moveMWSCHwaMyeon_ID(item, s.model.category, authPage, fieldForm(s.fields));
      item['chkResultYn'] = 'Y';
      return item;
    }
    case 'codes': {
      const item = start(model, s, undefined);
      item['gongtong_gbcd'] = valueOf(model.groups, s);
      item['reqURL'] = COMMON_CODES_PATH;
      item['chkResultYn'] = 'N';
      return item;
    }
    case 'form': {
      const item = start(model, s, model.hwamyeonId === undefined ? undefined : valueOf(model.hwamyeonId, s));
      item['reqURL'] = model.reqURL === undefined ? (s.fields['daeumpij'] ?? '') : valueOf(model.reqURL, s);
      item['chkResultYn'] = 'N';
      return item;
    }
    case 'query': {
      const item = start(model, s, model.hwamyeonId === undefined ? undefined : valueOf(model.hwamyeonId, s));
      if (model.reqInputParam !== undefined) item['reqInputParam'] = model.reqInputParam;
      item['reqURL'] = model.reqURL;
      item['chkResultYn'] = model.chkResultYn ?? 'N';
      return item;
    }
  }
}

export interface Envelope {
  /** every item but the form data, in the model's order */
  list: ProxyRequest[];
  /** the form-data item; undefined when the model has none (or its condition is false) */
  form: ProxyRequest | undefined;
}

/** the items of a list of item models (those whose condition holds), the form-data item apart */
export function buildEnvelope(items: readonly ItemModel[], s: GuideState): Envelope {
  const list: ProxyRequest[] = [];
  let form: ProxyRequest | undefined;
  for (const model of items) {
    if (model.when && !model.when(s)) continue;
    const item = buildItem(model, s);
    if (model.kind === 'form') form = item;
    else list.push(item);
  }
  return { list, form };
}

/** the screen-data path of a screen: "/dmem/dmem/mwgr/<category>/move<screen id>.ado" */
export const screenDataPath = (model: GuideModel): string => `/dmem/dmem/mwgr/${model.category}/move${model.id}.ado`;

/** the single item of the screen-data request (no `seq`) */
export function screenDataItem(data: ScreenDataModel, s: GuideState): ProxyRequest {
  const item: ProxyRequest = {};
  if (data.hwamyeonId !== undefined) item['hwamyeon_id'] = valueOf(data.hwamyeonId, s);
  if (data.daeumpij !== null) item['daeumpij'] = data.daeumpij ?? s.model.id;
  Object.assign(item, data.members ?? {});
  item['reqInputParam'] = data.reqInputParam;
  item['reqURL'] = data.reqURL ?? screenDataPath(s.model);
  item['chkResultYn'] = 'N';
  return item;
}
