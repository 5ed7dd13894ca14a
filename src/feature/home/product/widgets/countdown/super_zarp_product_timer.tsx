/*
 * Draws a gradient strip with the logo on the left and the count-down above a member bar on the
 * right. The member figures pass through the shared groupRatio helper to size the bar, while the
 * campaign timer is handed on untouched to the count-down text. The strip subscribes to no clock
 * of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import type { CampaignTimer } from '@/feature/_share_feature/model/campaign/campaign_timer';
import { GradientView } from '@/feature/_share_feature/widgets/gradient/gradient_view';
import { groupRatio } from '@/feature/_share_feature/widgets/product_card/zts_group_progress_indicator';
import { Assets } from '@/gen/assets.gen';

import { ZtsCountDownTimerText } from './zts_count_down_timer_text';

/**
 * Used for both the count-down digits and the bar's fill, so one change here keeps them matched.
 */
const superZarpRed = palette.red;

export interface SuperZarpProductTimerProps {
  campaignTimer: CampaignTimer;
  /**
   * Shown as given in the label and, together with maxMember, turned into the bar's fill.
   */
  currentMember: number;
  maxMember: number;
}

/** The super-zarp strip of the product page: its logo, count-down and member bar. */
export function SuperZarpProductTimer({
  campaignTimer,
  currentMember,
  maxMember,
}: SuperZarpProductTimerProps) {
  // Becomes a percentage width below: a ratio of 0.5 gives '50%', which is 40 of the track's 80.
  const ratio = groupRatio(currentMember, maxMember);
  // Start and end share y 0.5 while x runs from 0 to 1, so the colour changes only from left to
  // right.
  return (
    <GradientView
      colors={[palette.superZarpGradientStart, palette.superZarpGradientEnd]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.strip}
      testID="super-zarp-strip"
    >
      <View>
        {Assets.images.superZarpWhiteLogo.svg({ height: 20, width: 90 })}
        <View style={styles.line}>
          <Text style={styles.small}>ซาร์ปสุดพิเศษจาก</Text>
          {Assets.images.icons.tabBar.iconCampaignDefault.svg({
            width: 14,
            height: 14,
            color: palette.white,
          })}
          <Text style={styles.small}>Zentavo</Text>
        </View>
      </View>
      <View style={styles.right}>
        <ZtsCountDownTimerText
          campaignTimer={campaignTimer}
          boxColor={palette.superZarpTimerBox}
          digitColor={superZarpRed}
          leading={<MaterialIcons name="alarm" size={16} color={palette.white} />}
        />
        <View style={styles.line}>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${ratio * 100}%` }]} />
          </View>
          <Text style={styles.count}>{`${currentMember} / ${maxMember} คน`}</Text>
        </View>
      </View>
    </GradientView>
  );
}

/**
 * The track's hidden overflow trims the fill to the rounded ends. It also bounds what is drawn if
 * the ratio exceeds 1, whereas the label beside it still prints the raw numbers.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  right: { alignItems: 'flex-end' },
  small: { fontFamily: FontFamily.notoSansThai600, fontSize: 10, color: palette.white },
  track: {
    width: 80,
    height: 6,
    borderRadius: 16,
    backgroundColor: palette.superZarpTimerTrack,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 16, backgroundColor: superZarpRed },
  count: { fontFamily: FontFamily.notoSansThai600, fontSize: 12, color: palette.white },
});
