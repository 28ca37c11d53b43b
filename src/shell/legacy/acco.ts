// Older accordion script: one body open at a time. Headers are `.acco-head`, each followed
// by its body `.acco-body`. No screen loads it.

const bodyOf = (head: Element) => {
  const next = head.nextElementSibling;
  return next instanceof HTMLElement && next.classList.contains('acco-body') ? next : undefined;
};

export function installAcco(root: HTMLElement): void {
  const heads = [...root.querySelectorAll<HTMLElement>('.acco-head')];
  const bodies = [...root.querySelectorAll<HTMLElement>('.acco-body')];
  for (const body of bodies) body.hidden = true;
  const first = heads[0];
  if (first) {
    first.classList.add('active');
    const body = bodyOf(first);
    if (body) body.hidden = false;
  }
  for (const head of heads) {
    head.addEventListener('click', (event) => {
      // the header's own link is never followed
      event.preventDefault();
      const body = bodyOf(head);
      if (!body?.hidden) return;
      for (const b of bodies) b.hidden = true;
      for (const h of heads) h.classList.remove('active');
      head.classList.add('active');
      body.hidden = false;
    });
  }
}
