/**
 * Tells a shopper's swipe from the pager's own slide. The pager says where it slides to; a
 * scroll that ends there is its own and changes nothing, any other end gives its page.
 */
export function pageSettler() {
  let slidingTo: number | null = null;
  const isAt = (offset: number, target: number) => Math.abs(offset - target) < 1;
  return {
    /** The pager itself scrolls to `offset`, animated or not. */
    slideTo(offset: number) {
      slidingTo = offset;
    },
    /** A scroll at `offset` came to rest; `width` is one page. The page swiped to, if any. */
    ended(offset: number, width: number): number | null {
      const own = slidingTo !== null && isAt(offset, slidingTo);
      slidingTo = null;
      return own || width <= 0 ? null : Math.round(offset / width);
    },
    /** Whether a scroll frame at `offset` belongs to the pager's own slide still on its way. */
    isOwnFrame(offset: number) {
      if (slidingTo === null) return false;
      if (isAt(offset, slidingTo)) slidingTo = null;
      return true;
    },
  };
}
