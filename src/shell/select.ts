// The select-box helpers of the shared scripts: the filler, and the chosen option's text.

/**
 * Replaces every option of the list: one per text, valued by the value at the same index,
 * or by the text itself when no values are given. Without texts the list stays empty.
 */
export function setSelectBoxOptionList(select: HTMLSelectElement, strList?: readonly string[], valList?: readonly string[]): void {
  for (const option of [...select.options]) option.remove();
  if (!strList) return;
  const doc = select.ownerDocument;
  strList.forEach((text, index) => {
    const option = doc.createElement('option');
    option.textContent = text;
    option.value = valList ? String(valList[index] ?? text) : text;
    select.append(option);
  });
}

/** the text of the chosen option; empty where nothing is chosen */
export function selectedText(select: HTMLSelectElement): string {
  return select.options[select.selectedIndex]?.textContent ?? '';
}
