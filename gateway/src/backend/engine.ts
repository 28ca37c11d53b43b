// The envelope engine of the stand-in petition back end: runs the items of a `ProxyRequestList`
// in `seq` order against the handler that the item's `reqURL` selects, stops at the first
// refusal (an unknown path, a missing session, a steered refusal, a check with `chkResultYn`
// "Y" that does not pass), fills each item's `reqInputParam` members from what its handler
// found, merges the common-code lists by list key, and gives the `ProxyReply` object.
import { personById, petitionProfiles, type FixturePerson, type PetitionProfile } from '../fixtures/people';
import type { CodeEntry } from './fixtures/codes';
import { lookup, parseInputParams, text } from './params';
import type { BackendSession, BackendState, ReceivedFile } from './state';

export type Item = Readonly<Record<string, unknown>>;

export interface Person {
  id: string;
  person: FixturePerson;
  profile: PetitionProfile;
}

export interface HandlerContext {
  item: Item;
  reqURL: string;
  /** the named groups of the row's pattern (category, form id) */
  groups: Readonly<Record<string, string>>;
  /** the session's person, when there is a session */
  person: Person | undefined;
  backend: BackendState;
  now: number;
  /** the files of a multi-file submission (none on the proxy path) */
  files: readonly ReceivedFile[];
}

export type SessionContext = HandlerContext & { person: Person };

/** what a handler found for one item */
export type Outcome =
  | {
      kind: 'answer';
      /** members the answer always carries */
      members?: Readonly<Record<string, unknown>>;
      /** members the answer carries when the item names none in `reqInputParam` */
      defaults?: Readonly<Record<string, unknown>>;
      /** where the item's `reqInputParam` sources are read (besides the item itself) */
      records?: Readonly<Record<string, unknown>>;
      /** common-code lists by list key, merged with the lists of the other items */
      lists?: Readonly<Record<string, readonly CodeEntry[]>>;
      /** done only when the whole envelope succeeds */
      commit?: () => void;
      /** the app login: the session the envelope opens */
      opens?: { personId: string; certType: 'H' | 'C' };
    }
  /** a check: whether the person may go on; decisive only on items with `chkResultYn` "Y" */
  | { kind: 'verdict'; pass: boolean; message: string }
  | { kind: 'refusal'; message: string };

export type HandlerRow =
  | { name: string; pattern: RegExp; session: false; run(ctx: HandlerContext): Outcome }
  | { name: string; pattern: RegExp; session: true; run(ctx: SessionContext): Outcome };

export const NO_SESSION_MESSAGE = '로그인 정보가 없거나 만료되었습니다. 다시 로그인해 주십시오.';
export const EMPTY_ENVELOPE_MESSAGE = '요청 항목이 없습니다.';
export const unknownPathMessage = (path: string) =>
  `요청하신 업무(${path.length > 100 ? `${path.slice(0, 100)}…` : path})를 처리할 수 없습니다.`;

export function personOf(id: string): Person | undefined {
  const person = personById(id);
  const profile = Object.prototype.hasOwnProperty.call(petitionProfiles, id) ? petitionProfiles[id] : undefined;
  return person && profile ? { id, person, profile } : undefined;
}

/** items in `seq` order; an item without a numeric `seq` counts as its place in the list (stable) */
export function inSeqOrder(items: readonly Item[]): Item[] {
  return items
    .map((item, index) => {
      const seq = text(item['seq']).trim();
      return { item, index, key: /^\d{1,9}$/.test(seq) ? Number(seq) : index + 1 };
    })
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ item }) => item);
}

export interface EnvelopeEnv {
  rows: readonly HandlerRow[];
  backend: BackendState;
  session: BackendSession | undefined;
  now: number;
  files?: readonly ReceivedFile[];
}

export interface EnvelopeResult {
  /** the `ProxyReply`: `result` first, then the members in the order the items gave them */
  reply: Record<string, unknown>;
  /** the session the envelope opened, to be stored */
  opened?: { personId: string; certType: 'H' | 'C' };
  /** refused because the item needed a session and there was none */
  noSession: boolean;
}

const refused = (message: string, noSession = false): EnvelopeResult => ({ reply: { result: message }, noSession });

export function findRow(rows: readonly HandlerRow[], reqURL: string): { row: HandlerRow; groups: Record<string, string> } | undefined {
  for (const row of rows) {
    const match = row.pattern.exec(reqURL);
    if (match) return { row, groups: { ...(match.groups ?? {}) } };
  }
  return undefined;
}

