// The screens of this folder by screen path, loaded when first opened.
import type { ScreenLoader } from '../../container';
import { CERT_SAMPLE } from './paths';

export const LAUNCHER_SCREENS: Record<string, ScreenLoader> = {
  [CERT_SAMPLE]: () => import('./certSample'),
};
