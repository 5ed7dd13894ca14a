import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { palette } from '@/core/themes/palette';
import { Assets } from '@/gen/assets.gen';

// Drawn sizes of the two marks, for their widths at the badge's heights.
const arrowAspect = 16 / 16;
const logoAspect = 96 / 20;

/** The super-deal badge at the bottom-left corner of a product picture. */
export function SPDFloatLogoView() {
  return (
    <LinearGradient
      colors={[palette.superDealGradientStart, palette.superDealGradientEnd]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.badge}
      testID="spd-float-logo"
    >
      {Assets.images.zarpDown.svg({ height: 7, width: 7 * arrowAspect, color: palette.white })}
      {Assets.images.icons.campaign.superDealLogoWhite.svg({ height: 10, width: 10 * logoAspect })}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 4,
  },
});
