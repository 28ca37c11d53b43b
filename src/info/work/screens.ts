// The screens of this folder by screen path, loaded when first opened: the designated
// companies and job notices, the staff directory (../directory) and the report contacts
// (../reports) with their sub-menus.
import type { ScreenLoader } from '../../container';

export const WORK_SCREENS: Record<string, ScreenLoader> = {
  'www/html/layout_byitlist': () => import('./layout_byitlist'),
  'www/html/work/work_search': () => import('./work_search'),
  'www/html/work/work_list': () => import('./work_list'),
  'www/html/work/work_read': () => import('./work_read'),
  'www/html/work/work_noti_list': () => import('./work_noti_list'),
  'www/html/work/work_noti_read': () => import('./work_noti_read'),
  'www/html/zel/business_search': () => import('../directory/business_search'),
  'www/html/layout_cgctlist': () => import('../reports/layout_cgctlist'),
  'www/html/quick/complaints': () => import('../reports/quick_complaints'),
  'www/html/notify/complaints': () => import('../reports/notify_complaints'),
};
