// The earlier list logic of the honoured-family card, kept beside the current one and loaded
// by no page: one list request for the configured test identity, the card, and the 26 section
// lists filled by fixed codes, without position, distance filter, photo or eligibility check.
// Each map icon shows the institution's coordinates in two alerts.
import { container } from '../../container';
import { cardFields, holderOf, institutionsOf, requestNobleList, TEXTS } from './benefits';
import { BENEFIT_CATEGORIES, BENEFIT_REGIONS, INQUIRY_OFFICES, isOfficeCode, type BenefitInstitution } from './codes';
import { byId, categoryListId, regionListId } from './markup';
import { appendItem } from './page';

export { $NB_API, nb, settingSelectBox } from './benefits';

/** the inquiry line, looked up in the office table itself */
function inquiryLine(code: string): string {
  if (!isOfficeCode(code)) return '';
  const number = container().settings.nobleInquiryNumbers.split(',')[Number(code) - 1]?.trim() ?? '';
  return `문의 : ${INQUIRY_OFFICES[code]} (${number})`;
}

const showCoordinates = async (record: BenefitInstitution) => {
  const { dialogs } = container();
  await dialogs.alert(`위도=${record.wido_vl}`);
  await dialogs.alert(`경도=${record.gyeongdo_vl}`);
};

/** fills the page's lists of one kind and code with the records of that code, in answer order */
function fillSection(root: ParentNode, records: readonly BenefitInstitution[], member: 'udggeopjong_gbcd' | 'udjiyeok_cd', listId: string, code: string) {
  for (const record of records) {
    if (record[member] !== code) continue;
    appendItem(root, listId, record, inquiryLine(record.drjbc_cd), { always: true, onTap: (r) => void showCoordinates(r) });
  }
}

/** the older list loader: the test identity's list, the card and every section of the page under `root` */
export async function loadPage(root: ParentNode): Promise<void> {
  const { settings } = container();
  const data = await requestNobleList(settings.nobleTestRrn, settings.nobleTestName);
  if (data === undefined) return;
  const records = institutionsOf(data);
  if (!records || records.length === 0) return;
  const holder = holderOf(data);
  const set = (id: string, value: string) => {
    const field = byId(root, id);
    if (field) field.textContent = value;
  };
  if (holder.byihaengja_fnm === '') {
    set('byihaengja_fnm', TEXTS.notHolderName);
  } else {
    const shown = cardFields(holder);
    for (const id of ['byihaengja_fnm', 'byihaengja_brthdy', 'byihjinjeung_no', 'deungrok_dt'] as const) set(id, shown[id]);
  }
  for (const { code } of BENEFIT_CATEGORIES) fillSection(root, records, 'udggeopjong_gbcd', categoryListId(code), code);
  for (const code of [...BENEFIT_REGIONS.map((r) => r.code)].sort()) fillSection(root, records, 'udjiyeok_cd', regionListId(code), code);
}
