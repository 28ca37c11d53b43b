// The screens of this folder by screen path, loaded when first opened.
import type { ScreenLoader } from '../../container';

export const CENTRE_SCREENS: Record<string, ScreenLoader> = {
  'www/html/panorama/360view': () => import('./view360'),
  'www/html/panorama/panorama': () => import('./panorama'),
  'www/html/quick/location': () => import('./location'),
  'www/html/guide/pop_call': () => import('./pop_call'),
};
