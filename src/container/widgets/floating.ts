// The floating-button kit: a main button that unfolds a few labelled child buttons; choosing
// a child folds them again and hands its value to the caller.
import './floating.css';

export interface FloatingButtonChild {
  label: string;
  value: number | string;
}

export interface FloatingButtonOptions {
  /** the main button's accessible name */
  label: string;
  children: readonly FloatingButtonChild[];
  onChoose(value: number | string): void;
  /** the main button draws nothing of its own (it lies over an item of the page) */
  transparent?: boolean;
}

export interface FloatingButton {
  readonly element: HTMLElement;
  open(): void;
  close(): void;
  isOpen(): boolean;
  destroy(): void;
}

export function createFloatingButton(mount: HTMLElement, options: FloatingButtonOptions): FloatingButton {
  const doc = mount.ownerDocument;
  const element = doc.createElement('div');
  element.className = 'fab';
  const main = doc.createElement('button');
  main.type = 'button';
  main.className = options.transparent ? 'fab-main fab-transparent' : 'fab-main';
  main.setAttribute('aria-label', options.label);
  main.setAttribute('aria-expanded', 'false');
  const list = doc.createElement('div');
  list.className = 'fab-children';
  list.hidden = true;
  for (const child of options.children) {
    const button = doc.createElement('button');
    button.type = 'button';
    button.className = 'fab-child';
    button.textContent = child.label;
    button.dataset['value'] = String(child.value);
    button.addEventListener('click', (event) => {
      event.preventDefault();
      event.stopPropagation();
      close();
      options.onChoose(child.value);
    });
    list.append(button);
  }
  element.append(list, main);

  function open() {
    list.hidden = false;
    element.classList.add('fab-open');
    main.setAttribute('aria-expanded', 'true');
  }
  function close() {
    list.hidden = true;
    element.classList.remove('fab-open');
    main.setAttribute('aria-expanded', 'false');
  }
  main.addEventListener('click', (event) => {
    event.preventDefault();
    event.stopPropagation();
    if (list.hidden) open();
    else close();
  });
  mount.append(element);
  return { element, open, close, isOpen: () => !list.hidden, destroy: () => element.remove() };
}
