// The personal services' screens by screen path, loaded when first opened.
import type { ScreenLoader } from '../container';

export const PERSONAL_SCREENS: Record<string, ScreenLoader> = {
  'www/html/notice/notice': () => import('./notice/notice'),
  'www/html/notice/notice_list': () => import('./notice/notice_list'),
  'www/html/pdf/viewer': () => import('./pdf/viewer'),
};
