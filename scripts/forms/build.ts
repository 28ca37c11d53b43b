// Builds the e-form definition files, the placeholder file and docs/FORMS.md from the catalogue.
// Pure: `renderAll()` gives every output file's text by its path from the repository root.
import type { CommonBlock, FormDefinition } from '../../src/mwps/core/ozviewer';
import { CATEGORY_FORMS, PLACEHOLDERS, REPORT_OVERRIDES, TEST_FORMS } from './catalog';
import type { Category, FormRow } from './catalog';

/**
 * Key order in `CATEGORY_FORMS` sets the order of the generated files and of the sections in
 * docs/FORMS.md.
 */
export const CATEGORIES = Object.keys(CATEGORY_FORMS) as Category[];
/** the file that a launch without a category reads */
export const DEFAULT_FILE = 'mwgr';
export const OUTPUT_DIR = 'public/res/www';

const VIEWER_SETTINGS = ['global.concatpage=false', 'viewer.ismultidocassub=false', 'viewer.focus_doc_index=0'];
/**
 * `viewer.usetoolbar=false` must stay the last entry: `commonBlock` cuts off the final one for the
 * default file, so a setting appended after it would be dropped there and the toolbar would be
 * hidden.
 */
const REPORT_SETTINGS = [
  'viewer.external_functions_path=ozp://common/eform1810v001.js',
  'viewer.isframe=false',
  'viewer.largebundle=true',
  'viewer.smartframesize=true',
  'viewer.useinborder=false',
  'viewer.useoutborder=false',
  'viewer.showpagemargin=false',
  'viewer.usetoolbar=false',
];
const SESSION_NAMES = ['bj_no', 'uimuja_fnm', 'brthdy', 'jeonhwa_no', 'hp_no', 'vlmorant_email', 'email_addr', 'jsjbc_cd', 'jbc_cdm', 'jawon_gbcd'];
const DISPOSITION_NAMES = ['cjbycheobun_cd', 'cjbycheobun_sycd', 'cjbycheobun_dt'];
/** categories whose forms also receive the person's final disposition */
const WITH_DISPOSITION: readonly string[] = ['gjwn', 'goyh'];

const line = (setting: string) => `${setting}\n`;

// the shapes the e-form launch reads
export type { CommonBlock, FormDefinition };

export type DefinitionFile = { common: CommonBlock } & Record<string, FormDefinition | CommonBlock>;

/**
 * `file` is compared with two fixed lists of names: `mwgr` loses the last report setting, while
 * `gjwn` and `goyh` get 13 session names instead of 10. The arrays are fresh on each call, so
 * changing a result does not touch the constants.
 */
export function commonBlock(file: string): CommonBlock {
  return {
    viewerSettingStr: VIEWER_SETTINGS.map(line),
    // the test file's viewer keeps its toolbar
    ozrParamStr: (file === DEFAULT_FILE ? REPORT_SETTINGS.slice(0, -1) : REPORT_SETTINGS).map(line),
    paramList: WITH_DISPOSITION.includes(file) ? [...SESSION_NAMES, ...DISPOSITION_NAMES] : [...SESSION_NAMES],
  };
}

/** report files and button labels of a category form */
export function reportsOf(category: Category, id: string): { reports: string[]; labels: string[] } {
  // The first matching override wins, so a narrow rule has to stand before a broader one that
  // covers the same id.
  const found = REPORT_OVERRIDES.find(({ ids }) => ids(category, id));
  if (found) return { reports: found.override.reports(category, id), labels: [...found.override.labels] };
  // The usual case pairs the shared personal page with the form's own report: `bypj` and
  // `USBYPJGeomSaSC_M` give `common/UiMuJaJB_M.ozr` and `bypj/USBYPJGeomSaSC_M.ozr`. Labels match
  // reports by position, so both lists need the same length.
  return { reports: ['common/UiMuJaJB_M.ozr', `${category}/${id}.ozr`], labels: ['기본정보입력', '세부사항입력'] };
}

/**
 * An empty parameter list stays `[]`; joining it would give a list with one empty text. Labels are
 * joined with ":", so no label may contain a colon itself.
 */
