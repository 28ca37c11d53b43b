/*
 * Opens the recruitment page against chosen gateway answers and reads what the branch groups show
 * once tapped, then checks where the portal buttons lead at two login levels. The page requests
 * its list on opening; the groups start closed, so openAll() taps them one after another before
 * reading. One test leaves the app out and drives newGroup, toggleGroup and fillGroups directly,
 * because it needs a group to be opened before the answer is filled in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fillGroups, newGroup, toggleGroup } from '../../../src/info/recruit/list_apply';
import { BRANCHES } from '../../../src/info/recruit/plans';
import { standardErrorToast } from '../../../src/shell/api';
import { EXTRA_RECRUITMENT_ALERT, PHONE_OR_CERTIFICATE_QUESTION } from '../../../src/shell/portal';
import type { RecruitState } from '../../../gateway/src/routes/recruit';
import type { TestApp } from '../../harness';
import { messages, recruitApp, tap, visibleTexts } from './support';

const PATH = 'www/html/recruit_zel/list_apply';
let app: TestApp;
afterEach(() => app?.stop());

/**
 * A test names only the answers it changes; the rest stay on the fixtures. The value in given
 * supplies a literal answer body in place of a named one.
 */
async function start(recruit: Partial<RecruitState> = {}, level: '0' | '2' = '0') {
  app = await recruitApp({ level, gateway: { recruit: { list: 'fixture', code: 'fixture', detail: 'fixture', given: {}, ...recruit } } });
  await app.open(PATH);
}

/** what each group shows once opened */
async function openAll(): Promise<Record<string, string[]>> {
  const shown: Record<string, string[]> = {};
  for (const { id } of BRANCHES) {
    // A tap toggles, so this reads correctly only while the groups are closed. They stay open
    // afterwards, which the aria-expanded check in the first test uses.
    await tap(app, `#${id}`);
    shown[id] = visibleTexts(app, `#${id}-list li`);
  }
  return shown;
}

/**
 * A plan with a valid period, where over is spread last so that a test can replace any field, even
 * with null. The page shows only the date part: 20261201090000 becomes 2026-12-01.
 */
const plan = (over: Record<string, unknown>) => ({
  GUN_GBCD: '1',
  MJGBMYEONG: '기술행정병',
  JEOPSU_SJDTM: '20261201090000',
  JEOPSU_JRDTM: '20261215180000',
  ...over,
});

