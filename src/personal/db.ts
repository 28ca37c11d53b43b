// One statement on its own connection of the local database, as every personal screen runs them.
import { LocalDb } from '../shell/localDb';

/** one statement on its own connection; a thrown failure is a failed status */
export function run(query: string, values: readonly unknown[] = []): { status: string; rows: Record<string, unknown>[] } {
  try {
    LocalDb.open();
    return LocalDb.exec({ query, values });
  } catch {
    return { status: 'FAIL', rows: [] };
  } finally {
    LocalDb.close();
  }
}

/** a column as text: text and numbers as they are, anything else (NULL) empty */
export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
