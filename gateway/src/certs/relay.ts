// The certificate relay: the phone asks for an 8-digit number, the PC page sends a certificate
// under it, the phone collects it. A number lives 5 minutes from its making, carries one
// certificate once, and is gone once the phone has collected it. Only the phone that asked
// knows the ticket that collects; the PC must name the phone number or resident number the
// number was made for, and five wrong names burn the number. A client that names unknown
// numbers ten times in a minute, on either side (the phone's collect, the PC's send), is
// refused on that side until the minute has passed, so the numbers cannot be guessed.
import type { Wallet } from './wallet';

export const NUMBER_LIFETIME_MS = 5 * 60_000;
export const MAX_SEND_FAILURES = 5;
/** live numbers at most; the oldest beyond it are dropped */
export const MAX_LIVE_NUMBERS = 10_000;
/** failed collects (or sends) one client may make within the window */
export const MAX_COLLECT_FAILURES = 10;
export const COLLECT_FAILURE_WINDOW_MS = 60_000;
/** clients whose failures are remembered at most; the oldest beyond it are forgotten */
export const MAX_TRACKED_CLIENTS = 10_000;

export interface RelayPayload {
  certificate: Uint8Array;
  privateKey: Uint8Array;
  subjectDn: string;
}

export interface RelayNumber {
  number: string;
  ticket: string;
  /** who the number was made for: the resident number (Android) and/or the phone number */
  rrn?: string;
  phone?: string;
  createdAt: number;
  expiresAt: number;
  failures: number;
  payload?: RelayPayload;
}

export interface CertRelayState extends Wallet {
  numbers: Map<string, RelayNumber>;
  /** per client (its address): when its recent collects failed */
  collectFailures: Map<string, number[]>;
  /** per client of the PC page: when its recent sends named an unknown number */
  sendFailures: Map<string, number[]>;
}

export function createRelayState(): CertRelayState {
  return { numbers: new Map(), issued: [], collectFailures: new Map(), sendFailures: new Map() };
}

type Failures = Map<string, number[]>;

/** the client's failures within the window; a client with none left is forgotten */
function recentFailures(failures: Failures, client: string, now: number): number[] {
  const recent = (failures.get(client) ?? []).filter((at) => at > now - COLLECT_FAILURE_WINDOW_MS);
  if (recent.length === 0) failures.delete(client);
  else failures.set(client, recent);
  return recent;
}

function noteFailure(failures: Failures, client: string, now: number): void {
  const recent = recentFailures(failures, client, now);
  failures.delete(client);
  failures.set(client, [...recent, now]);
  while (failures.size > MAX_TRACKED_CLIENTS) failures.delete(failures.keys().next().value!);
}

/** how long the client must wait when it has used up its failures, else undefined */
function limitOf(failures: Failures, client: string, now: number): number | undefined {
  const recent = recentFailures(failures, client, now);
  return recent.length >= MAX_COLLECT_FAILURES ? recent[0]! + COLLECT_FAILURE_WINDOW_MS - now : undefined;
}

function sweep(state: CertRelayState, now: number) {
  for (const [key, entry] of state.numbers) if (entry.expiresAt <= now) state.numbers.delete(key);
}

const LIMIT = Math.floor(0x1_0000_0000 / 100_000_000) * 100_000_000;

function eightDigits(): string {
  const word = new Uint32Array(1);
  do crypto.getRandomValues(word);
  while (word[0]! >= LIMIT);
  return String(word[0]! % 100_000_000).padStart(8, '0');
}

function hex(n: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(n)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** compares without an early exit, so the time taken tells nothing of the ticket */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

export function requestNumber(state: CertRelayState, binding: { rrn?: string; phone?: string }, now: number): RelayNumber {
  sweep(state, now);
  while (state.numbers.size >= MAX_LIVE_NUMBERS) state.numbers.delete(state.numbers.keys().next().value!);
  let number = eightDigits();
  while (state.numbers.has(number)) number = eightDigits();
  const entry: RelayNumber = { number, ticket: hex(16), createdAt: now, expiresAt: now + NUMBER_LIFETIME_MS, failures: 0 };
  if (binding.rrn) entry.rrn = binding.rrn;
  if (binding.phone) entry.phone = binding.phone;
  state.numbers.set(number, entry);
  return entry;
}

export type LookupOutcome =
  | { kind: 'live'; entry: RelayNumber }
  | { kind: 'unknown' }
  | { kind: 'mismatch' }
  | { kind: 'already-sent' }
  /** too many unknown numbers from this client lately: nothing was looked up */
  | { kind: 'limited'; retryAfterMs: number };

/** the PC side: a live, unsent number made for this phone number or resident number */
export function numberForSending(state: CertRelayState, number: string, identifier: string, now: number, client = 'local'): LookupOutcome {
  sweep(state, now);
  const retryAfterMs = limitOf(state.sendFailures, client, now);
  if (retryAfterMs !== undefined) return { kind: 'limited', retryAfterMs };
  const entry = state.numbers.get(number);
  if (!entry) {
    noteFailure(state.sendFailures, client, now);
    return { kind: 'unknown' };
  }
  if (identifier === '' || (identifier !== entry.rrn && identifier !== entry.phone)) {
    entry.failures += 1;
    if (entry.failures >= MAX_SEND_FAILURES) state.numbers.delete(number);
    return { kind: 'mismatch' };
  }
  if (entry.payload) return { kind: 'already-sent' };
  return { kind: 'live', entry };
}

export function deliver(entry: RelayNumber, payload: RelayPayload): void {
  entry.payload = payload;
}

export type CollectOutcome =
  | { kind: 'collected'; payload: RelayPayload }
  | { kind: 'waiting' }
  | { kind: 'unknown' }
  /** too many failed collects of this client lately: nothing was looked up */
  | { kind: 'limited'; retryAfterMs: number };

/** the phone side: what the PC sent under the number; a collected number is used up */
export function collect(state: CertRelayState, number: string, ticket: string, now: number, client = 'local'): CollectOutcome {
  sweep(state, now);
  const retryAfterMs = limitOf(state.collectFailures, client, now);
  if (retryAfterMs !== undefined) return { kind: 'limited', retryAfterMs };
  const entry = state.numbers.get(number);
  if (!entry || !sameText(entry.ticket, ticket)) {
    noteFailure(state.collectFailures, client, now);
    return { kind: 'unknown' };
  }
  if (!entry.payload) return { kind: 'waiting' };
  state.numbers.delete(number);
  return { kind: 'collected', payload: entry.payload };
}
