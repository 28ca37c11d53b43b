// Placeholder routines of a petition category menu: each category still being built answers
// with one alert saying so. The category menu of the developer launchers uses the same texts
// for the categories it has no menu for yet.
import { container, type ScreenHandlers } from '../../container';

export const CATEGORY_STUBS = {
  goBypj: '병역판정검사 작업중',
  goHyiy: '현역/상근 작업중',
  goShbm: '사회복무 작업중',
  goSejw: '전무/산업 작업중',
  goDwyb: '동원/예비군 작업중',
  goTbbc: '후보생/공보의등 작업중',
  goGoyh: '국외여행/체재 작업중',
  goGjwn: '군지원 작업중',
} as const;

export type CategoryRoutine = keyof typeof CATEGORY_STUBS;

/** the alert of a category still being built */
export function categoryStub(routine: CategoryRoutine): Promise<number> {
  return container().dialogs.alert(CATEGORY_STUBS[routine]);
}

/**
 * The placeholder script of a category menu: empty ready, hide, restore, resume and destroy
 * handlers (no pause handler, no back of its own), an empty `pageInit`, and the eight routines.
 */
export function categoryMenuScript(): ScreenHandlers {
  const nothing = () => undefined;
  const routines = Object.fromEntries(
    (Object.keys(CATEGORY_STUBS) as CategoryRoutine[]).map((name) => [name, () => categoryStub(name)]),
  );
  return { ready: nothing, hide: nothing, restore: nothing, resume: nothing, destroy: nothing, pageInit: nothing, ...routines };
}
