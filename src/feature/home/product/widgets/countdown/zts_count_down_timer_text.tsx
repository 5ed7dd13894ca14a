/*
 * Turns a campaign timer into a row of day, hour, minute and second boxes behind a label or an
 * icon. A state hook supplies the seconds left, a pure helper splits them into four padded
 * strings, and the shared digit boxes draw them.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import type { CampaignTimer } from '@/feature/_share_feature/model/campaign/campaign_timer';
import { DigitBoxes } from '@/feature/_share_feature/widgets/countdown/digit_boxes';
import { useZtsCountDownTimerState } from '@/feature/home/product/state/zts_count_down_timer_state';

import { countDownBoxes } from './zts_count_down_parts';

export interface ZtsCountDownTimerTextProps {
  campaignTimer: CampaignTimer;
  labelColor?: string;
  boxColor?: string;
  digitColor?: string;
  /** Replaces the label, and the colon after it. */
  leading?: ReactNode;
}

/** The remaining time of a campaign: the only view that re-renders on each tick. */
export const ZtsCountDownTimerText = memo(function ZtsCountDownTimerText({
  campaignTimer,
  labelColor = palette.white,
  boxColor,
  digitColor = palette.white,
  leading,
}: ZtsCountDownTimerTextProps) {
  const seconds = useZtsCountDownTimerState(campaignTimer);
  // For example, 90061 seconds become 01, 01, 01 and 01: one day, one hour, one minute and one
  // second.
  const boxes = countDownBoxes(seconds);
  // The same element follows the label and separates the boxes, so the label colour also sets the
  // colour of the colons between the digits.
  const colon = <Text style={[styles.colon, { color: labelColor }]}>:</Text>;
  return (
    <View style={styles.row} testID="zts-count-down">
      {leading ?? <Text style={[styles.label, { color: labelColor }]}>เหลือเวลาซาร์ป</Text>}
      {leading ? null : colon}
      <DigitBoxes
        boxes={boxes}
        separator={colon}
        boxStyle={[styles.box, boxColor ? { backgroundColor: boxColor } : null]}
        digitStyle={[styles.digit, { color: digitColor }]}
        testIDPrefix="zts-box-"
      />
    </View>
  );
});

/**
 * The minimum box width keeps narrow digits from shrinking a box, so the row shifts less as the
 * time changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: FontFamily.notoSansThai400, fontSize: 12 },
  colon: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, marginHorizontal: 2 },
  box: { borderRadius: 4, paddingHorizontal: 3, minWidth: 22, alignItems: 'center' },
  digit: { fontFamily: FontFamily.notoSansThai600, fontSize: 12 },
});
