/**
 * The tab of the section that entry `position` belongs to: the last position at or before it whose key
 * is not empty. Entries past the end of `tabData` have no tab of their own. Unset when no entry at or
 * before `position` bears a tab.
 */
export function sectionTabIndex(tabData: readonly string[], position: number): number | undefined {
  for (let index = Math.min(position, tabData.length - 1); index >= 0; index -= 1) {
    if (tabData[index]) return index;
  }
  return undefined;
}