export function runEnvelope(items: readonly Item[], env: EnvelopeEnv): EnvelopeResult {
  if (items.length === 0) return refused(EMPTY_ENVELOPE_MESSAGE);
  const members = new Map<string, unknown>();
  const listKeys = new Set<string>();
  const commits: (() => void)[] = [];
  let person = env.session ? personOf(env.session.personId) : undefined;
  let opened: EnvelopeResult['opened'];
  let resultRows: unknown[] | undefined;

  for (const item of inSeqOrder(items)) {
    const reqURL = text(item['reqURL']);
    const found = findRow(env.rows, reqURL);
    if (!found) return refused(unknownPathMessage(reqURL));
    const { row, groups } = found;
    if (row.session && !person) return refused(NO_SESSION_MESSAGE, true);
    const steered = Object.prototype.hasOwnProperty.call(env.backend.refusals, reqURL) ? env.backend.refusals[reqURL] : undefined;
    if (steered !== undefined) return refused(steered);

    const base = { item, reqURL, groups, backend: env.backend, now: env.now, files: env.files ?? [] };
    const outcome = row.session ? (person ? row.run({ ...base, person }) : undefined) : row.run({ ...base, person });
    if (!outcome) return refused(NO_SESSION_MESSAGE, true);

    if (outcome.kind === 'refusal') return refused(outcome.message);
    if (outcome.kind === 'verdict') {
      if (!outcome.pass && text(item['chkResultYn']) === 'Y') return refused(outcome.message);
      continue;
    }

    const put = (name: string, value: unknown) => {
      // `result` is the engine's own; lists are merged below
      if (name === 'result' || listKeys.has(name)) return;
      members.set(name, value);
    };
    for (const [name, value] of Object.entries(outcome.members ?? {})) put(name, value);
    const answer = steeredAnswer(env.backend, reqURL);
    const records = answer ? { ...outcome.records, ...answer } : (outcome.records ?? {});
    const wanted = parseInputParams(item['reqInputParam']);
    if (wanted.length > 0) {
      for (const { source, dest } of wanted) {
        // a dest `result` carries the rows of a query that answers them there (the road-name
        // address queries): only a list of the handler's own records takes the result's place
        if (dest === 'result') {
          const rows = lookup(source, {}, records);
          if (Array.isArray(rows)) resultRows = rows;
          continue;
        }
        const value = lookup(source, item, records);
        if (value !== undefined) put(dest, value);
      }
    } else {
      const defaults = answer ? { ...outcome.defaults, ...answer } : (outcome.defaults ?? {});
      for (const [name, value] of Object.entries(defaults)) if (value !== null) put(name, value);
    }
    for (const [listKey, entries] of Object.entries(outcome.lists ?? {})) mergeList(members, listKeys, listKey, entries);
    if (outcome.commit) commits.push(outcome.commit);
    if (outcome.opens) {
      opened = outcome.opens;
      person = personOf(outcome.opens.personId);
    }
  }

  for (const commit of commits) commit();
  // Object.fromEntries defines own members, so a member named "__proto__" stays a member
  const reply = Object.fromEntries([['result', resultRows ?? 'SUCCESS'] as [string, unknown], ...members]);
  return opened ? { reply, opened, noSession: false } : { reply, noSession: false };
}

/** the members a test laid over the records of that path, if any */
function steeredAnswer(backend: BackendState, reqURL: string): Record<string, unknown> | undefined {
  const answers = backend.answers ?? {};
  return Object.prototype.hasOwnProperty.call(answers, reqURL) ? answers[reqURL] : undefined;
}

/** a list key asked twice (by two items, or twice in one) keeps one list: its entries once each, in order */
function mergeList(members: Map<string, unknown>, listKeys: Set<string>, listKey: string, entries: readonly CodeEntry[]): void {
  if (listKey === 'result') return;
  const current = listKeys.has(listKey) ? (members.get(listKey) as CodeEntry[]) : [];
  const seen = new Set(current.map((e) => e.gongtong_cd));
  const merged = [...current, ...entries.filter((e) => !seen.has(e.gongtong_cd) && seen.add(e.gongtong_cd))];
  listKeys.add(listKey);
  members.set(listKey, merged);
}