function categoryForm(category: Category, [id, name, params]: FormRow): FormDefinition {
  const { reports, labels } = reportsOf(category, id);
  return {
    Name: name,
    ozrFileList: reports,
    // one text holding every entry, as the form-data request sends it
    paramList: params.length > 0 ? [params.join(',')] : [],
    NaviBtnInfo: labels.join(':'),
  };
}

function rowOf(category: Category, id: string): FormRow {
  const row = CATEGORY_FORMS[category].find(([rowId]) => rowId === id);
  // A copy whose source id was renamed or removed in the catalogue stops the whole generation
  // instead of producing an entry without parameters.
  if (!row) throw new Error(`test copy of ${category}/${id}: no such form`);
  return row;
}

const COPY_SECOND_REPORT = 'tbbc/GJBGUSJeopSuCS_M.ozr';

function testForm(form: (typeof TEST_FORMS)[number]): FormDefinition {
  // Own forms carry their data themselves and never consult the category rows. A missing name or
  // label leaves its key out of the entry, and the spread order keeps `Name` first and
  // `NaviBtnInfo` last. Their labels are already one colon-separated text.
  if (form.kind === 'own') {
    const definition: FormDefinition = { ozrFileList: [...form.reports], paramList: [...form.params] };
    const named = form.name === undefined ? {} : { Name: form.name };
    const labelled = form.labels === undefined ? {} : { NaviBtnInfo: form.labels };
    return { ...named, ...definition, ...labelled };
  }
  const row = rowOf(form.from, form.id);
  let { reports, labels } = reportsOf(form.from, form.id);
  // These copies end up with exactly two reports. `GJBGUiSaJW_M` keeps its first page and swaps
  // the second for `COPY_SECOND_REPORT`; `ManJokDoJS_M` has one report in its category, so the
  // shared personal page is put in front.
  if (form.from === 'tbbc' || form.id === 'ManJokDoJS_M') {
    reports = [reports.length > 1 ? reports[0]! : 'common/UiMuJaJB_M.ozr', COPY_SECOND_REPORT];
  }
  // This runs after the swap above, so `ManJokDoJS_M` gets the two fixed labels as well. A copy
  // that still has one report, such as `YBJiGeupSC_M`, keeps the label from `reportsOf`.
  if (reports.length === 2) labels = ['인적사항', '민원신청'];
  return {
    Name: form.name,
    ozrFileList: reports,
    // the copies name each source alone, one entry per text
    paramList: row[2].map((entry) => entry.split(':')[0]!),
    NaviBtnInfo: labels.join(':'),
  };
}

export function definitionFile(file: Category | typeof DEFAULT_FILE): DefinitionFile {
  // `common` shares one object with the form ids, so no form may use that id: it would replace the
  // block. A repeated id likewise keeps only the later form.
  const out: DefinitionFile = { common: commonBlock(file) };
  if (file === DEFAULT_FILE) {
    for (const form of TEST_FORMS) out[form.id] = testForm(form);
  } else {
    for (const row of CATEGORY_FORMS[file]) out[row[0]] = categoryForm(file, row);
  }
  return out;
}

export function placeholderFile(): Record<string, Array<{ keyValue: string; placeholderStr: string }>> {
  return Object.fromEntries(
    Object.entries(PLACEHOLDERS).map(([id, entries]) => [id, entries.map(([keyValue, placeholderStr]) => ({ keyValue, placeholderStr }))]),
  );
}

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/** Every generated file by its path from the repository root. */
export function renderAll(): Record<string, string> {
  const files: Record<string, string> = {};
  // Nothing is written to disk here; a throw from any form means no map is returned at all.
  for (const file of [...CATEGORIES, DEFAULT_FILE] as const) files[`${OUTPUT_DIR}/${file}.json`] = json(definitionFile(file));
  files[`${OUTPUT_DIR}/dummy.json`] = json(placeholderFile());
  files['docs/FORMS.md'] = formsNote();
  return files;
}

// ---- docs/FORMS.md: what the back end's form-data handlers must answer ----

