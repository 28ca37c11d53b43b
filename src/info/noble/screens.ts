// The screens of this folder by screen path, loaded when first opened.
import type { ScreenLoader } from '../../container';

export const NOBLE_SCREENS: Record<string, ScreenLoader> = {
  'www/html/noble/noble_family': () => import('./noble_family'),
  'www/html/noble/noble_family_bak': () => import('./noble_family_bak'),
};
