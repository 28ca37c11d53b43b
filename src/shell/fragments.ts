// Fragment pages: pieces of markup kept among the app's resources as `www/html/<name>.html`
// and laid into a screen's DOM. The markup is parsed inert and stripped of anything that
// runs before it goes into the screen.
import { container } from '../container';

export type FragmentAnswer =
  | { ok: true; html: string }
  | { ok: false; status: string; responseText: string; error: string };

const resourcePath = (path: string) => {
  const clean = path.replace(/^\/+/, '').replace(/[?#].*$/, '');
  return clean.endsWith('.html') ? clean : `${clean}.html`;
};

/** reads a fragment page; a missing page answers as a web server would: status 404 */
export function fetchFragment(path: string): Promise<FragmentAnswer> {
  const read = (async (): Promise<FragmentAnswer> => {
    try {
      const html = await container().resources.read(resourcePath(path));
      return html === undefined ? { ok: false, status: '404', responseText: '', error: 'Not Found' } : { ok: true, html };
    } catch (error) {
      return { ok: false, status: '0', responseText: '', error: error instanceof Error ? error.message : String(error) };
    }
  })();
  return container().work.track(read);
}

/** the fragment page's markup, or undefined when it does not exist */
export async function loadFragment(path: string): Promise<string | undefined> {
  const answer = await fetchFragment(path);
  return answer.ok ? answer.html : undefined;
}

const ACTIVE_ELEMENTS = 'script, iframe, object, embed, frame, frameset, base, meta, link';
const URL_ATTRIBUTES = new Set(['href', 'src', 'action', 'formaction', 'xlink:href']);

/** the fragment's markup as nodes: no scripts, no event-handler attributes, no script addresses */
export function fragmentContent(doc: Document, html: string): DocumentFragment {
  const template = doc.createElement('template');
  template.innerHTML = html;
  const content = template.content;
  for (const el of [...content.querySelectorAll(ACTIVE_ELEMENTS)]) el.remove();
  for (const el of [...content.querySelectorAll('*')]) {
    for (const attr of [...el.attributes]) {
      const name = attr.name.toLowerCase();
      const scripted = URL_ATTRIBUTES.has(name) && /^\s*(javascript|vbscript|data):/i.test(attr.value);
      if (name.startsWith('on') || scripted) el.removeAttribute(attr.name);
    }
  }
  return content;
}

/** replaces the area's content with the fragment's markup */
export function placeFragment(area: Element, html: string): void {
  area.replaceChildren(fragmentContent(area.ownerDocument, html));
}
