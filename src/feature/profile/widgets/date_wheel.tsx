import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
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

interface ColumnProps {
  name: string;
  items: readonly { value: number; label: string }[];
  selected: number;
  onSelect: (value: number) => void;
}

/** One wheel: rows of 32 that snap, the middle one chosen; a tap on a row also chooses it. */
function WheelColumn({ name, items, selected, onSelect }: ColumnProps) {
  const colors = useAppColors();
  const scroller = useRef<ScrollView>(null);
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  );

  useEffect(() => {
    scroller.current?.scrollTo({ y: index * rowHeight, animated: false });
  }, [index]);

  const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(nativeEvent.contentOffset.y / rowHeight);
    const item = items[Math.min(items.length - 1, Math.max(0, at))];
    if (item && item.value !== selected) onSelect(item.value);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={`dateWheel-${name}`}
      style={styles.column}
      contentContainerStyle={{ paddingVertical: pad }}
      showsVerticalScrollIndicator={false}
      snapToInterval={rowHeight}
      decelerationRate="fast"
      onMomentumScrollEnd={settle}
      onScrollEndDrag={settle}
    >
      {items.map((item) => {
        const chosen = item.value === selected;
        return (
          <Pressable
            key={item.value}
            testID={`dateWheel-${name}-${item.value}`}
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
      })}
    </ScrollView>
  );
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Day, Thai month and Buddhist-era year wheels over `value`. */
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
