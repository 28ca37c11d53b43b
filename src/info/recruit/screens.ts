// The screens of this folder by screen path, loaded when first opened.
import type { ScreenLoader } from '../../container';

export const RECRUIT_SCREENS: Record<string, ScreenLoader> = {
  'www/html/recruit_zel/list_apply': () => import('./list_apply'),
  'www/html/recruit_zel/list_new': () => import('./list_new'),
  'www/html/recruit_zel/list_detail': () => import('./list_detail'),
  'www/html/recruit_zel/zel_main': () => import('./zel_main'),
  'www/html/layout_minwon_Myzel': () => import('./layout_minwon_Myzel'),
};
