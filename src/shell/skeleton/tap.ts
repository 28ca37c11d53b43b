// Taps on the skeleton's controls: an action runs on the screen's event queue, one at a time
// with the screen's other events.
import type { ScreenContext } from '../../container';

/** every element of the root that carries the id (a screen may carry a control twice) */
export const withId = (root: ParentNode, id: string): HTMLElement[] => [...root.querySelectorAll<HTMLElement>(`[id="${id}"]`)];
export const all = (root: ParentNode, selector: string): HTMLElement[] => [...root.querySelectorAll<HTMLElement>(selector)];

export interface TapOptions {
  /** the tap goes no further than this element */
  stop?: boolean;
}

export function onTap(screen: ScreenContext, elements: Iterable<HTMLElement>, action: (element: HTMLElement) => void | Promise<void>, options: TapOptions = {}): void {
  for (const element of elements) {
    element.addEventListener('click', (event) => {
      event.preventDefault();
      if (options.stop) event.stopPropagation();
      void screen.enqueue(() => action(element));
    });
  }
}

/** a tap that only changes what the screen shows: it runs at once */
export function onPress(elements: Iterable<HTMLElement>, action: (element: HTMLElement, event: Event) => void): void {
  for (const element of elements) {
    element.addEventListener('click', (event) => {
      event.preventDefault();
      action(element, event);
    });
  }
}
