// Rules of the examination and "other" guide screens that their catalogue rows do not show:
// the service-class list of the disease re-examination, the wartime-labour class rule over the
// session's resource class and the screen data, the priority examination after a failed
// screen-data request, and the travel-expense screen's resource row.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launcher } from '../../../src/mwps/guide/screen';
import { bootApp, type TestApp } from '../../harness';
import { openSession, scriptBackEnd, type Scripted } from '../core/support';
import { said } from '../../support/dialogs';

/**
 * Assigned by guide() and read by the helpers below, so root, control, choose and confirm work
 * only after guide() has been awaited in the same test.
 */
let app: TestApp;
afterEach(() => {
  app?.stop();
  vi.restoreAllMocks();
});

/** a guide screen opened with a session and a scripted back end; the launches it makes */
async function guide(path: string, session: Record<string, string> = {}, respond: (sent: unknown) => Scripted = () => ({ result: 'SUCCESS' })) {
  // The session and the scripted answers must be in place before the open, because some of these
  // screens send a request while loading and build their codes from the session and that answer.
  app = await bootApp();
  openSession(app, session);
  const backEnd = scriptBackEnd(app, respond);
  const launches: unknown[][] = [];
  // The mock keeps the e-form from starting. Each argument list is cloned at the time of the call,
  // so a later change to the same objects cannot alter what was recorded.
  vi.spyOn(launcher, 'start').mockImplementation((...args: unknown[]) => void launches.push(structuredClone(args)));
  await app.open(path);
  return { backEnd, launches };
}

const root = () => app.screen()!.root;
/**
 * Gives null when the select is not rendered, which the travel-expense cases use to tell a missing
 * row from an empty one.
 */
const control = (name: string) => root().querySelector<HTMLSelectElement>(`select[name="${name}"]`);
const optionsOf = (name: string) => [...control(name)!.options].map((o) => [o.value, o.textContent.trim()]);
async function choose(name: string, value: string) {
  const select = control(name)!;
  // Setting a value from script fires no event, so the change is dispatched by hand. The wait lets
  // the handler and the redraw finish before the caller reads the page.
  select.value = value;
  select.dispatchEvent(new Event('change'));
  await app.idle();
}
async function confirm() {
  root().querySelector<HTMLButtonElement>('.guide-confirm')!.click();
  await app.idle();
}
const formCodes = (launches: unknown[][]) => {
  // Reads the form, third argument of the latest launch. With no launch recorded this throws, so a
  // confirm that was stopped cannot pass as one with empty codes.
  const form = launches.at(-1)![2] as Record<string, string>;
  return [form['mwsrdae_brcd'], form['mwsrjung_brcd'], form['mwsrso_brcd']];
};

describe('the disease re-examination', () => {
  it('offers no service class before a reason; each reason rebuilds the list; back to "선택" the launch stops at the reason', async () => {
    const { backEnd, launches } = await guide('www/html/mwps/bypj/JBSYJSCGSSinCheongAN_M');
    expect(optionsOf('jawongb')).toEqual([]);
    await choose('bgsincheongsy', 'N');
    expect(optionsOf('jawongb')).toEqual([['', '선택'], ['N', '병역미필자'], ['Y', '예비군']]);
    // "Y" is picked first on purpose: reason "C" does not offer it, so the rebuild has to drop the
    // selection and fall back to the empty value.
    await choose('jawongb', 'Y');
    await choose('bgsincheongsy', 'C');
    expect(optionsOf('jawongb')).toEqual([['', '선택'], ['N', '병역미필자']]);
    expect(control('jawongb')!.value).toBe('');
    await choose('bgsincheongsy', '');
    // An emptied reason does not return the list to its initial state: before a first choice it
    // has no options, afterwards it has the blank one and "N".
    expect(optionsOf('jawongb')).toEqual([['', '선택'], ['N', '병역미필자']]);
    // the minor code of "C" stays in the page
    expect(root().querySelector<HTMLInputElement>('input[name="mwsrso_brcd"]')!.value).toBe('089');
    await confirm();
    expect(said(app, 'alert')).toEqual(['신청사유(은)는 필수 입력값입니다.']);
    expect(backEnd.envelopes).toEqual([]);
    expect(launches).toEqual([]);
  });
});

