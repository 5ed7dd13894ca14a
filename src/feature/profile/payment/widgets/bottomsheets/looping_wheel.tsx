import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';

export const wheelRowHeight = 32;
export const wheelHeight = 224;
const pad = (wheelHeight - wheelRowHeight) / 2;
// The labels repeat this many times, the wheel starting in the middle copy, so it turns past
// either end; the index it reports runs on past the range and is reduced by its reader.
const copies = 9;
const settleDelayMs = 120;

const two = (value: number) => String(value).padStart(2, '0');
const wrap = (value: number, size: number) => ((value % size) + size) % size;

/** A looping wheel of the two-digit labels 00 to `size` − 1 that snaps to its rows. */
export function LoopingWheel({
  name,
  size,
  start,
  selected,
  onSelect,
}: {
  name: string;
  size: number;
  start: number;
  selected: number;
  onSelect: (index: number) => void;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const middle = Math.floor(copies / 2) * size;

  useEffect(() => {
    scroller.current?.scrollTo({ y: (middle + start) * wheelRowHeight, animated: false });
  }, [middle, start]);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const choose = (row: number) => {
    const clamped = Math.min(copies * size - 1, Math.max(0, row));
    scroller.current?.scrollTo({ y: clamped * wheelRowHeight, animated: true });
    if (clamped - middle !== selected) onSelect(clamped - middle);
  };

  // A browser's wheel or touch scroll sends no end event: the wheel settles once scrolling stops.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const row = Math.round(nativeEvent.contentOffset.y / wheelRowHeight);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => choose(row), settleDelayMs);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={`wheel-${name}`}
      style={styles.column}
      contentContainerStyle={{ paddingVertical: pad }}
      showsVerticalScrollIndicator={false}
      snapToInterval={wheelRowHeight}
      decelerationRate="fast"
      scrollEventThrottle={32}
      onScroll={onScroll}
    >
      {Array.from({ length: copies * size }, (_, row) => {
        const value = wrap(row, size);
        const chosen = value === wrap(selected, size);
        return (
          <Pressable
            key={row}
            testID={row - middle === selected ? `wheel-${name}-selected` : undefined}
            accessibilityRole="button"
            aria-label={two(value)}
            aria-selected={chosen}
            onPress={() => choose(row)}
            style={styles.row}
          >
            <Text
              style={
                chosen
                  ? [textTheme.labelLarge, { color: colors.primary }]
                  : [textTheme.bodyMedium, { color: colors.textHint }]
              }
            >
              {two(value)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { height: wheelRowHeight, alignItems: 'center', justifyContent: 'center' },
});