const RECORDS: Record<string, string> = {
  uMJGiBonJB: "the person's basic data (office, addresses, branch, disposition, aptitude)",
  hGJeongBo: "the person's school record",
  'mWCGJeongBoVO.uMJCJIYJeongBo': 'the decided enlistment: date and unit',
  iYIJBuDae: 'the enlistment date and unit of a current-year self-selection',
  iYIJBISTGBJeongBo: 'the bank account for travel expenses',
  sHBokMuMWVO: 'the social-service petition on file (wished quarter, picked date and institution, selection result)',
  tBBCJiWonJB: 'the filed supplementary-service application (receipt number, date)',
  mWPTIJGwanRi: 'petition schedule and deadlines',
  jeBokJB: 'the uniform order on file (body type, sizes, remarks)',
};

/**
 * Cuts the member name at the last dot, so `mWCGJeongBoVO.uMJCJIYJeongBo.ipyeong_dt` gives
 * `mWCGJeongBoVO.uMJCJIYJeongBo`. The source must contain a dot; the caller checks this first.
 */
function recordOf(source: string): string {
  return source.slice(0, source.lastIndexOf('.'));
}

function formsNote(): string {
  const out: string[] = [
    '# E-form definition files',
    '',
    '<!-- generated by scripts/forms/generate.ts from scripts/forms/catalog.ts: edit those, not this file -->',
    '',
    'The app reads one definition file per petition category, `res/www/<category>.json`',
    '(`public/res/www/` in the repository), and the test file `res/www/mwgr.json` when a launch',
    'names no category. Each holds a `common` block (viewer settings, report settings, the',
    'session values every form receives) and one entry per form id with `Name`, `ozrFileList`,',
    '`paramList` and `NaviBtnInfo`. `res/www/dummy.json` lists, per form id, the record fields',
    'whose untouched hint text the result screen blanks before it posts.',
    '',
    'A form\'s `paramList` texts, joined with ",", are the `reqInputParam` of its form-data',
    'request: entries `source:dest`. The back end answers each entry with a member named `dest`',
    'in the reply body:',
    '',
    '- a plain source (no dot) is a value of the form-data item itself (the class codes, a',
    '  guide screen\'s own fields): the handler hands the item\'s value back; a source the item',
    '  does not carry is left out of the answer;',
    '- a dotted source names a member of one of the person\'s records below (up to three levels).',
    '',
    'The `mwgr.json` test copies name sources alone (no dest); the answer carries those under the',
    'source text itself.',
    '',
    '## Records',
    '',
    '| Record | Holds |',
    '|---|---|',
    ...Object.entries(RECORDS).map(([record, meaning]) => `| \`${record}\` | ${meaning} |`),
    '',
    '## Members per category',
    '',
  ];
  for (const category of CATEGORIES) {
    // Sets and the map drop repeats across a category's forms and keep first-seen order, so the
    // text changes only when the catalogue does.
    const plain = new Set<string>();
    const dotted = new Map<string, Set<string>>();
    const none: string[] = [];
    for (const [id, , params] of CATEGORY_FORMS[category]) {
      if (params.length === 0) none.push(id);
      for (const entry of params) {
        const [source = '', dest = ''] = entry.split(':');
        if (source.includes('.')) {
          // A new record in the catalogue needs a line in `RECORDS` too, or generation fails here.
          if (!(recordOf(source) in RECORDS)) throw new Error(`${category}/${id}: unknown record in ${source}`);
          // One source can feed several members: in `bypj`, `uMJGiBonJB.jbc_cd` goes to both
          // `jbc_cd` and `huimangsgc`.
          dotted.set(source, (dotted.get(source) ?? new Set()).add(dest));
        } else {
          plain.add(source);
        }
      }
    }
    out.push(`### ${category}`, '');
    // An empty list joins to an empty text, which falls back to "none"; `gont` shows this on both
    // lines.
    out.push(`- plain: ${[...plain].map((name) => `\`${name}\``).join(', ') || 'none'}`);
    const dots = [...dotted].map(([source, dests]) => `\`${source}\` → ${[...dests].map((d) => `\`${d}\``).join(', ')}`);
    out.push(`- dotted: ${dots.join('; ') || 'none'}`);
    if (none.length > 0) out.push(`- no request members: ${none.map((id) => `\`${id}\``).join(', ')}`);
    out.push('');
  }
  // The last section pushed an empty text, so the joined note ends with a line break.
  return out.join('\n');
}
