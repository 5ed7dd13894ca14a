/*
 * Draws a small gradient badge holding an arrow and the super-deal logo side by side. Ground
 * supplies the gradient and the placement, and SPDFloatLogoView fills it with the two marks.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/core/themes/palette';
import { GradientView } from '@/feature/_share_feature/widgets/gradient/gradient_view';
import { Assets } from '@/gen/first_screen_assets.gen';

// Drawn sizes of the two marks, for their widths at the badge's heights.
const arrowAspect = 16 / 16;
/**
 * Width over height, 4.8: at the badge's height of 10 the logo is drawn 48 wide.
 */
const logoAspect = 96 / 20;

const start = palette.superDealGradientStart;
const end = palette.superDealGradientEnd;

/**
 * Both ends share y 0.5, so the colour runs straight from left to right.
 */
function Ground({ children }: { children: ReactNode }) {
  return (
    <GradientView
      colors={[start, end]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.badge}
      testID="spd-float-logo"
    >
      {children}
    </GradientView>
  );
}

/** The super-deal badge at the bottom-left corner of a product picture. */
export function SPDFloatLogoView() {
  return (
    <Ground>
      {Assets.images.zarpDown.svg({ height: 7, width: 7 * arrowAspect, color: palette.white })}
      {Assets.images.icons.campaign.superDealLogoWhite.svg({ height: 10, width: 10 * logoAspect })}
    </Ground>
  );
}

/**
 * The badge is placed absolutely, so it sits in the corner of whatever parent holds it and takes
 * no room in that parent's layout.
 */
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
