// The screens of this folder by screen path, loaded when first opened.
import type { ScreenLoader } from '../../container';

export const WORK_SCREENS: Record<string, ScreenLoader> = {};
