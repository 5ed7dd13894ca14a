/*
 * Shows the time left in the current slot as three boxes of digits, with an optional alarm icon in
 * front. The seconds come from a shared timer hook, slotBoxes turns them into padded strings, and
 * DigitBoxes draws them with a colon between. Being memoized, the view is not redrawn by a parent
 * that passes the same props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { DigitBoxes } from '@/feature/_share_feature/widgets/countdown/digit_boxes';
import { FirstLoadMaterialIcons } from '@/feature/_share_feature/widgets/icon/first_load_material_icons';
import { useSuperDealCountdownTimerState } from '@/feature/_share_feature/widgets/product_card/super_deal_countdown_timer_state';

/** HH, MM and SS of whole seconds (absent = 0), hours taken modulo a day. */
export function slotBoxes(seconds: number | null): [string, string, string] {
  // Null becomes 0, a fraction is dropped and a negative number is raised to 0, so the boxes never
  // show a minus sign.
  const s = Math.max(0, Math.trunc(seconds ?? 0));
  const pad = (n: number) => String(n).padStart(2, '0');
  // For 21599 seconds this gives 5 hours, 359 % 60 = 59 minutes and 59 seconds: 05, 59, 59.
  return [pad(Math.trunc(s / 3600) % 24), pad(Math.trunc(s / 60) % 60), pad(s % 60)];
}

export interface SPDCountdownDisplayViewProps {
  colonColor?: string;
  boxColor?: string;
  isAlarm?: boolean;
  height?: number;
}

/** The time left in the current super-deal slot; only this view re-renders each second. */
export const SPDCountdownDisplayView = memo(function SPDCountdownDisplayView({
  colonColor = palette.slate,
  boxColor = palette.slate,
  isAlarm = false,
  height = 18,
}: SPDCountdownDisplayViewProps) {
  const boxes = slotBoxes(useSuperDealCountdownTimerState());
  // One element serves both as the separator between boxes and as the colon after the alarm icon.
  const colon = <Text style={[styles.colon, { color: colonColor }]}>:</Text>;
  return (
    <View style={[styles.row, { height }]} testID="spd-count-down">
      {isAlarm ? (
        <>
          <FirstLoadMaterialIcons name="alarm" size={16} color={palette.white} />
          {colon}
        </>
      ) : null}
      <DigitBoxes
        boxes={boxes}
        separator={colon}
        boxStyle={[styles.box, { backgroundColor: boxColor, height }]}
        digitStyle={styles.digit}
        testIDPrefix="spd-box-"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  colon: { fontFamily: FontFamily.notoSansThai600, fontSize: 12, marginHorizontal: 2 },
  box: { borderRadius: 4, minWidth: 22, paddingHorizontal: 2, justifyContent: 'center' },
  digit: {
    fontFamily: FontFamily.notoSansThai600,
    fontSize: 11,
    color: palette.white,
    textAlign: 'center',
  },
});
