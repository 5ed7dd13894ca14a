/*
 * Turns a number of seconds into clock text and shows it on one line of a pill. No timer runs
 * here: the display moves only when the caller renders it with a new secondsLeft.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily, withThaiFallback } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "เหลือเวลาอีก HH : MM : SS" for the seconds left in the slot; days are not shown. */
export function superDealCountdownText(secondsLeft: number | null | undefined): string {
  // Null, undefined and negative values read as zero, and a fraction is dropped, so 59.9 counts as
  // 59.
  const s = Math.max(0, Math.trunc(secondsLeft ?? 0));
  // Hours wrap at 24: 90061 seconds are 25 hours, 1 minute and 1 second, and read 01 : 01 : 01.
  const hh = Math.trunc(s / 3600) % 24;
  const mm = Math.trunc(s / 60) % 60;
  const ss = s % 60;
  return `เหลือเวลาอีก ${pad2(hh)} : ${pad2(mm)} : ${pad2(ss)}`;
}

/** The super-deal card's time-left pill. */
export function SuperDealCountdownPill({
  secondsLeft,
}: {
  secondsLeft: number | null | undefined;
}) {
  return (
    <View style={styles.pill} testID="super-deal-countdown">
      <Text style={styles.text} numberOfLines={1}>
        {superDealCountdownText(secondsLeft)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: palette.countdownBackground,
    borderRadius: 60,
    paddingVertical: 2,
    marginVertical: 8,
  },
  text: {
    fontFamily: withThaiFallback(FontFamily.lato400),
    fontSize: 10,
    fontWeight: '600',
    lineHeight: 10,
    color: palette.countdown,
  },
});
