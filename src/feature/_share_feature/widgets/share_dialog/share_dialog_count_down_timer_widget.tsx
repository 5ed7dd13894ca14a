/*
 * Shows the time left until a date as four small boxes with colons between them. useSecondsLeft
 * supplies the seconds and triggers the redraws, countdownParts splits them into padded texts, and
 * the rest is layout. The widget keeps no timer or state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { useScale } from '@/core/themes/scale';
import { useAppTheme } from '@/core/themes/theme_context';
import { useSecondsLeft } from '@/core/utils/clock';

import { countdownParts } from './share_dialog_count_down';

/** "เหลือเวลาซาร์ป :" and days : hours : minutes : seconds to `endDate`, redrawn when a second passes. */
export function ShareDialogCountDownTimerWidget({ endDate }: { endDate?: Date | null }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const scale = useScale();
  // 90061 seconds, for example, become 01, 01, 01, 01: one day, then 25 - 24 hours, 1501 - 1500
  // minutes and 90061 - 90060 seconds. The split does not clamp, so it relies on receiving zero or
  // more.
  const parts = countdownParts(useSecondsLeft(endDate));
  // A minimum and not a fixed width, so a three-digit day count widens its box.
  const box = { minWidth: scale.w(20), backgroundColor: withOpacity(colors.accent, 0.15) };
  const colon = [textTheme.labelMedium, styles.colon, { color: colors.textSecondary }];

  return (
    <View style={styles.row} testID="share-countdown">
      <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>เหลือเวลาซาร์ป :</Text>
      <View style={[styles.strip, { height: scale.h(18) }]}>
        {parts.map((part, i) => (
          <View key={i} style={styles.pair}>
            {i > 0 && <Text style={colon}>:</Text>}
            <View style={[styles.box, box]}>
              <Text
                style={[textTheme.labelSmall, { color: colors.accent }]}
                testID="share-countdown-part"
              >
                {part}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each box fills the strip's scaled height, which is set inline.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  strip: { flexDirection: 'row', alignItems: 'stretch', marginLeft: 4 },
  pair: { flexDirection: 'row', alignItems: 'center' },
  colon: { marginHorizontal: 4 },
  box: {
    height: '100%',
    paddingHorizontal: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
