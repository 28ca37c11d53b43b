// What both honoured-family pages do alike: the tabs, the section headings, the round card
// button that hides and shows the card, and the filling of one section item from a record.
import { container, type ScreenContext } from '../../container';
import type { BenefitInstitution } from './codes';
import { byId, ul_display } from './markup';

/** where the round button rests while the card is shown, and how far above the visible area's lower edge it follows it */
const BUTTON_TOP = 7;
const BUTTON_LIFT = 200;

export type CardState = 'on' | 'off';

/** tabs, headings and the card button; answers the card's state */
export function wireNoblePage(screen: ScreenContext): { toggleStatus: () => CardState; stop: () => void } {
  const { root } = screen;
  let toggleStatus: CardState = 'on';

  for (const tab of root.querySelectorAll<HTMLButtonElement>('.noble-tab')) {
    tab.addEventListener('click', () => {
      for (const other of root.querySelectorAll<HTMLButtonElement>('.noble-tab')) {
        const chosen = other === tab;
        other.setAttribute('aria-selected', String(chosen));
        const panel = byId(root, `noble-panel-${other.value}`);
        if (panel) panel.hidden = !chosen;
      }
    });
  }
  for (const heading of root.querySelectorAll<HTMLElement>('.benefit-heading')) {
    heading.addEventListener('click', () => ul_display(root, heading.dataset['list'] ?? ''));
  }

  const button = byId(root, 'mobile_btnBox');
  const card = byId(root, 'mobile_card');
  const view = root.ownerDocument.defaultView;
  const moveButton = (top: number, ms: number) => {
    if (!button || !view) return;
    // the running move stops where it has got to, and the new one starts from there
    const now = view.getComputedStyle(button).top;
    button.style.transition = 'none';
    if (now.endsWith('px')) button.style.top = now;
    void button.offsetHeight;
    button.style.transition = `top ${ms}ms ease`;
    button.style.top = `${Math.round(top)}px`;
  };
  button?.addEventListener('click', () => {
    if (toggleStatus === 'on') {
      card?.classList.add('up');
      card?.setAttribute('aria-hidden', 'true');
      toggleStatus = 'off';
    } else {
      card?.classList.remove('up');
      card?.removeAttribute('aria-hidden');
      moveButton(BUTTON_TOP, 500);
      toggleStatus = 'on';
    }
    button.setAttribute('aria-expanded', String(toggleStatus === 'on'));
  });
  const onScroll = () => {
    if (toggleStatus !== 'off' || !view || root.hidden || !button) return;
    // the button's top is counted from the page's body, which starts below the title bar
    const bodyTop = ((button.offsetParent as HTMLElement | null)?.getBoundingClientRect().top ?? 0) + view.scrollY;
    moveButton(view.innerHeight + view.scrollY - BUTTON_LIFT - bodyTop, 1000);
  };
  view?.addEventListener('scroll', onScroll, { passive: true });
  return { toggleStatus: () => toggleStatus, stop: () => view?.removeEventListener('scroll', onScroll) };
}

/** a choice box's caption follows its choice; the lists of the codes are hidden but the chosen one */
export function wireSelection(root: ParentNode, boxId: string, listId: (code: string) => string, codes: readonly string[]): void {
  const box = byId<HTMLSelectElement>(root, boxId);
  box?.addEventListener('change', () => {
    const caption = root.querySelector<HTMLElement>(`label[for="${boxId}"]`);
    if (caption) caption.textContent = box.selectedOptions[0]?.textContent ?? '';
    for (const code of codes) {
      const list = byId(root, listId(code));
      if (list) list.hidden = code !== box.value;
    }
  });
}

export interface ItemMap {
  /** the map icon's attributes beyond the two coordinates */
  attributes?: Record<string, string>;
  /** keep the icon for a record without both coordinates */
  always: boolean;
  onTap: (record: BenefitInstitution) => void;
}

/** appends a filled copy of the list's template item; nothing when the page has no such list */
export function appendItem(root: ParentNode, listId: string, record: BenefitInstitution, inquiry: string, map: ItemMap): void {
  const list = byId(root, listId);
  const template = list?.querySelector<HTMLElement>('.benefit-item.template');
  if (!list || !template) return;
  const item = template.cloneNode(true) as HTMLElement;
  item.classList.remove('template');
  const title = item.querySelector<HTMLButtonElement>('.benefit-title')!;
  const detail = item.querySelector<HTMLElement>('.benefit-detail')!;
  title.textContent = record.udae_ggm;
  title.setAttribute('aria-expanded', 'false');
  title.addEventListener('click', () => {
    detail.hidden = !detail.hidden;
    title.setAttribute('aria-expanded', String(!detail.hidden));
  });
  const lines = detail.querySelectorAll('li');
  lines[0]!.textContent = `혜택 : ${record.udsangse_cn}`;
  lines[1]!.textContent = `연락처 : ${record.udgigwan_telno}`;
  lines[2]!.textContent = inquiry;
  const icon = item.querySelector<HTMLElement>('.benefit-map')!;
  if (map.always || (record.wido_vl !== '' && record.gyeongdo_vl !== '')) {
    const link = item.ownerDocument.createElement('button');
    link.type = 'button';
    link.className = 'benefit-map';
    link.textContent = '지도';
    link.setAttribute('aria-label', `${record.udae_ggm} 지도`);
    link.setAttribute('wido_vl', record.wido_vl);
    link.setAttribute('gyeongdo_vl', record.gyeongdo_vl);
    for (const [name, value] of Object.entries(map.attributes ?? {})) link.setAttribute(name, value);
    link.addEventListener('click', () => map.onTap(record));
    icon.replaceWith(link);
  } else {
    icon.remove();
  }
  item.hidden = false;
  list.append(item);
}

/** removes the filled items of a list, keeping its template */
export function clearItems(root: ParentNode, listId: string): void {
  for (const item of byId(root, listId)?.querySelectorAll('.benefit-item:not(.template)') ?? []) item.remove();
}

/** a key event only goes to the log */
export const logKey = (key: unknown) => container().log.write('noble', `key ${String(key)}`);
