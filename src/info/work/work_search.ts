// The designated-company search: service form (required), company type, industries, name,
// province and district, job notices and remaining quota; "조회하기" opens the result list.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { appApiCall } from '../../shell/api';
import { globalInit } from '../../shell/global';
import { pageBack, pageHTML } from '../../shell/navigation';
import { selectedText } from '../../shell/select';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import {
  BYIS_API,
  byis,
  CODE_GROUP,
  codeOptionsOf,
  fillSelect,
  placeText,
  quotaMark,
  TEXTS,
  WORK_LIST,
  WORK_PUSH_CATEGORY,
  WORK_SEARCH,
  type CompanyCriteria,
} from './byis';
import { choice } from './parts';
import './work.css';

const PUSH_SERVICE_CATEGORY = 'www/html/my/push_service_category';

export default defineScreen(WORK_SEARCH, {
  title: '병역지정업체 검색',
  // Submitting the form is stopped because Enter in the name field would otherwise make the
  // browser submit it and leave the screen. Both buttons are of type `button`, so the search
  // starts only from the click on "조회하기".
  markup: (screen) => html`<div class="work-screen">
    ${screenHead('병역지정업체 검색', { favourite: true })}
    <form class="work-form" @submit=${(event: Event) => event.preventDefault()}>
      ${choice('복무형태', 'serviceForm', '선택', true)}
      ${choice('기업별', 'companySize', '전체')}
      <div class="work-field">
        <label for="work-sectors">업종선택</label>
        <input id="work-sectors" class="work-sectors" type="text" readonly placeholder="업종 선택"
          @click=${() => void screen.enqueue(() => pickSectors(screen.root))}
          @keydown=${(event: KeyboardEvent) => {
            // the keyboard opens the picker as a tap does
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            void screen.enqueue(() => pickSectors(screen.root));
          }} />
        <input type="hidden" class="work-sector-codes" value="" />
      </div>
      <div class="work-field">
        <label for="work-name">업체명</label>
        <input id="work-name" class="work-name" type="text" placeholder="업체명 입력" maxlength="100" />
      </div>
      <fieldset class="work-field work-place">
        <legend>소재지</legend>
        ${choice('시도', 'city', TEXTS.cityNone)}
        ${choice('시군구', 'district', TEXTS.districtNone)}
      </fieldset>
      <fieldset class="work-field">
        <legend>채용공고</legend>
        <label class="work-check"><input type="checkbox" class="work-jobs" value="Y" /> 채용공고등록업체</label>
      </fieldset>
      <fieldset class="work-field">
        <legend>잔여배정인원</legend>
        <label class="work-check"><input type="checkbox" class="work-quota-h" value="H" /> 현역</label>
        <label class="work-check"><input type="checkbox" class="work-quota-b" value="B" /> 보충역</label>
      </fieldset>
      <div class="work-buttons">
        <button type="button" class="work-push" @click=${() => void screen.enqueue(() => pageHTML(PUSH_SERVICE_CATEGORY, { pushsvc_id: WORK_PUSH_CATEGORY }))}>알림서비스 신청</button>
        <button type="button" class="work-submit" @click=${() => void screen.enqueue(() => search(screen.root))}>조회하기</button>
      </div>
    </form>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    const select = (name: string) => screen.$<HTMLSelectElement>(`select[name="${name}"]`);

    // Fills the three selects one after another. `byis` deals with a failure itself, so one list
    // that fails does not keep the next from loading; its select keeps the placeholder option.
    // Filling by script fires no `change` event, so the labels over the selects show their
    // placeholders until the user picks.
    async function settingSelectBox() {
      await byis(select('serviceForm'), BYIS_API.SELECT_GTCD, { gongtong_gbcd: CODE_GROUP.serviceForm });
      await byis(select('companySize'), BYIS_API.SELECT_GTCD, { gongtong_gbcd: CODE_GROUP.companySize });
      await byis(select('city'), BYIS_API.SELECT_CITY);
    }

    // Resets the district select before asking for the new list. `byis` leaves a select as it was
    // on a failure or an empty list, so in those cases only the placeholder remains.
    async function cityChosen() {
      const district = select('district');
      const city = select('city');
      if (!district || !city) return;
      // the districts of the province chosen before never stay, nor the label of one of them
      fillSelect(district, [{ value: '', title: TEXTS.districtNone }]);
      // `fillSelect` changes only the options, and no `change` event follows it, so the label has
      // to be set back by hand.
      const label = district.parentElement?.querySelector('.work-choice-label');
      if (label) label.textContent = TEXTS.districtNone;
      // Provinces go by their shown text, not their option value: the text is compared with the
      // placeholder and is also what the district request sends. Choosing "시도 선택" thus ends here,
      // with the districts reset and no request made.
      const chosen = selectedText(city);
      if (chosen === TEXTS.cityNone) return;
      await byis(district, BYIS_API.SELECT_DISTRICT, { sido_addr: chosen });
    }

    // The select's own `showChosen` handler updates the label on the same event; this one only
    // looks after the districts.
    screen.$('select[name="city"]')?.addEventListener('change', () => void screen.enqueue(cityChosen));
    return {
      ready: async () => {
        globalInit();
        await settingSelectBox();
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});

/** the industry picker: the chosen titles shown, their codes kept; "취소" (or no list) changes nothing */
async function pickSectors(root: HTMLElement): Promise<void> {
  // Two inputs hold one choice: the visible one the titles for the user, the hidden one the codes.
  // `criteriaOf` reads only the codes, so both must be written together.
  const shown = root.querySelector<HTMLInputElement>('.work-sectors');
  const codes = root.querySelector<HTMLInputElement>('.work-sector-codes');
  // The list is asked for each time the picker opens. A failure is not passed to `showFailure`
  // here; it just leaves `items` undefined and the function ends before the dialog.
  const result = await appApiCall(BYIS_API.SELECT_GTCD, { gongtong_gbcd: CODE_GROUP.sectors }, { quiet: true });
  const items = result.ok ? codeOptionsOf(result.data) : undefined;
  if (!items || !shown || !codes) return;
  const picked = await container().dialogs.pickItems({ title: '업종선택', message: '업종선택', items: items.map((i) => i.title), yes: '확인', no: '취소' });
  // Stops only when there is no result at all. An empty array is truthy, so it would go on and
  // clear both inputs.
  if (!picked) return;
  // The picked numbers are positions in the titles handed to the dialog, which are in the order of
  // `items`. With codes a, b and c, picking 0 and 2 stores "a,c".
  const chosen = picked.map((index) => items[index]!);
  shown.value = chosen.map((i) => i.title).join(',');
  codes.value = chosen.map((i) => i.value).join(',');
}

/** the criteria as the form holds them */
export function criteriaOf(root: HTMLElement): CompanyCriteria {
  const select = (name: string) => root.querySelector<HTMLSelectElement>(`select[name="${name}"]`);
  // The shown text of the chosen option, used for the places because their request fields take
  // names; a select that is not there gives an empty text.
  const chosenText = (name: string) => {
    const s = select(name);
    return s ? selectedText(s) : '';
  };
  const ticked = (selector: string) => root.querySelector<HTMLInputElement>(selector)?.checked === true;
  // Service form and size go by option value, the places by text. With "시도 선택" still chosen the
  // city is empty, and with both quota boxes ticked `bjinwonym` is "H,B". An unticked job-notice
  // box gives an empty text, not "N".
  return {
    serviceForm: select('serviceForm')?.value ?? '',
    companySize: select('companySize')?.value ?? '',
    sectors: root.querySelector<HTMLInputElement>('.work-sector-codes')?.value ?? '',
    companyName: root.querySelector<HTMLInputElement>('.work-name')?.value ?? '',
    city: placeText(chosenText('city'), TEXTS.cityNone),
    district: placeText(chosenText('district'), TEXTS.districtNone),
    jobsCheck: ticked('.work-jobs') ? 'Y' : '',
    bjinwonym: quotaMark(ticked('.work-quota-h'), ticked('.work-quota-b')),
  };
}

function search(root: HTMLElement): void {
  const criteria = criteriaOf(root);
  // `choice` gives its placeholder option its own text as value, so "선택" here means the service
  // form was not chosen. The toast then replaces the change of screen and the form stays as filled
  // in.
  if (criteria.serviceForm === '선택') {
    container().dialogs.toast(TEXTS.serviceFormRequired);
    return;
  }
  // The property names travel as screen parameters, and `criteriaRequest` on the result screen
  // looks them up through `CRITERIA_FIELDS`: `companyName`, for example, becomes `eopche_nm`. A
  // name changed here must change there too.
  pageHTML(WORK_LIST, { ...criteria });
}
