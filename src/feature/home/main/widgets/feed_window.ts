import { type FeedItem, feedItemKey } from '../model/feed_items';
import { ROW_GAP, type RowItem } from './home_feed_rows';

/**
 * A piece of the feed as the web lays it out: one item in the page's flow, or a section's grid
 * rows in a box of their own, whose height is known without drawing them.
 */
export type FeedPiece =
  | { kind: 'item'; key: string; item: FeedItem }
  | { kind: 'rows'; key: string; rows: readonly RowItem[] };

export function feedPieces(items: readonly FeedItem[]): FeedPiece[] {
  const pieces: FeedPiece[] = [];
  let run: RowItem[] | null = null;
  for (const item of items) {
    if (item.kind !== 'row') {
      run = null;
      pieces.push({ kind: 'item', key: feedItemKey(item), item });
    } else if (run && run[0]?.section === item.section) {
      run.push(item);
    } else {
      run = [item];
      pieces.push({ kind: 'rows', key: `rows-${item.section}`, rows: run });
    }
  }
  return pieces;
}

/** Where each piece starts, from the feed's top, and the feed's height, given each piece's. */
export function pieceTops(
  pieces: readonly FeedPiece[],
  heightOf: (piece: FeedPiece) => number,
): { tops: number[]; height: number } {
  const tops: number[] = [];
  let height = 0;
  for (const piece of pieces) {
    tops.push(height);
    height += heightOf(piece);
  }
  return { tops, height };
}

/** Where row `index` of a grid starts: every row but the first has the gap above it. */
export const rowTop = (index: number, rowHeight: number) =>
  index === 0 ? 0 : index * (rowHeight + ROW_GAP) - ROW_GAP;

export const rowsHeight = (count: number, rowHeight: number) =>
  count === 0 ? 0 : rowTop(count, rowHeight);

/** The rows `start` up to `end` of a grid, of `count` rows, that cross `from`..`to` of its own box. */
export function rowsBetween(
  count: number,
  rowHeight: number,
  from: number,
  to: number,
): { start: number; end: number } {
  const stride = rowHeight + ROW_GAP;
  const start = Math.max(0, Math.floor((from - rowHeight) / stride) + 1);
  const end = to <= 0 ? 0 : Math.min(count, Math.ceil((to + ROW_GAP) / stride));
  return start < end ? { start, end } : { start: 0, end: 0 };
}

/**
 * The rows drawn of a grid whose box starts at `top`: those that meet `span`. The feed's first
 * grid, while the feed still has its first span, draws its first row even below it: the work the
 * start holds back waits on tiles, whatever the screen's height.
 */
export function rowsInSpan(
  count: number,
  rowHeight: number,
  span: Span,
  top: number,
  leading: boolean,
): { start: number; end: number } {
  const rows = rowsBetween(count, rowHeight, span.from - top, span.to - top);
  return leading && rows.end === 0 && count > 0 ? { start: 0, end: 1 } : rows;
}

/** The part of the feed, in pixels from its top, whose rows are drawn. */
export interface Span {
  from: number;
  to: number;
}

// Drawn around the screen when the span moves: two and a half screens ahead of it, the way it
// moves, and a screen behind. Few moves that draw many rows each cost fewer slow frames than
// many that draw a row or two: each move lays the page out and paints it again.
const AHEAD = 2.5;
const BEHIND = 1;
// What must be drawn at any time: half a screen beyond either edge of it.
const MARGIN = 0.5;
// The first span reaches only the margin below the first screen: the start draws no more, and the
// feed grows it to a moved one's once the first tiles are on screen.
const FIRST_AHEAD = MARGIN;

/** The span the feed starts with, at its top. */
export const firstSpan = (viewport: number): Span => ({
  from: -viewport * BEHIND,
  to: viewport * (1 + FIRST_AHEAD),
});

/** The span with the screen at `offset`, moving down the feed. */
export const spanAround = (offset: number, viewport: number): Span => ({
  from: offset - viewport * BEHIND,
  to: offset + viewport * (1 + AHEAD),
});

/**
 * The span to draw with the screen at `offset`: the current one while it still reaches half a
 * screen past either edge, so that most scroll events draw nothing; else a new one around it,
 * reaching further the way the screen went.
 */
export function nextSpan(span: Span, offset: number, viewport: number): Span {
  if (span.to < offset + viewport * (1 + MARGIN)) return spanAround(offset, viewport);
  if (span.from > offset - viewport * MARGIN) {
    return { from: offset - viewport * AHEAD, to: offset + viewport * (1 + BEHIND) };
  }
  return span;
}
