/*
 * Draws a bar whose fill grows to the sold share of the stock, with a label laid over it.
 * dealProgress caps that share at 1, and an effect animates the fill towards it each time it
 * changes. The label is worked out separately from the raw counts.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';

/** How much of the stock is sold, 0 to 1; an empty total reads as empty. */
export const dealProgress = (sold: number, total: number) =>
  total === 0 ? 0 : Math.min(sold, total) / total;

export interface DealProgressIndicatorProps {
  color: string;
  backgroundColor: string;
  total: number;
  sold: number;
  height: number;
  barHeight: number;
  /**
   * Changes the label only; the fill still follows sold and total, so a caller that wants a full
   * bar must pass equal, non-zero counts.
   */
  isSoldOut: boolean;
}

/** The sold bar of a super-deal card, its fill growing in when first shown. */
export function DealProgressIndicator({
  color,
  backgroundColor,
  total,
  sold,
  height,
  barHeight,
  isSoldOut,
}: DealProgressIndicatorProps) {
  const { t } = useTranslation();
  const progress = dealProgress(sold, total);
  // Kept in state so that re-renders reuse one animated value; a new one each time would throw the
  // fill back to 0.
  const [fraction] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Width is a layout property, which the native driver can't animate, so this has to run from
    // JavaScript.
    const run = Animated.timing(fraction, {
      toValue: progress,
      duration: 500,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [fraction, progress]);
  const width = fraction.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  const label = isSoldOut ? 'ขายหมดแล้ว' : t('super_deal.progress_count', { args: [sold, total] });
  return (
    <View style={[styles.box, { height: (height * 180) / 176 }]} testID="deal-progress">
      <View style={[styles.track, { height: barHeight, backgroundColor }]}>
        <Animated.View style={[styles.fill, { width, backgroundColor: color }]} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'flex-end' },
  track: { borderRadius: 16, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 16 },
  label: {
    position: 'absolute',
    bottom: 2,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: palette.white,
    fontFamily: FontFamily.notoSansThai600,
    fontSize: 8,
    lineHeight: 10,
  },
});
