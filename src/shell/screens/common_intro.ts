// An older start screen that nothing opens: it only runs the resource update.
import { container, defineScreen } from '../../container';
import { ENLISTMENT_LIST } from '../checklistSeed';
import { LocalDb } from '../localDb';
import { requestUpdateResourceFiles, UPDATE_TEXTS } from '../update';
import { introMarkup } from './intro';

/** its seeding routine: list "1" into an empty table, without places in the list; nothing calls it */
export function legacySeedCheckList(): void {
  try {
    LocalDb.open();
    LocalDb.exec({
      query: 'SELECT * FROM checklist',
      callback: (status, result) => {
        if (status === 'SUCCESS' && result.rows.length > 0) return;
        const titles = ENLISTMENT_LIST.map((row) => row.title);
        LocalDb.exec({
          query: `INSERT INTO checklist (code, title, checkYn, gubun) VALUES ${titles.map(() => '(?, ?, ?, ?)').join(', ')}`,
          values: titles.flatMap((t) => ['1', t, 'N', 'S']),
        });
      },
    });
  } catch {
    // ignored, as at the live start screen
  } finally {
    LocalDb.close();
  }
}

export default defineScreen('www/html/common/intro', {
  markup: () => introMarkup('미르단'),
  setup(screen) {
    const { nav } = container();
    const toMain = () => void nav.open('www/html/main');
    return {
      ready() {
        requestUpdateResourceFiles(screen, {
          success: toMain,
          refresh: toMain,
          texts: {
            externalMemory: '외장 메모리 카드를 사용 할 수 없습니다. 외장 메모리카드를 확인해주시기 바랍니다.\n\n다시 시도하시겠습니까?',
            connection: UPDATE_TEXTS.general,
          },
        });
      },
      back() {
        nav.exit();
      },
    };
  },
});