describe('recruitment plans by branch', () => {
  it('lists the published plans by branch, leaves out the tailored specialty and says when a branch has none', async () => {
    await start();
    // The request names no branch; the single answer is split into groups on the page.
    expect(app.gateway.requests('/vida/api/recruit/list').map((r) => r.body)).toEqual([{}]);
    expect(visibleTexts(app, '.recruit-plan')).toEqual([]);
    expect(await openAll()).toEqual({
      army: ['기술행정병 2026-12-01 ~ 2026-12-15', '전문특기병 2026-12-05 ~ 2026-12-19'],
      navy: ['일반기술병 2026-12-10 ~ 2026-12-24'],
      airforce: ['기술병 2026-12-02 ~ 2026-12-16', '전문특기병 2026-12-08 ~ 2026-12-22'],
      rokmc: ['현재 진행 중인 해병대 모집계획이 없습니다.'],
    });
    expect(app.screen()!.$('#army')!.getAttribute('aria-expanded')).toBe('true');
    await tap(app, '#army');
    expect(visibleTexts(app, '#army-list li')).toEqual([]);
    expect(app.screen()!.$('#army')!.getAttribute('aria-expanded')).toBe('false');
  });

  // Code "5" belongs to no group, so that plan must not turn up anywhere in the result below.
  it('places plans by branch code as text, and shows an open end as nothing after the separator', async () => {
    await start({
      given: {
        list: {
          recruitList: [
            plan({ GUN_GBCD: '3', MJGBMYEONG: '기상병', JEOPSU_JRDTM: null }),
            plan({ GUN_GBCD: '5', MJGBMYEONG: '어디에도 없는 병' }),
            plan({ GUN_GBCD: 1, MJGBMYEONG: '숫자 코드' }),
            plan({ GUN_GBCD: '2', MJGBMYEONG: '취업맞춤특기병' }),
            plan({ GUN_GBCD: '4', MJGBMYEONG: '수색병' }),
          ],
          armyCnt: '1',
          navyCnt: '1',
          airforceCnt: '1',
          rokmcCnt: 0,
        },
      },
    });
    // The no-plan text depends on the branch's count, not on the rows left to show. Navy is
    // counted '1', so it stays blank although its one plan is left out, while rokmc is counted 0
    // and has two rows for a single listed plan.
    expect(await openAll()).toEqual({
      // the code is read as text: 1 is "1"
      army: ['숫자 코드 2026-12-01 ~ 2026-12-15'],
      // its only plan is the tailored specialty: the group shows nothing
      navy: [],
      airforce: ['기상병 2026-12-01 ~'],
      // counted 0 (a number): every row of the branch reads the no-plan text, without period
      rokmc: ['현재 진행 중인 해병대 모집계획이 없습니다.', '현재 진행 중인 해병대 모집계획이 없습니다.'],
    });
  });

  it('gives each branch its one no-plan row when nothing is published', async () => {
    await start({ list: 'empty' });
    expect(await openAll()).toEqual({
      army: ['현재 진행 중인 육군 모집계획이 없습니다.'],
      navy: ['현재 진행 중인 해군 모집계획이 없습니다.'],
      airforce: ['현재 진행 중인 공군 모집계획이 없습니다.'],
      rokmc: ['현재 진행 중인 해병대 모집계획이 없습니다.'],
    });
  });

  it.each([
    ['a failed request', 'fail', [standardErrorToast('500', '서버 내부 오류가 발생했습니다.')]],
    ['an answer without data', 'bare', []],
  ] as const)('%s leaves the groups empty', async (_, way, toasts) => {
    await start({ list: way });
    expect(messages(app, 'toast')).toEqual(toasts);
    // The no-plan texts are absent too: without a usable answer the page does not claim that a
    // branch has no plans.
    expect(Object.values(await openAll()).flat()).toEqual([]);
  });

  it('keeps the template hidden in a group opened before the answer, also in a branch without plans', () => {
    const groups = BRANCHES.map(newGroup);
    // Opened before fillGroups runs, which is the order under test; the other groups are still
    // closed when the answer arrives.
    toggleGroup(groups[3]!);
    fillGroups(groups, { recruitList: [], armyCnt: '0', navyCnt: '0', airforceCnt: '0', rokmcCnt: '0' });
    expect(groups[3]!.rows.filter((r) => !r.hidden)).toEqual([]);
    // Closing and opening again must not bring the template back or reveal a no-plan row.
    toggleGroup(groups[3]!);
    toggleGroup(groups[3]!);
    expect(groups[3]!.rows.filter((r) => !r.hidden)).toEqual([]);
    // For contrast, a group that was closed during filling shows its no-plan row on the first
    // opening.
    toggleGroup(groups[0]!);
    expect(groups[0]!.rows.filter((r) => !r.hidden).map((r) => r.name)).toEqual(['현재 진행 중인 육군 모집계획이 없습니다.']);
  });
});

describe('portal buttons', () => {
  it('ask a signed-out user to sign in, after the notice on additional recruitment', async () => {
    await start();
    // The reply has to be set before the tap, because the question is asked while the tap is being
    // handled.
    app.dialogs.answer(false);
    await tap(app, '[last-menu-link-mwpt="22201"]');
    expect(messages(app)).toEqual([EXTRA_RECRUITMENT_ALERT]);
    expect(messages(app, 'confirm')).toEqual([PHONE_OR_CERTIFICATE_QUESTION]);
    expect(app.external).toEqual([]);
  });

  it('open the portal menu with the encrypted identity at level 2', async () => {
    await start({}, '2');
    await tap(app, '[last-menu-link-mwpt="22222"]');
    // The identity goes through the encryption request once, before the single external address is
    // opened with the menu number of the tapped button.
    expect(app.gateway.requests('/vida/api/crypto/aes')).toHaveLength(1);
    expect(app.external).toHaveLength(1);
    expect(new URL(app.external[0]!).searchParams.get('menuNo')).toBe('22222');
  });
});
