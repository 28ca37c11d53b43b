// One row of the guide-screen catalogue: what a guide screen sends, written down from the
// screen's description independently of its model. The catalogue test opens the screen, makes
// the row's choices, taps the confirm button and compares. Rows live one file per category
// under catalogue/, each exporting `ROWS`.

/** an envelope item: every member and its value; a member not listed must be absent */
export type Item = Readonly<Record<string, string>>;

export interface CatalogueRow {
  /** "<category>/<screen id>" */
  screen: string;
  /** what tells the row apart when a screen has several */
  case?: string;
  /** the wall clock (ISO text) the app runs at, for screens whose rules read the date */
  now?: string;
  /** session values in place of the usual ones (the back-end session globals the screen reads) */
  session?: Readonly<Record<string, string>>;
  /** values put into the screen's own inputs before the confirm, in this order (select or text, by name) */
  choose?: readonly (readonly [name: string, value: string])[];
  /** check boxes ticked before the confirm, by id */
  tick?: readonly string[];
  /** buttons of the guide content pressed before the confirm (after the choices and ticks), by their text */
  press?: readonly string[];
  /** the screen-data request the screen sends when it opens, and the members its answer carries */
  screenData?: { item: Item; answer?: Readonly<Record<string, unknown>> };
  /** the own request the confirm sends first (answered "SUCCESS"), its items in order */
  preRequest?: readonly Item[];
  /** the launch: the items before the form data in order, the form-data item, the form and its category */
  launch?: { items: readonly Item[]; form: Item; formId: string; category: string };
  /** a confirm that opens another screen instead */
  opens?: { path: string; params?: Readonly<Record<string, unknown>> };
  /** a confirm that stops with the screen's own message */
  alert?: string;
}
