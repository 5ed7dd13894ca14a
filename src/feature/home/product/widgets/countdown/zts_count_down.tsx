/*
 * Sets a campaign's count-down text and its group progress bar at opposite ends of one row. It
 * keeps no state and only routes props: the timer goes to the text, the member numbers to the bar.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import type { CampaignTimer } from '@/feature/_share_feature/model/campaign/campaign_timer';
import { ZtsGroupProgressIndicator } from '@/feature/_share_feature/widgets/product_card/zts_group_progress_indicator';

import { ZtsCountDownTimerText } from './zts_count_down_timer_text';

export interface ZtsCountDownProps {
  /**
   * Has no default here, like digitColor and boxColor: undefined is passed on and the count-down
   * text decides.
   */
  labelColor?: string;
  digitColor?: string;
  /**
   * Colours the progress bar, as backgroundColor does; neither reaches the count-down text.
   */
  color?: string;
  backgroundColor?: string;
  boxColor?: string;
  campaignTimer: CampaignTimer;
  currentMember: number;
  maxMember: number;
}

/** The campaign's remaining time beside its group fill bar. */
export function ZtsCountDown({
  labelColor,
  digitColor,
  color = palette.countdown,
  backgroundColor = palette.countdownTrack,
  boxColor,
  campaignTimer,
  currentMember,
  maxMember,
}: ZtsCountDownProps) {
  // The bar's width is a third of the screen, not of the row: a screen 390 wide gives 130.
  const { width } = useScreenSize();
  return (
    <View style={styles.row}>
      <ZtsCountDownTimerText
        campaignTimer={campaignTimer}
        labelColor={labelColor}
        boxColor={boxColor}
        digitColor={digitColor}
      />
      <ZtsGroupProgressIndicator
        color={color}
        backgroundColor={backgroundColor}
        maxMember={maxMember}
        currentMember={currentMember}
        barHeight={11}
        borderRadius={16}
        width={width / 3}
        isShowLabel
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
