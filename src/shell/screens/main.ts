// The main screen. For now it shows its title and leaves through the exit question of the
// shared back routine; its full content arrives with the main-screen work.
import { html } from 'lit-html';
import { defineScreen } from '../../container';

export default defineScreen('www/html/main', {
  title: '미르단',
  markup: () => html`<div class="main">
    <header class="title-bar"><h1 class="screen-title">미르단</h1></header>
  </div>`,
  setup: () => ({}),
});