describe('the wartime-labour class rule', () => {
  it.each([
    ['1', '21', ['010', '001']],
    ['2', '', ['010', '002']],
    ['A', '21', ['015', '010']],
    ['I', '51', ['015', '010']],
    ['J', '57', ['015', '010']],
    ['A', '30', ['010', '004']],
    ['A', '', ['010', '004']],
    ['A', undefined, ['010', '004']],
    ['9', '30', ['015', '014']],
    ['3', '21', ['010', '']],
    ['', '21', ['010', '']],
  ])('resource class %j with status %j', async (jawon_gbcd, status, [dae, jung]) => {
    // Class and status decide together: "A" gives 015/010 with status "21" but 010/004 with "30",
    // an empty status or none. A class without a rule, such as "3", keeps 010 and an empty middle
    // code.
    const { launches } = await guide('www/html/mwps/gita/J2GMYPIGASYSinCheongAN_M', { jawon_gbcd }, (sent) => {
      // The screen-data request is recognised by a first item without seq. Only that one gets the
      // status; an undefined status leaves the field out of the answer, which is a different case
      // from an empty string.
      const onLoad = !('seq' in (sent as { req: Record<string, unknown>[] }).req[0]!);
      return { result: 'SUCCESS', ...(onLoad && status !== undefined ? { shbmjawon_stcd: status } : {}) };
    });
    await confirm();
    // the orphan screen's minor code stays empty
    expect(formCodes(launches)).toEqual([dae, jung, '']);
    // The same codes must stand in the first check item and in the form, since the launch receives
    // them as two separate arguments.
    expect((launches[0]![1] as Record<string, string>[])[0]).toMatchObject({ mwsrdae_brcd: dae, mwsrjung_brcd: jung, mwsrso_brcd: '' });
  });
});

describe('the priority examination', () => {
  it('keeps 002/Z/Z after a failed screen-data request, and the user can still confirm', async () => {
    // Only the request without seq fails. Items with seq still succeed, so the later confirm is
    // not stopped by the scripted back end.
    const { launches } = await guide('www/html/mwps/bypj/USBYPJGSSinCheongAN_M', {}, (sent) =>
      'seq' in (sent as { req: Record<string, unknown>[] }).req[0]! ? { result: 'SUCCESS' } : { fail: ['-1', '연결 실패'] },
    );
    expect(said(app, 'alert')).toEqual(['onError, -1, 연결 실패']);
    await confirm();
    expect(formCodes(launches)).toEqual(['002', 'Z', 'Z']);
  });
});

describe('the travel expenses', () => {
  it('shows the resource row only under "입영전 여비지급 신청"', async () => {
    await guide('www/html/mwps/gita/YBJGSinCheongAN_M');
    expect(control('jawongb')).toBeNull();
    await choose('sincheonggb', '2');
    expect(optionsOf('jawongb')).toEqual([['', '선택'], ['1', '미필자'], ['2', '예비군']]);
    // Going back to "1" must remove the row again, which shows that it follows the current choice
    // and not merely the first change.
    await choose('sincheonggb', '1');
    expect(control('jawongb')).toBeNull();
  });
});

describe("the screens' routines by the names their pages give them", () => {
  const hidden = (name: string) => root().querySelector<HTMLInputElement>(`input[name="${name}"]`)!.value;
  it.each<[string, string, string[], (backEnd: { envelopes: unknown[] }) => void]>([
    // a change routine takes the value and runs the rule of its control
    ['bypj/JBSYJSCGSSinCheongAN_M', 'f_changeSCSaYu_BG', ['C'], () => {
      expect([control('bgsincheongsy')!.value, hidden('mwsrso_brcd')]).toEqual(['C', '089']);
      expect(optionsOf('jawongb')).toEqual([['', '선택'], ['N', '병역미필자']]);
    }],
    ['gita/YBJGSinCheongAN_M', 'f_changeSCGuBunBG', ['2'], () => expect(control('jawongb')).not.toBeNull()],
    // the screen-data request, sent again
    ['bypj/USBYPJGSSinCheongAN_M', 'f_moveUSBYPJGSSinCheongAN_M', [], (backEnd) => expect(backEnd.envelopes).toEqual([backEnd.envelopes[0], backEnd.envelopes[0]])],
    // routines of the guide content act as their buttons
    ['goyh/YJGJDIYHMSinCheongAN_M', 'f_changeMode', ['E'], () => expect(root().querySelector('.guide-heading')!.textContent).toBe('Information')],
    ['bypj/JBYPJGSIJMJSBISTChwiSoAN_M', 'f_moveBYPJGSBISTIJBGSJeonCheJH_P', [], () => {
      expect(app.path()).toBe('www/html/mwps/bypj/BYPJGSBISTIJBGSJeonCheJH_P');
      expect(app.screen()!.params).toEqual({ bypjgeomsa_gbcd: '02' });
    }],
  ])('%s %s', async (screen, name, args, check) => {
    const { backEnd } = await guide(`www/html/mwps/${screen}`);
    // The routine is called straight from the screen's handlers, without touching a control, so
    // the page state checked afterwards comes from the routine alone.
    const routine = app.screen()!.handlers[name] as ((...a: string[]) => void) | undefined;
    expect(routine).toBeDefined();
    routine!(...args);
    await app.idle();
    // The repeated request is compared with its own first envelope twice, so the check needs
    // exactly two equal envelopes: one from the load and one from the call.
    check(backEnd);
  });
});
