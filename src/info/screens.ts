// The information services' screens by screen path, loaded when first opened; each folder
// lists its own (work/ lists those of directory/ and reports/ too).
import type { ScreenLoader } from '../container';
import { BOARD_SCREENS } from './boards/screens';
import { CENTRE_SCREENS } from './centres/screens';
import { NOBLE_SCREENS } from './noble/screens';
import { RECRUIT_SCREENS } from './recruit/screens';
import { WORK_SCREENS } from './work/screens';

export const INFO_SCREENS: Record<string, ScreenLoader> = {
  ...BOARD_SCREENS,
  ...RECRUIT_SCREENS,
  ...WORK_SCREENS,
  ...CENTRE_SCREENS,
  ...NOBLE_SCREENS,
};
