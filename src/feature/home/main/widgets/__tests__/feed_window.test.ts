import * as fc from 'fast-check';

import { HomeSectionType } from '@/feature/_share_feature/model/home/home_section_type';
import { EsProduct } from '@/feature/_share_feature/model/search/es_product';

import { type FeedItem, feedItems } from '../../model/feed_items';
import {
  feedPieces,
  firstSpan,
  nextSpan,
  pieceTops,
  rowsBetween,
  rowsHeight,
  rowsInSpan,
  rowTop,
  type Span,
  spanAround,
} from '../feed_window';
import { ROW_GAP } from '../home_feed_rows';

const products = (count: number) =>
  Array.from({ length: count }, (_, i) => EsProduct.fromJson({ productId: `p-${i}` }));

describe('the web feed lays the grids out as boxes of rows', () => {
  const items = feedItems(
    [
      HomeSectionType.category,
      HomeSectionType.popularProductList,
      HomeSectionType.newProductList,
      HomeSectionType.recommendedProductForYouList,
    ],
    {
      popularProductList: products(3),
      newProductList: products(4),
      recommendedProductForYouList: null,
    },
  );
  const pieces = feedPieces(items);

  it('puts each section’s rows in one piece and every other item in its own, in order', () => {
    const [popular, newest, forYou] = [
      HomeSectionType.popularProductList,
      HomeSectionType.newProductList,
      HomeSectionType.recommendedProductForYouList,
    ];
    expect(pieces.map((p) => (p.kind === 'rows' ? `${p.key}×${p.rows.length}` : p.key))).toEqual([
      'header',
      'category',
      `title-${popular}`,
      `rows-${popular}×2`,
      `gap-${popular}-end`,
      `title-${newest}`,
      `rows-${newest}×2`,
      `gap-${newest}-end`,
      `gap-${forYou}-lead`,
      `title-${forYou}`,
      `gap-${forYou}-top`,
      `rows-${forYou}×2`,
      `gap-${forYou}-grid`,
      'indicator',
      `gap-${forYou}-end`,
      'empty',
    ]);
    expect(
      pieces.flatMap((p): readonly FeedItem[] => (p.kind === 'rows' ? p.rows : [p.item])),
    ).toEqual(items);
  });

  it('starts each piece where the ones before it end', () => {
    const { tops, height } = pieceTops(pieces, (p) => (p.kind === 'rows' ? 100 : 10));
    expect(tops[0]).toBe(0);
    tops.forEach((top, i) => {
      if (i > 0) expect(top - tops[i - 1]!).toBe(pieces[i - 1]!.kind === 'rows' ? 100 : 10);
    });
    expect(height).toBe(tops.at(-1)! + (pieces.at(-1)!.kind === 'rows' ? 100 : 10));
  });
});

describe('the rows of a grid that cross a span', () => {
  const rowHeight = 302;
  const stride = rowHeight + ROW_GAP;

  it('lays the rows end to end, each but the first with the gap above it', () => {
    expect([0, 1, 2, 3].map((i) => rowTop(i, rowHeight))).toEqual([
      0,
      rowHeight,
      rowHeight + stride,
      rowHeight + 2 * stride,
    ]);
    expect([0, 1, 3].map((n) => rowsHeight(n, rowHeight))).toEqual([
      0,
      rowHeight,
      3 * rowHeight + 2 * ROW_GAP,
    ]);
  });

  it.each([
    ['a span wholly above the grid', -500, 0, { start: 0, end: 0 }],
    ['a span wholly below it', 4 * stride, 5 * stride, { start: 0, end: 0 }],
    ['the first row’s last pixel', rowHeight - 1, rowHeight, { start: 0, end: 1 }],
    [
      'the gap above the second row, which is the second row’s',
      rowHeight,
      rowHeight + 1,
      { start: 1, end: 2 },
    ],
    ['a span ending where the second row starts', 0, rowHeight, { start: 0, end: 1 }],
    ['a span past the last row', stride, 100 * stride, { start: 1, end: 4 }],
  ])('%s', (_, from, to, rows) => {
    expect(rowsBetween(4, rowHeight, from, to)).toEqual(rows);
  });

  it('draws exactly the rows whose boxes meet the span', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 12 }),
        fc.integer({ min: 100, max: 400 }),
        fc.integer({ min: -2000, max: 5000 }),
        fc.integer({ min: 1, max: 3000 }),
        (count, height, from, length) => {
          const to = from + length;
          const meeting = Array.from({ length: count }, (_, i) => i).filter((i) => {
            const top = rowTop(i, height);
            const bottom = i * (height + ROW_GAP) + height;
            return top < to && bottom > from;
          });
          const { start, end } = rowsBetween(count, height, from, to);
          expect(Array.from({ length: end - start }, (_, i) => start + i)).toEqual(meeting);
        },
      ),
    );
  });
});

describe('the span of the feed that is drawn', () => {
  const viewport = 745;
  // The bench's scroll: notches of 150 pixels.
  const notches = (span: Span, from: number, step: number, count: number) => {
    const spans = [span];
    for (let i = 1; i <= count; i += 1)
      spans.push(nextSpan(spans.at(-1)!, from + i * step, viewport));
    return spans;
  };

  it.each([
    ['down', 0, 150],
    ['up', 20_000, -150],
  ])(
    'moves now and then as the feed scrolls %s, always covering the screen and half a screen beyond',
    (_, start, step) => {
      const spans = notches(spanAround(start, viewport), start, step, 40);
      spans.forEach((span, i) => {
        const offset = start + i * step;
        expect(span.from).toBeLessThanOrEqual(offset - viewport / 2);
        expect(span.to).toBeGreaterThanOrEqual(offset + viewport * 1.5);
      });
      const moves = spans.filter((span, i) => i > 0 && span !== spans[i - 1]).length;
      expect(moves).toBeGreaterThan(0);
      expect(moves).toBeLessThanOrEqual(40 / 4);
    },
  );

  it('stays the same object while the screen moves within it, so nothing is drawn again', () => {
    const span = spanAround(1000, viewport);
    for (const offset of [1000, 900, 1200, 1000 + viewport / 2 - 1]) {
      expect(nextSpan(span, offset, viewport)).toBe(span);
    }
  });

  it('starts with a shorter span, which holds until the screen has moved', () => {
    const first = firstSpan(viewport);
    expect(first.to).toBeLessThan(spanAround(0, viewport).to);
    expect(nextSpan(first, 0, viewport)).toBe(first);
    expect(first.to).toBeGreaterThanOrEqual(viewport * 1.5);
  });

  it("draws the first grid's first row with the first span, even on a screen too short to reach it", () => {
    const short = firstSpan(360);
    const top = short.to + 400;
    expect(rowsInSpan(5, 300, short, top, true)).toEqual({ start: 0, end: 1 });
    expect(rowsInSpan(5, 300, short, top, false)).toEqual({ start: 0, end: 0 });
    expect(rowsInSpan(0, 300, short, top, true)).toEqual({ start: 0, end: 0 });
    // Within reach, the span alone decides.
    expect(rowsInSpan(5, 300, short, 0, true)).toEqual(rowsBetween(5, 300, short.from, short.to));
  });

  it('jumps with the screen: a span far from it is replaced by one around it', () => {
    expect(nextSpan(spanAround(0, viewport), 50_000, viewport)).toEqual(
      spanAround(50_000, viewport),
    );
  });
});
