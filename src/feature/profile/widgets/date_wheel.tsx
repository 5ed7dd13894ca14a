import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { AppTextStyles } from '@/core/themes/app_text_style';

import { type BuddhistDay, daysInBuddhistMonth, thaiMonths } from '../model/birth_date';

export const rowHeight = 32;
export const wheelHeight = 224;
const pad = (wheelHeight - rowHeight) / 2;
const defaultFirstYear = 2450;
/** A wheel that has not moved for this long is at rest. */
const settleMs = 120;
/** Enough rows laid out that a fling from the middle copy never reaches an end of the wheel. */
const minLaidOutRows = 300;

/** How many copies of its items a looping wheel lays out, an odd number with one in the middle. */
export function loopCopies(count: number): number {
  const copies = Math.max(3, Math.ceil(minLaidOutRows / count));
  return copies % 2 === 1 ? copies : copies + 1;
}

/** The laid-out row of the middle copy that shows item `index`. */
export const middleRow = (count: number, index: number) =>
  Math.floor(loopCopies(count) / 2) * count + index;

const itemOfRow = (count: number, row: number) => ((row % count) + count) % count;

/**
 * Reads a wheel at a press of OK: while the shopper still scrolls it, the row in its band at
 * that moment, so that OK never takes a value the wheel has scrolled away from.
 */
export class WheelController {
  private reader: (() => number | undefined) | undefined;

  /** Called by the wheel it drives; gives the detach. */
  attach(reader: () => number | undefined): () => void {
    this.reader = reader;
    return () => {
      if (this.reader === reader) this.reader = undefined;
    };
  }

  /** The row in the band while the shopper scrolls; else `fallback`, the sheet's choice. */
  valueOr(fallback: number): number {
    return this.reader?.() ?? fallback;
  }
}

interface ColumnProps {
  name: string;
  items: readonly { value: number; label: string }[];
  selected: number;
  onSelect: (value: number) => void;
  controller?: WheelController;
  /** How the chosen row's label is drawn; the others are grey in the body style. */
  chosenStyle?: StyleProp<TextStyle>;
}

/** The DOM scroll position on the web, read at once: its scroll event only comes a frame later. */
function domScrollTop(list: FlatList<number> | null): number | undefined {
  if (Platform.OS !== 'web') return undefined;
  const node = list?.getScrollableNode() as { scrollTop?: unknown } | undefined;
  return typeof node?.scrollTop === 'number' ? node.scrollTop : undefined;
}

const scrollKeys = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End']);

/**
 * Calls `onInput` when the shopper starts moving the web wheel: a mouse wheel, a finger or a
 * scrolling key. Whatever else scrolls it (our own placement, focus brought into view, the
 * browser keeping it in bounds) sends the same scroll events, and those choose nothing.
 */
function useShopperInput(list: RefObject<FlatList<number> | null>, onInput: () => void) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = list.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node?.addEventListener) return;
    const onKey = (event: KeyboardEvent) => {
      if (scrollKeys.has(event.key)) onInput();
    };
    const events = ['wheel', 'touchstart', 'touchmove'] as const;
    for (const name of events) node.addEventListener(name, onInput, { passive: true });
    node.addEventListener('keydown', onKey);
    return () => {
      for (const name of events) node.removeEventListener(name, onInput);
      node.removeEventListener('keydown', onKey);
    };
  }, [list, onInput]);
}

/**
 * One wheel that loops: its items are laid out in copies, and once it is at rest the chosen one
 * is brought back to the middle copy, so a scroll past the last item goes on with the first.
 * `selected` is the choice and the wheel is drawn at it; only the shopper's own scroll changes
 * it, row by row as it passes the band. A tap on a row also chooses it.
 */
