/** Where a tab sits along its bar's content. */
export interface TabSpan {
  x: number;
  width: number;
}

/**
 * The bar's scroll offset that centres the selected tab, held within the bar's content: a tab
 * near either end brings that end to the edge instead.
 */
export function tabBarOffset(tab: TabSpan, viewport: number, content: number): number {
  const furthest = Math.max(0, content - viewport);
  const centred = tab.x + tab.width / 2 - viewport / 2;
  return Math.min(furthest, Math.max(0, centred));
}
