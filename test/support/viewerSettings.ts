// The fixed lines of the e-form definition files, written out once for the tests (an oracle
// of their own, apart from the code that produces them).

/** the viewer settings at the head of every parameter text */
export const VIEWER_SETTINGS = ['global.concatpage=false', 'viewer.ismultidocassub=false', 'viewer.focus_doc_index=0'] as const;

/** the report settings of every report (the default file's viewer leaves out the last one) */
export const REPORT_SETTINGS = [
  'viewer.external_functions_path=ozp://common/eform1810v001.js',
  'viewer.isframe=false',
  'viewer.largebundle=true',
  'viewer.smartframesize=true',
  'viewer.useinborder=false',
  'viewer.useoutborder=false',
  'viewer.showpagemargin=false',
  'viewer.usetoolbar=false',
] as const;

/** the ten session values every form receives */
export const SESSION_NAMES = ['bj_no', 'uimuja_fnm', 'brthdy', 'jeonhwa_no', 'hp_no', 'vlmorant_email', 'email_addr', 'jsjbc_cd', 'jbc_cdm', 'jawon_gbcd'] as const;
