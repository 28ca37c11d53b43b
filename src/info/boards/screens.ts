// The screens of this folder by screen path, loaded when first opened.
import type { ScreenLoader } from '../../container';

/**
 * Maps each screen path to a function that imports its module, so a module loads only when its
 * loader is called. The legacy and current boards have separate paths and modules.
 */
export const BOARD_SCREENS: Record<string, ScreenLoader> = {
  'www/html/legacy-board/community_list': () => import('./community_list_legacy'),
  'www/html/legacy-board/community_read': () => import('./community_read_legacy'),
  'www/html/board/community_list': () => import('./community_list'),
  'www/html/board/community_read': () => import('./community_read'),
  'www/html/board/community_write': () => import('./community_write'),
  'www/html/guide/counseling': () => import('./counseling'),
  'www/html/app/faq': () => import('./faq'),
};