export function WheelColumn({
  name,
  items,
  selected,
  onSelect,
  controller,
  chosenStyle,
}: ColumnProps) {
  const colors = useAppColors();
  const list = useRef<FlatList<number>>(null);
  // The offset the last scroll event reported; none before the first placement.
  const lastOffset = useRef(Number.NaN);
  // From the shopper's touch, drag, mouse wheel or key until the wheel is at rest again.
  const byShopper = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [rests, setRests] = useState(0);
  const count = items.length;
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  );
  const rows = useMemo(
    () => Array.from({ length: count * loopCopies(count) }, (_, row) => row),
    [count],
  );
  const home = middleRow(count, index);

  const offsetNow = useCallback(() => domScrollTop(list.current) ?? lastOffset.current, []);
  const valueAt = useCallback(
    (offsetY: number) => items[itemOfRow(count, Math.round(offsetY / rowHeight))]?.value,
    [items, count],
  );
  // A pixel's leeway: a zoomed page or a device reports fractions of one.
  const atHome = useCallback((offsetY: number) => Math.abs(offsetY - home * rowHeight) < 1, [home]);
  const scrollHome = useCallback(() => {
    const offset = home * rowHeight;
    lastOffset.current = offset;
    list.current?.scrollToOffset({ offset, animated: false });
  }, [home]);
  const settleLater = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      byShopper.current = false;
      setRests((n) => n + 1);
    }, settleMs);
  }, []);
  const shopperMoves = useCallback(() => {
    byShopper.current = true;
    settleLater();
  }, [settleLater]);
  useShopperInput(list, shopperMoves);

  // While the shopper scrolls, OK takes the row in the band at the press; otherwise the choice.
  useEffect(
    () => controller?.attach(() => (byShopper.current ? valueAt(offsetNow()) : undefined)),
    [controller, valueAt, offsetNow],
  );
  // Drawn at the choice: on opening, when it is set from outside (a day cut to a shorter month,
  // a year turned back, a tapped row) and at rest, exactly on its row of the middle copy.
  useEffect(() => {
    if (!byShopper.current && !atHome(offsetNow())) scrollHome();
  }, [rests, offsetNow, atHome, scrollHome]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const follow = (offsetY: number) => {
    lastOffset.current = offsetY;
    const value = valueAt(offsetY);
    if (value !== undefined && value !== selected) onSelect(value);
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetY = nativeEvent.contentOffset.y;
    // Not the shopper's: the wheel goes back to where the choice is drawn.
    if (!byShopper.current) {
      if (!atHome(offsetY)) scrollHome();
      return;
    }
    follow(offsetY);
    // The browser sends no end of a scroll: its wheel is at rest once it has not moved for a while.
    if (Platform.OS === 'web') settleLater();
  };
  const settleNow = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settleTimer.current);
    if (byShopper.current) follow(nativeEvent.contentOffset.y);
    byShopper.current = false;
    setRests((n) => n + 1);
  };

  return (
    <FlatList
      ref={list}
      testID={`dateWheel-${name}`}
      style={styles.column}
      data={rows}
      keyExtractor={String}
      getItemLayout={(_, row) => ({ length: rowHeight, offset: rowHeight * row, index: row })}
      initialScrollIndex={home}
      initialNumToRender={12}
      windowSize={5}
      contentContainerStyle={{ paddingVertical: pad }}
      showsVerticalScrollIndicator={false}
      snapToInterval={rowHeight}
      decelerationRate="fast"
      scrollEventThrottle={16}
      extraData={selected}
      onScroll={onScroll}
      // A device reports the shopper's drag, its end and the end of its fling.
      onScrollBeginDrag={shopperMoves}
      onScrollEndDrag={(event) => {
        if (byShopper.current) follow(event.nativeEvent.contentOffset.y);
        settleLater();
      }}
      onMomentumScrollBegin={() => clearTimeout(settleTimer.current)}
      onMomentumScrollEnd={settleNow}
      renderItem={({ item: row }) => {
        const item = items[itemOfRow(count, row)];
        if (!item) return null;
        const chosen = item.value === selected;
        return (
          <Pressable
            // Only the middle copy is named, so each item is found once.
            testID={
              row === middleRow(count, itemOfRow(count, row))
                ? `dateWheel-${name}-${item.value}`
                : undefined
            }
            role="button"
            accessibilityRole="button"
            aria-selected={chosen}
            // A tap is a choice of its own: the wheel is drawn at it at once.
            onPress={() => {
              byShopper.current = false;
              onSelect(item.value);
            }}
            style={styles.row}
          >
            <Text
              style={
                chosen
                  ? [AppTextStyles.body1, { color: colors.textPrimary }, chosenStyle]
                  : [AppTextStyles.body1, { color: colors.textHint }]
              }
            >
              {item.label}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// A day the month does not have becomes its last.
const withinMonth = (date: BuddhistDay): BuddhistDay => ({
  ...date,
  day: Math.min(date.day, daysInBuddhistMonth(date.year, date.month)),
});

/** Reads the day of the three wheels at a press of OK, each as `WheelController` does. */
export class DateWheelController {
  readonly day = new WheelController();
  readonly month = new WheelController();
  readonly year = new WheelController();

  /** The day in the bands of the wheels the shopper still scrolls, `fallback`'s parts elsewhere. */
  valueOr(fallback: BuddhistDay): BuddhistDay {
    return withinMonth({
      year: this.year.valueOr(fallback.year),
      month: this.month.valueOr(fallback.month),
      day: this.day.valueOr(fallback.day),
    });
  }
}

/** Day, Thai month and Buddhist-era year wheels over `value`, each looping on its own. */
export function DateWheel({
  value,
  firstYear = defaultFirstYear,
  lastYear,
  onChanged,
  controller,
}: {
  value: BuddhistDay;
  firstYear?: number;
  lastYear: number;
  onChanged: (next: BuddhistDay) => void;
  controller?: DateWheelController;
}) {
  const colors = useAppColors();
  const days = range(1, daysInBuddhistMonth(value.year, value.month));
  const change = (next: Partial<BuddhistDay>) => onChanged(withinMonth({ ...value, ...next }));
  return (
    <View style={styles.wheel}>
      <View pointerEvents="none" style={[styles.band, { borderColor: colors.divider }]} />
      <WheelColumn
        name="day"
        items={days.map((d) => ({ value: d, label: String(d) }))}
        selected={value.day}
        onSelect={(day) => change({ day })}
        controller={controller?.day}
      />
      <WheelColumn
        name="month"
        items={thaiMonths.map((label, i) => ({ value: i + 1, label }))}
        selected={value.month}
        onSelect={(month) => change({ month })}
        controller={controller?.month}
      />
      <WheelColumn
        name="year"
        items={range(firstYear, lastYear).map((y) => ({ value: y, label: String(y) }))}
        selected={value.year}
        onSelect={(year) => change({ year })}
        controller={controller?.year}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: wheelHeight, flexDirection: 'row', paddingHorizontal: 16 },
  column: { flex: 1 },
  row: { height: rowHeight, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: pad,
    height: rowHeight,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
});
