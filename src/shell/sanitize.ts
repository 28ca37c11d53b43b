// The sanitiser of server markup: DOMPurify, with the menu attributes the shell wires kept and
// every element that frames, embeds or changes the page's addresses dropped.
import DOMPurify from 'dompurify';

/** elements a fragment never brings: frames, plug-ins, forms, and what changes the page's addresses or head */
const FORBIDDEN_TAGS = ['iframe', 'object', 'embed', 'frame', 'frameset', 'base', 'meta', 'link', 'form'];
/** the attributes that mark menu entries (text or screen paths; DOMPurify still refuses script addresses in them) */
export const MENU_ATTRIBUTES = ['mwpt-inner-menu-click', 'last-menu-link-mwpt', 'last-menu-link', 'last-menu-link-out', 'login-process-menu', 'list-menu-link', 'menuclick'];

/** the markup as nodes of the document: no scripts, no event handlers, no script addresses */
export function sanitizeMarkup(doc: Document, html: string): DocumentFragment {
  const view = doc.defaultView;
  if (!view) return doc.createDocumentFragment();
  const content = DOMPurify(view).sanitize(html, { RETURN_DOM_FRAGMENT: true, FORBID_TAGS: FORBIDDEN_TAGS, ADD_ATTR: MENU_ATTRIBUTES });
  return doc.adoptNode(content);
}
