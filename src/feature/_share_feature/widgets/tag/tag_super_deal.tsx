/*
 * Draws a small horizontal gradient badge holding an arrow image and the white logo. It takes no
 * props, and `flex-start` keeps it as wide as its content instead of stretching across a column
 * parent.
 */
import { View } from 'react-native';

import { palette } from '@/core/themes/palette';
import { GradientView } from '@/feature/_share_feature/widgets/gradient/gradient_view';
import { Assets } from '@/gen/assets.gen';

// The logo is drawn 120 by 20.
const logoHeight = 10;
/**
 * Keeps the drawing's proportions: 10 * 120 / 20 = 60 wide.
 */
const logoWidth = (logoHeight * 120) / 20;

/** The blue-to-violet super-deal mark. */
export function TagSuperDeal() {
  return (
    <GradientView
      testID="tagSuperDeal"
      colors={[palette.superDealGradientStart, palette.superDealGradientEnd]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={{
        borderRadius: 2,
        padding: 4,
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
      }}
    >
      <View style={{ transform: [{ translateY: 1 }], marginRight: 2 }}>
        {Assets.images.zarpDown.svg({ height: 7, width: 7 })}
      </View>
      {Assets.images.icons.campaign.superDealLogoWhite.svg({
        height: logoHeight,
        width: logoWidth,
      })}
    </GradientView>
  );
}
