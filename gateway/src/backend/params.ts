// What the engine reads of an envelope item: `reqInputParam` (which members the answer
// carries and where the back end takes them from), the common-code groups of `gongtong_gbcd`,
// texts of member values, and the lookup of dotted sources in a handler's records.

export interface InputParam {
  /** a member of the item or of the handler's records; dots walk into nested records */
  source: string;
  /** the member name the answer carries */
  dest: string;
}

/** the most entries one `reqInputParam` may hold; further ones are ignored */
export const MAX_INPUT_PARAMS = 200;
const MAX_DEPTH = 8;
const NAME = /^[A-Za-z0-9_$-]{1,100}$/;

/**
 * "a.b.c:dest,plain:other,sourceOnly": each entry a source, a colon and a dest; an entry that
 * names a source alone is answered under the source text itself. Entries that are not names
 * (empty, blanks inside, too deep) are skipped.
 */
export function parseInputParams(text: unknown): InputParam[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  const entries: InputParam[] = [];
  for (const raw of text.split(',')) {
    if (entries.length >= MAX_INPUT_PARAMS) break;
    const entry = raw.trim();
    if (entry === '') continue;
    const colon = entry.indexOf(':');
    const source = (colon < 0 ? entry : entry.slice(0, colon)).trim();
    const dest = (colon < 0 ? source : entry.slice(colon + 1)).trim();
    const path = source.split('.');
    if (path.length > MAX_DEPTH || !path.every((part) => NAME.test(part))) continue;
    if (!/^[A-Za-z0-9_$.-]{1,200}$/.test(dest)) continue;
    entries.push({ source, dest });
  }
  return entries;
}

/** own members only: a source never reaches into prototypes */
function own(value: unknown, key: string): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.prototype.hasOwnProperty.call(value, key) ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * The value of a source: a plain name is the item's own member when it carries one, else the
 * handler's record of that name; a dotted name walks the handler's records. Undefined when
 * the back end has no value (the answer then leaves the member out).
 */
export function lookup(source: string, item: Readonly<Record<string, unknown>>, records: Readonly<Record<string, unknown>>): unknown {
  const path = source.split('.');
  if (path.length === 1) {
    const fromItem = own(item, source);
    if (fromItem !== undefined && fromItem !== null) return fromItem;
  }
  let value: unknown = records;
  for (const part of path) {
    value = own(value, part);
    if (value === undefined) return undefined;
  }
  return value === null ? undefined : value;
}

/** a member value as text: strings as they are, numbers and booleans written out, anything else empty */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export interface CodeGroupRequest {
  listKey: string;
  group: string;
}

/** "hakryeok_cds:018,hyeolaekhyeong_cds:019": list keys and three-character groups; malformed pairs are skipped */
export function parseCodeGroups(text: unknown): CodeGroupRequest[] {
  if (typeof text !== 'string') return [];
  const pairs: CodeGroupRequest[] = [];
  for (const raw of text.split(',').slice(0, MAX_INPUT_PARAMS)) {
    const [listKey, group, extra] = raw.trim().split(':').map((part) => part.trim());
    if (extra !== undefined || !listKey || !group) continue;
    if (!/^[A-Za-z0-9_]{1,64}$/.test(listKey) || !/^[0-9A-Z]{3}$/.test(group)) continue;
    pairs.push({ listKey, group });
  }
  return pairs;
}
