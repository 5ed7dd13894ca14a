/*
 * Lays out a fixed strip on a gradient, with two lines of logos and text on one side and
 * SPDCountdownDisplayView on the other. It takes no props and holds no state: the count-down view
 * reads the remaining time itself, so a tick doesn't redraw the strip.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { GradientView } from '@/feature/_share_feature/widgets/gradient/gradient_view';
import { Assets } from '@/gen/assets.gen';

import { LogoLumoraWhiteSvg } from './logo_lumora_white_svg';
import { SPDCountdownDisplayView } from './spd_countdown_display_view';

/** The super-deal strip: the deal's marks at the left, the slot's count-down at the right. */
export function SPDAdsTimerView() {
  // Both gradient points sit at half height, so the colour changes only from left to right. The
  // count-down gets white colons and its own box colour in place of its slate defaults.
  return (
    <GradientView
      colors={[palette.superDealGradientStart, palette.superDealGradientEnd]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.strip}
      testID="spd-ads-timer"
    >
      <View>
        <View style={styles.line}>
          {Assets.images.zarpDown.svg({ height: 16, width: 16, color: palette.white })}
          {Assets.images.icons.campaign.superDealLogoWhite.svg({ height: 20, width: 96 })}
        </View>
        <View style={styles.line}>
          <Text style={styles.small}>ดีลสุดคุ้มจาก</Text>
          <LogoLumoraWhiteSvg />
          <Text style={styles.small}>Zentavo</Text>
        </View>
      </View>
      <SPDCountdownDisplayView
        isAlarm
        height={20}
        colonColor={palette.white}
        boxColor={palette.superDealTimerBox}
      />
    </GradientView>
  );
}

/**
 * The strip's space-between pushes its two children to opposite edges; a third child would land
 * between them.
 */
const styles = StyleSheet.create({
  strip: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: {
    fontFamily: FontFamily.notoSansThai600,
    fontSize: 10,
    lineHeight: 14,
    color: palette.white,
  },
});
