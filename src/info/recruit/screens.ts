// The screens of this folder by screen path, loaded when first opened.
import type { ScreenLoader } from '../../container';

export const RECRUIT_SCREENS: Record<string, ScreenLoader> = {
  'www/html/recruit_zel/list_apply': () => import('./list_apply'),
};
