import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import { Assets } from '@/gen/first_screen_assets.gen';

/** The promotion picture of the home feed; it does nothing when tapped. */
export function SectionPromotion() {
  const { width } = useScreenSize();
  const pictureWidth = width - 32;
  return (
    <View style={styles.block} testID="section-promotion">
      <View style={styles.shadow}>
        {Assets.images.banner.promotionAppBanner.image({
          width: pictureWidth,
          height: pictureWidth / 3.215686274509804,
          fit: 'cover',
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  shadow: {
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: palette.promotionShadow,
    shadowOpacity: 0.13,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
});
