// The favourites list: its header is not a screen title, so it is neither recorded among the
// recent menus nor given a star of its own.
import { html } from 'lit-html';
import { menuListScreen, FAVOURITE_DELETED } from './menulist';

export default menuListScreen({
  path: 'www/html/zel/menulist_favorite',
  table: 'favoritMenu',
  head: () => html`<div id="titleArea"></div>
    <div class="sub-title">
      <button type="button" class="nav_back" aria-label="뒤로">‹</button>
      <h1 class="list-heading">즐겨찾기</h1>
    </div>`,
  deletedToast: FAVOURITE_DELETED,
  removeAll: false,
});
