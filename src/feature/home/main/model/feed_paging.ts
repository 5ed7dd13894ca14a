/** How near the feed's end a scroll asks for the next for-you page. */
const PAGING_DISTANCE = 100;

/** Whether the feed is scrolled near enough to its end to ask for more. */
export const isNearFeedEnd = (offset: number, maxExtent: number) =>
  maxExtent - offset < PAGING_DISTANCE;
