// Keyboard focus for layers drawn over a screen (the app's dialogs, the full menu): what in a
// layer can take the focus, and Tab kept inside it while it is open.

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** the layer's controls that Tab can reach, in order */
export function focusables(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !(el as HTMLButtonElement).disabled && !el.closest('[hidden], [inert]') && el.getClientRects().length > 0,
  );
}

/** Tab and Shift+Tab go round the layer's controls instead of leaving it */
export function keepFocusInside(layer: HTMLElement): void {
  layer.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab') return;
    const items = focusables(layer);
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const first = items[0]!;
    const last = items[items.length - 1]!;
    const active = layer.ownerDocument.activeElement;
    const inside = active instanceof HTMLElement && layer.contains(active);
    if (event.shiftKey && (active === first || !inside)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !inside)) {
      event.preventDefault();
      first.focus();
    }
  });
}

/** gives the focus back to the element that had it, when it is still on the page */
export function returnFocus(to: Element | null): void {
  if (to instanceof HTMLElement && to.isConnected && !to.closest('[hidden], [inert]')) to.focus();
}
