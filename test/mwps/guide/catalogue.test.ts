// The guide-screen catalogue: every registered guide screen, opened with a back-end session,
// confirmed with the choices of its rows, sends exactly the envelope its row writes down (items
// and their order, `seq` present, absent or empty, every member and its value, the form-data
// item apart, the form id and the category). A registered screen without a row fails.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GUIDE_FILES } from '../../../src/mwps/guide/registry';
import { launcher } from '../../../src/mwps/guide/screen';
import { guidePath, type GuideCategory } from '../../../src/mwps/guide/model';
import { bootApp, type TestApp } from '../../harness';
import { openSession, scriptBackEnd } from '../core/support';
import { said } from '../../support/dialogs';
import type { CatalogueRow } from './catalogueRow';

/**
 * Vite loads these modules while this file is being collected, so a new file in the folder joins
 * the run with no import here. Each one has to export ROWS, because the spread on the next line
 * throws on undefined.
 */
const files = import.meta.glob<{ ROWS: readonly CatalogueRow[] }>('./catalogue/*.ts', { eager: true });
const ROWS: CatalogueRow[] = Object.values(files).flatMap((file) => [...file.ROWS]);
/**
 * Built as category/id, the same form as a row's screen, so the two lists can be compared as plain
 * strings.
 */
const REGISTERED = GUIDE_FILES.flatMap((row) => row.ids.map((id) => `${row.category}/${id}`));

let app: TestApp | undefined;
// Runs even when an assertion inside play fails, which is why the app is held at module level.
// Clearing the variable keeps a later test that boots nothing from stopping the same app twice.
afterEach(() => {
  app?.stop();
  app = undefined;
  vi.restoreAllMocks();
});

describe('the catalogue', () => {
  it('has a row for every registered guide screen and registers every screen it has rows for', () => {
    // A set, because one screen may have several rows that differ only in their case.
    const withRows = new Set(ROWS.map((r) => r.screen));
    expect(REGISTERED.filter((screen) => !withRows.has(screen)), 'registered screens without a catalogue row').toEqual([]);
    expect([...withRows].filter((screen) => !REGISTERED.includes(screen)), 'rows of screens nobody registered').toEqual([]);
  });

  it('registers exactly the screens each data file holds', async () => {
    for (const row of GUIDE_FILES) {
      const models = (await row.load()).GUIDES;
      // Compares order as well as content, so the ids in the registry must follow the order of the
      // models in the data file.
      expect(models.map((s) => s.id), row.category).toEqual([...row.ids]);
      expect(models.every((s) => s.category === row.category), row.category).toBe(true);
    }
  });
});

/** one row: the screen opened, the choices made, the confirm tapped; what left the screen */
async function play(row: CatalogueRow) {
  app = await bootApp(row.now ? { now: row.now } : {});
  openSession(app, row.session ?? {});
  // Only a lone item without seq gets the row's screen data. The forecast request of the gita rows
  // also starts with an item without seq, but it carries two items, so it gets the bare SUCCESS.
  const backEnd = scriptBackEnd(app, (sent) => {
    const items = (sent as { req: Record<string, unknown>[] }).req;
    const onLoad = items.length === 1 && !('seq' in items[0]!) && row.screenData;
    return { result: 'SUCCESS', ...(onLoad ? (row.screenData?.answer ?? {}) : {}) };
  });
  const launches: unknown[][] = [];
  // The arguments are cloned at the moment of the call, so a later change to the same objects
  // cannot alter what is compared. The replacement returns nothing and the real launch does not
  // run.
  vi.spyOn(launcher, 'start').mockImplementation((...args: unknown[]) => void launches.push(structuredClone(args)));
  const [category, id] = row.screen.split('/') as [GuideCategory, string];
  await app.open(guidePath({ category, id }));
  expect(app.path()).toBe(guidePath({ category, id }));
  const root = app.screen()!.root;
  // Choices are played in the written order and may name the same control twice, which is how a
  // row tests a change of mind. Each one settles before the next, since a choice may alter the
  // controls that follow.
  for (const [name, value] of row.choose ?? []) {
    const control = root.querySelector<HTMLInputElement | HTMLSelectElement>(`[name="${name}"]:not([type="hidden"])`);
    expect(control, `control ${name}`).not.toBeNull();
    control!.value = value;
    // Setting a value from script fires no event, so the one a user would cause is dispatched by
    // hand: change for a select, input for other controls.
    control!.dispatchEvent(new Event(control instanceof HTMLSelectElement ? 'change' : 'input'));
    await app.idle();
  }
  for (const box of row.tick ?? []) {
    const input = root.querySelector<HTMLInputElement>(`#guide-${CSS.escape(box)}`);
    expect(input, `check box ${box}`).not.toBeNull();
    input!.checked = true;
    input!.dispatchEvent(new Event('change'));
    await app.idle();
  }
  for (const label of row.press ?? []) {
    const button = [...root.querySelectorAll<HTMLButtonElement>('.guide-content button')].find((b) => b.textContent?.trim() === label);
    expect(button, `button ${label}`).toBeDefined();
    button!.click();
    await app.idle();
  }
  // Marks the border between the two groups of envelopes. Anything sent while opening, choosing,
  // ticking or pressing falls before it, so a choice that sends a request makes the screen-data
  // check fail.
  const onLoad = backEnd.envelopes.length;
  root.querySelector<HTMLButtonElement>('.guide-confirm')!.click();
  await app.idle();
  return { app, envelopes: backEnd.envelopes, onLoad, launches };
}

describe.each(ROWS.map((row) => [row.case ? `${row.screen} (${row.case})` : row.screen, row] as const))('%s', (_name, row) => {
  it('sends what its row writes down', async () => {
    const { app: running, envelopes, onLoad, launches } = await play(row);
    const loadEnvelopes = envelopes.slice(0, onLoad);
    const confirmEnvelopes = envelopes.slice(onLoad);

    // The strict comparison tells an absent member from one that is present but undefined; toEqual
    // would let that difference pass. A row without screenData asserts that nothing was sent
    // before the confirm.
    expect(loadEnvelopes, 'screen-data request').toStrictEqual(row.screenData ? [{ req: [row.screenData.item] }] : []);
    expect(confirmEnvelopes, 'own request before the launch').toStrictEqual(row.preRequest ? [{ req: row.preRequest }] : []);

    if (row.launch) {
      expect(launches).toHaveLength(1);
      // The launch takes its items and the form data as separate arguments; the first argument is
      // still an empty request list at that point.
      const [list, items, form, formId, category] = launches[0]!;
      expect(list).toEqual({ req: [] });
      expect(items, 'items before the form data').toStrictEqual(row.launch.items);
      expect(form, 'form-data item').toStrictEqual(row.launch.form);
      expect(formId).toBe(row.launch.formId);
      expect(category).toBe(row.launch.category);
      expect(running.container.globals.get('ManJokDoJS_YN')).toBe('N');
    } else {
      // Rows that expect an alert or another screen land here, so they also prove that the confirm
      // launched nothing.
      expect(launches, 'no launch').toEqual([]);
    }
    if (row.opens) {
      expect(running.path()).toBe(row.opens.path);
      expect(running.screen()!.params).toEqual(row.opens.params ?? {});
    }
    const alerts = said(running, 'alert');
    // Checked for each row, so an unexpected alert fails a launching row too, and a second alert
    // fails a row that expects one.
    expect(alerts).toEqual(row.alert ? [row.alert] : []);
  });
});
