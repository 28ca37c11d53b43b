// The native e-form screens by name; the viewer itself loads when one is first opened.
import type { Navigation } from '../types';

/** the names the viewer answers to on iOS and on Android */
export const VIEWER_NAMES = ['OZContainerViewController', 'OZMainActivity'] as const;

/** registers the viewer as the container's native e-form screens */
export function installEformViewer(nav: Pick<Navigation, 'registerNative'>): void {
  for (const name of VIEWER_NAMES)
    nav.registerNative(name, () => import('./viewer').then(({ eformViewers }) => eformViewers.find((d) => d.path === name)!));
}
