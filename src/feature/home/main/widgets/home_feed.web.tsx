import {
  memo,
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import { afterFirstTiles } from '@/core/utils/first_frame';
import type { ScrollController } from '@/feature/_share_feature/widgets/scroll/scroll_controller';
import { gridItemHeight } from '@/feature/home/_share/widgets/section/home_section_grid_view';

import { type FeedItem, feedItemKey } from '../model/feed_items';
import { BoxHeights } from './box_heights';
import {
  type FeedPiece,
  feedPieces,
  firstSpan,
  nextSpan,
  pieceTops,
  rowsHeight,
  rowsInSpan,
  rowTop,
  spanAround,
} from './feed_window';
import { FeedRow, GridRow, type HomeFeedProps, type RowItem, useFeedItems } from './home_feed_rows';

/** The one call of a list's handle that the home screen makes. */
export interface FeedScroller {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

// On the web the home bar carries the refresh.
export type WebHomeFeedProps = Omit<HomeFeedProps, 'listRef' | 'onRefresh'> & {
  listRef: RefObject<FeedScroller | null>;
};

// What an item is taken to measure until it has been drawn: near what it draws on a phone.
const guessedHeight: Record<FeedItem['kind'], number> = {
  header: 190,
  category: 260,
  block: 200,
  title: 40,
  row: 0,
  gap: 0,
  indicator: 40,
  empty: 0,
};

// No item key is either: `feedItemKey` names an item by its kind.
const VIEWPORT = 'feed-viewport';
const CONTENT = 'feed-content';

function withHeights(
  before: ReadonlyMap<string, number>,
  changed: ReadonlyMap<string, number>,
): ReadonlyMap<string, number> {
  let next: Map<string, number> | null = null;
  for (const [name, height] of changed) {
    if (name === VIEWPORT || name === CONTENT || before.get(name) === height) continue;
    next ??= new Map(before);
    next.set(name, height);
  }
  return next ?? before;
}

/** An item in the feed's flow, its height watched. */
const WatchedItem = memo(function WatchedItem({
  item,
  name,
  boxes,
  category,
}: {
  item: FeedItem;
  name: string;
  boxes: BoxHeights;
  category: ScrollController;
}) {
  const watch = useCallback(
    (node: View | null) => (node ? boxes.watch(name, node as unknown as Element) : undefined),
    [boxes, name],
  );
  return (
    <View ref={watch}>
      <FeedRow item={item} category={category} />
    </View>
  );
});

const PlacedRow = memo(function PlacedRow({
  item,
  rowHeight,
}: {
  item: RowItem;
  rowHeight: number;
}) {
  return (
    <View style={[styles.placed, { top: rowTop(item.index, rowHeight) }]}>
      <GridRow item={item} />
    </View>
  );
});

/** A section's grid: a box of its full height, with only the rows from `start` to `end` drawn. */
const Rows = memo(function Rows({
  rows,
  rowHeight,
  start,
  end,
}: {
  rows: readonly RowItem[];
  rowHeight: number;
  start: number;
  end: number;
}) {
  return (
    <View style={{ height: rowsHeight(rows.length, rowHeight) }}>
      {rows.slice(start, end).map((item) => (
        <PlacedRow key={feedItemKey(item)} item={item} rowHeight={rowHeight} />
      ))}
    </View>
  );
});

/**
 * The home feed on the web: the banner, the sections and the endless for-you grid in one scroll
 * view. The grids' rows all have one known height, so the feed draws only those near the screen,
 * and nothing is measured as it scrolls: the other items stay drawn in the page's flow, their
 * heights read off a resize observer as they change. The drawn part moves only once the screen
 * comes within half a screen of its edge, and then as a transition, so that the browser's frames
 * go first.
 */
export function HomeFeed({
  listRef,
  category,
  onScroll,
  onContentHeight,
  onViewportHeight,
}: WebHomeFeedProps) {
  const items = useFeedItems();
  const pieces = useMemo(() => feedPieces(items), [items]);
  const screen = useScreenSize();
  const rowHeight = gridItemHeight(screen.width);
  const scroller = useRef<ScrollView>(null);
  const viewport = useRef(screen.height);
  // A hidden page measures its boxes as empty: what they measured before still holds on return.
  const hidden = useRef(false);
  const [opening] = useState(() => firstSpan(screen.height));
  const [span, setSpan] = useState(opening);
  const drawn = useRef(span);
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [boxes] = useState(() => new BoxHeights());

  useEffect(() =>
    boxes.listen((changed) => {
      const view = changed.get(VIEWPORT);
      if (view !== undefined) hidden.current = view === 0;
      if (hidden.current) return;
      if (view !== undefined) {
        viewport.current = view;
        onViewportHeight(view);
      }
      const content = changed.get(CONTENT);
      if (content !== undefined) onContentHeight(content);
      setHeights((before) => withHeights(before, changed));
    }),
  );

  useEffect(() => {
    const view = scroller.current;
    if (!view) return;
    const unwatchViewport = boxes.watch(VIEWPORT, view.getScrollableNode() as Element);
    const unwatchContent = boxes.watch(CONTENT, view.getInnerViewNode() as Element);
    return () => {
      unwatchViewport();
      unwatchContent();
    };
  }, [boxes]);

  useEffect(() => {
    const first = drawn.current;
    afterFirstTiles(() => {
      // A feed scrolled meanwhile has moved its span already.
      if (drawn.current !== first) return;
      const grown = spanAround(0, viewport.current);
      drawn.current = grown;
      startTransition(() => setSpan(grown));
    });
  }, []);

  useImperativeHandle(
    listRef,
    () => ({
      scrollToOffset: ({ offset, animated }) => scroller.current?.scrollTo({ y: offset, animated }),
    }),
    [],
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll(event);
    if (hidden.current) return;
    const next = nextSpan(drawn.current, event.nativeEvent.contentOffset.y, viewport.current);
    if (next === drawn.current) return;
    drawn.current = next;
    startTransition(() => setSpan(next));
  };

  const heightOf = (piece: FeedPiece) => {
    if (piece.kind === 'rows') return rowsHeight(piece.rows.length, rowHeight);
    if (piece.item.kind === 'gap') return piece.item.height;
    return heights.get(piece.key) ?? guessedHeight[piece.item.kind];
  };
  const { tops } = pieceTops(pieces, heightOf);
  const firstRows = pieces.find((piece) => piece.kind === 'rows');

  return (
    <ScrollView
      ref={scroller}
      testID="home-feed"
      style={styles.list}
      onScroll={handleScroll}
      scrollEventThrottle={16}
    >
      {pieces.map((piece, i) => {
        const top = tops[i] ?? 0;
        if (piece.kind === 'rows') {
          const { start, end } = rowsInSpan(
            piece.rows.length,
            rowHeight,
            span,
            top,
            span === opening && piece === firstRows,
          );
          return (
            <Rows key={piece.key} rows={piece.rows} rowHeight={rowHeight} start={start} end={end} />
          );
        }
        if (piece.item.kind === 'gap') {
          return <FeedRow key={piece.key} item={piece.item} category={category} />;
        }
        return (
          <WatchedItem
            key={piece.key}
            item={piece.item}
            name={piece.key}
            boxes={boxes}
            category={category}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The screen's own ground, painted by the scroll view too: over a see-through one the browser
  // paints the whole feed again for every frame of a scroll, where an opaque one scrolls as a layer.
  list: { flex: 1, backgroundColor: palette.background },
  placed: { position: 'absolute', left: 0, right: 0 },
});
