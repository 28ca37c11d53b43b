// The two certificate lists (sign-in and management): the store's certificates, one box of
// three lines each; a tap opens the next screen with the entry as its parameters.
import { html, render } from 'lit-html';
import { container, defineScreen, type ScreenDefinition } from '../container';
import { pageHTML } from '../shell/navigation';
import { getCertTree, type CertificateEntry } from './certStore';
import { titledScreen } from './layout';

export const NO_CERTIFICATES = '인증서가 없습니다. 환경설정에서 인증서를 등록해야 합니다.';

export function certificateList(path: string, title: string, next: string): ScreenDefinition {
  return defineScreen(path, {
    title,
    markup: () => titledScreen(title, html`<ul class="cert-list"></ul>`, 'cert-list-screen'),
    setup(screen) {
      let entries: CertificateEntry[] = [];
      const list = screen.$('.cert-list')!;
      const draw = () =>
        html`${entries.map(
          (entry, index) =>
            html`<li class="cert-box" data-index=${index}>
                <a href="#" class="cert-entry">
                  <span class="cert-name">${entry.USER_NAME || entry.SUBJECT_RDN}</span>
                  <span class="cert-issuer">발급자 : ${entry.ISSUER_RDN}</span>
                  <span class="cert-to">만료일 :${entry.TO}</span>
                </a>
              </li>
              <li class="divider" aria-hidden="true"></li>`,
        )}`;
      list.addEventListener('click', (event) => {
        const box = (event.target as Element | null)?.closest('.cert-box');
        if (!box) return;
        event.preventDefault();
        const entry = entries[Number((box as HTMLElement).dataset['index'])];
        if (entry) void screen.enqueue(() => pageHTML(next, { ...entry }, 'NEW_SCR'));
      });
      return {
        async ready() {
          entries = await getCertTree();
          if (entries.length === 0) {
            await container().dialogs.alert(NO_CERTIFICATES);
            return;
          }
          render(draw(), list);
        },
      };
    },
  });
}
