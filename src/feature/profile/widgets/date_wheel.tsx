import { useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { AppTextStyles } from '@/core/themes/app_text_style';

import { type BuddhistDay, daysInBuddhistMonth, thaiMonths } from '../model/birth_date';

const rowHeight = 32;
const wheelHeight = 224;
const pad = (wheelHeight - rowHeight) / 2;
const firstYear = 2450;
/** The browser sends no end of a scroll: a wheel that has not moved for this long has settled. */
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

interface ColumnProps {
  name: string;
  items: readonly { value: number; label: string }[];
  selected: number;
  onSelect: (value: number) => void;
}

/**
 * One wheel that loops: its items are laid out in copies, the chosen one always brought back to
 * the middle copy, so a scroll past the last item goes on with the first. Rows of 32 snap, the
 * middle one is chosen; a tap on a row also chooses it.
 */
function WheelColumn({ name, items, selected, onSelect }: ColumnProps) {
  const colors = useAppColors();
  const list = useRef<FlatList<number>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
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

  useEffect(() => {
    list.current?.scrollToOffset({ offset: home * rowHeight, animated: false });
  }, [home]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (offsetY: number) => {
    const row = Math.round(offsetY / rowHeight);
    const item = items[itemOfRow(count, row)];
    if (item && item.value !== selected) onSelect(item.value);
    // The same item in another copy, or a browser scroll left between two rows.
    else if (offsetY !== home * rowHeight)
      list.current?.scrollToOffset({ offset: home * rowHeight, animated: false });
  };
  const settleNow = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settleTimer.current);
    settle(nativeEvent.contentOffset.y);
  };
  const settleLater = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { y } = nativeEvent.contentOffset;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(y), settleMs);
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
      scrollEventThrottle={32}
      extraData={selected}
      // A device reports the ends of a drag and of its fling; the browser only its scrolls.
      onScroll={Platform.OS === 'web' ? settleLater : undefined}
      onScrollEndDrag={settleLater}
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
            onPress={() => onSelect(item.value)}
            style={styles.row}
          >
            <Text
              style={[
                AppTextStyles.body1,
                { color: chosen ? colors.textPrimary : colors.textHint },
              ]}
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

/** Day, Thai month and Buddhist-era year wheels over `value`, each looping on its own. */
export function DateWheel({
  value,
  lastYear,
  onChanged,
}: {
  value: BuddhistDay;
  lastYear: number;
  onChanged: (next: BuddhistDay) => void;
}) {
  const colors = useAppColors();
  const days = range(1, daysInBuddhistMonth(value.year, value.month));
  const change = (next: Partial<BuddhistDay>) => {
    const merged = { ...value, ...next };
    onChanged({
      ...merged,
      day: Math.min(merged.day, daysInBuddhistMonth(merged.year, merged.month)),
    });
  };
  return (
    <View style={styles.wheel}>
      <View pointerEvents="none" style={[styles.band, { borderColor: colors.divider }]} />
      <WheelColumn
        name="day"
        items={days.map((d) => ({ value: d, label: String(d) }))}
        selected={value.day}
        onSelect={(day) => change({ day })}
      />
      <WheelColumn
        name="month"
        items={thaiMonths.map((label, i) => ({ value: i + 1, label }))}
        selected={value.month}
        onSelect={(month) => change({ month })}
      />
      <WheelColumn
        name="year"
        items={range(firstYear, lastYear).map((y) => ({ value: y, label: String(y) }))}
        selected={value.year}
        onSelect={(year) => change({ year })}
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
