/*
 * Draws the white logo on a red tag that shrinks to its content, with corner radii chosen by the
 * caller.
 */
import { View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import type { CornerRadii } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { Assets } from '@/gen/first_screen_assets.gen';

// The logo is drawn 130 by 20.
const logoHeight = 11;
/**
 * Keeps the logo's proportions: 11 × 130 / 20 gives a width of 71.5, and a new height rescales it.
 */
const logoWidth = (logoHeight * 130) / 20;

/** The red super-zarp mark of product and favourite cards. */
export function TagSuperZarp({ borderRadius }: { borderRadius: CornerRadii }) {
  const colors = useAppColors();
  return (
    <View
      testID="tagSuperZarp"
      style={[{ backgroundColor: colors.red, padding: 3, alignSelf: 'flex-start' }, borderRadius]}
    >
      {Assets.images.superZarpWhiteLogo.svg({ height: logoHeight, width: logoWidth })}
    </View>
  );
}
