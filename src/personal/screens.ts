// The personal services' screens by screen path, loaded when first opened.
import type { ScreenLoader } from '../container';

export const PERSONAL_SCREENS: Record<string, ScreenLoader> = {
  'www/html/my/my_main': () => import('./screens/my_main'),
  'www/html/my/zelinfo': () => import('./screens/zelinfo'),
  'www/html/my/zel_schedule': () => import('./screens/zel_schedule'),
  'www/html/my/calendar': () => import('./screens/calendar'),
  'www/html/my/calendar_read': () => import('./screens/calendar_read'),
  'www/html/my/calendar_edit': () => import('./screens/calendar_edit'),
  'www/html/quick/check_list': () => import('./screens/check_list'),
  'www/html/zel/my_box': () => import('./screens/my_box'),
  'www/html/notice/notice': () => import('./notice/notice'),
  'www/html/notice/notice_list': () => import('./notice/notice_list'),
  'www/html/pdf/viewer': () => import('./pdf/viewer'),
  'www/html/layout_alarmservice': () => import('./push/layout_alarmservice'),
  'www/html/my/push_service': () => import('./push/push_service'),
  'www/html/my/push_service_category': () => import('./push/push_service_category'),
  'www/html/my/push_service_private': () => import('./push/push_service_private'),
  'www/html/my/push_service_list': () => import('./push/push_service_list'),
  'www/html/my/push_list': () => import('./push/push_list'),
  'www/html/quick/coupon_list': () => import('./coupon/coupon_list'),
  'www/html/quick/coupon_read': () => import('./coupon/coupon_read'),
};
