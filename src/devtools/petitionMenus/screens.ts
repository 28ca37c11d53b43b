// The screens of this folder by screen path, loaded when first opened.
import type { ScreenLoader } from '../../container';

export const PETITION_MENU_SCREENS: Record<string, ScreenLoader> = {};
