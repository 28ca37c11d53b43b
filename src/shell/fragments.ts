// Fragment pages: pieces of markup kept among the app's resources as `www/html/<name>.html`
// (a resource update may bring new ones) and laid into a screen's DOM. The markup goes through
// DOMPurify, which keeps the menu attributes the shell wires and drops anything that runs.
import { container } from '../container';
import { sanitizeMarkup } from './sanitize';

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

/** the fragment's markup as nodes, through the one sanitiser of server markup */
export function fragmentContent(doc: Document, html: string): DocumentFragment {
  return sanitizeMarkup(doc, html);
}

/** replaces the area's content with the fragment's markup */
export function placeFragment(area: Element, html: string): void {
  area.replaceChildren(fragmentContent(area.ownerDocument, html));
}
