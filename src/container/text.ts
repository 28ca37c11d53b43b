// Texts every layer shares: the busy indicator's text while a request runs, and a member of
// an answer or a form as text.

/** the busy indicator's text while the app talks to a server */
export const BUSY_TEXT = '통신중입니다.';

/** a member as text: texts, numbers and truth values as written, anything else the empty text */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
