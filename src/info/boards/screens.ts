// The screens of this folder by screen path, loaded when first opened.
import type { ScreenLoader } from '../../container';

export const BOARD_SCREENS: Record<string, ScreenLoader> = {};
