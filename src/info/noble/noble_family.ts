// The honoured-family screen: the member's mobile card with its photo, and the institutions
// that grant the family benefits, near the phone by business category and all of them by
// region. Only a person the gateway knows as a member of an honoured family stays on it.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack, pageHTML } from '../../shell/navigation';
import { getPreference } from '../../shell/preference';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import {
  cardFields,
  drjbc_cd_gubun,
  getGpsData,
  holderOf,
  institutionsOf,
  nearInstitutions,
  requestNobleList,
  settingSelectBox,
  TEXTS,
  type Place,
} from './benefits';
import { cardPhoto } from './cardPhoto';
import { BENEFIT_CATEGORIES, BENEFIT_REGIONS, type BenefitInstitution } from './codes';
import { benefitTabs, byId, cardButton, cardOverlay, categoryListId, regionListId } from './markup';
import { appendItem, clearItems, logKey, wireNoblePage, wireSelection } from './page';
import './noble.css';

export const NOBLE_FAMILY = 'www/html/noble/noble_family';

const CARD_FIELDS = ['byihaengja_fnm', 'byihaengja_brthdy', 'byihjinjeung_no', 'deungrok_dt'] as const;

export default defineScreen(NOBLE_FAMILY, {
  title: '병역명문가',
  markup: () => html`<div class="noble-screen">
    ${screenHead('병역명문가', { favourite: 'inert' })}
    <div class="noble-body">
      ${cardButton()} ${cardOverlay({ photo: true })}
      ${benefitTabs({
        nearLine: html`<button type="button" class="jbeopchae">내 주변 업체 표시</button>`,
        regionLine: html`<span class="jbeopchae-text">내 주변 업체 표시</span>`,
      })}
    </div>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    const { root } = screen;
    const { dialogs, settings } = container();
    let closed = false;
    let here: Place | undefined;
    let full_list: BenefitInstitution[] | undefined;
    let list: BenefitInstitution[] = [];

    const page = wireNoblePage(screen);
    wireSelection(root, 'projectSelect', categoryListId, BENEFIT_CATEGORIES.map((c) => c.code));
    wireSelection(root, 'city', regionListId, BENEFIT_REGIONS.map((r) => r.code));
    const photo = cardPhoto(screen, byId<HTMLImageElement>(root, 'bimg')!, byId(root, 'cameraBtn')!, { isOpen: () => !closed });

    const openMap = (params: Record<string, unknown>) => pageHTML(settings.nobleMapUrl, params);
    byId(root, 'noble-panel-1')
      ?.querySelector('.jbeopchae')
      ?.addEventListener('click', () => {
        if (!full_list) return;
        openMap({ center: { latitude: here?.curLat, longitude: here?.curLon }, list: [...list] });
      });

    /** one message, then back: whichever of the two list answers finds no holder first */
    async function turnAway(message: string) {
      if (closed) return;
      closed = true;
      await dialogs.alert(message);
      pageBack();
    }

    const item = (listId: string, record: BenefitInstitution, index: number) =>
      appendItem(root, listId, record, drjbc_cd_gubun(record.drjbc_cd), {
        always: false,
        attributes: { data_index: String(index) },
        onTap: () => {
          if (full_list?.[index]) openMap({ ...full_list[index] });
        },
      });

    /** the near-me sections from the list and the position known now */
    function buildNear() {
      if (!full_list) return;
      for (const c of BENEFIT_CATEGORIES) clearItems(root, categoryListId(c.code));
      list = nearInstitutions(full_list, here);
      for (const record of list) item(categoryListId(record.udggeopjong_gbcd), record, full_list.indexOf(record));
    }

    /** the card and both lists from the list answer */
    async function buildLists(data: unknown) {
      const institutions = institutionsOf(data);
      if (!institutions || institutions.length === 0) return;
      const holder = holderOf(data);
      const field = (id: string) => byId(root, id);
      if (holder.byihaengja_fnm === '') {
        const name = field('byihaengja_fnm');
        if (name) name.textContent = TEXTS.notHolderName;
        await turnAway(TEXTS.notHolderAtLoad);
        return;
      }
      const shown = cardFields(holder);
      for (const id of CARD_FIELDS) {
        const element = field(id);
        if (element) element.textContent = shown[id];
      }
      full_list = institutions;
      buildNear();
      institutions.forEach((record, index) => item(regionListId(record.udjiyeok_cd), record, index));
    }

    const ask = () => {
      const preference = getPreference();
      return requestNobleList(preference.rrn, preference.name ?? '');
    };

    /** the eligibility check: a person the gateway gives no holder's name is sent back */
    function initSerach() {
      void ask().then((data) =>
        screen.enqueue(async () => {
          if (data !== undefined && holderOf(data).byihaengja_fnm === '') await turnAway(TEXTS.notHolderAtCheck);
        }),
      );
    }

    /** the list request, then the card and both lists; the list answer makes its own check */
    function loadPage() {
      void ask().then((data) => screen.enqueue(() => (data === undefined ? undefined : buildLists(data))));
    }

    /** the card photo, then the position */
    async function startPhotoAndPosition() {
      await photo.initImg();
      if (closed) return;
      const place = await getGpsData();
      if (!place || closed) return;
      await screen.enqueue(() => {
        here = place;
        // a list that came before the position is filtered again now
        buildNear();
      });
    }

    return {
      ready() {
        globalInit();
        initSerach();
        // the photo question waits for its answer beside the screen's events, so the lists and
        // the eligibility answer are handled behind it
        void startPhotoAndPosition();
        void screen.enqueue(() => settingSelectBox(root));
        loadPage();
      },
      restore() {},
      key: (key) => logKey(key),
      destroy: () => page.stop(),
      back: () => pageBack(),
    };
  },
});
