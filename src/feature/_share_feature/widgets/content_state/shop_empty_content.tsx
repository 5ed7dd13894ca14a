/*
 * Shows a small placeholder for a shop that has nothing to list: the shop icon in the border
 * colour above one hint line, centred across the parent by `alignSelf` and with no action to tap.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { Assets } from '@/gen/assets.gen';

/** A shop without products. */
export function ShopEmptyContent() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={styles.column}>
      {Assets.images.iconShop.svg({ width: 32, height: 32, color: colors.border })}
      <Text style={[textTheme.bodySmall, styles.text, { color: colors.textHint }]}>
        ยังไม่มีสินค้าในร้าน
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center', padding: 10 },
  text: { marginTop: 12 },
});
