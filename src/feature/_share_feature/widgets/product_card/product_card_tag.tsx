/*
 * Draws a small chip for one product tag, with colours, icon and label all looked up from the tag
 * type. The type is also part of the test id, so tests can collect chips by their common prefix.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { textThemeExtension } from '@/core/themes/text_theme';
import {
  productTagBackgroundColor,
  productTagForegroundColor,
  productTagIcon,
  type ProductTagType,
} from '@/feature/_share_feature/type/product_tag_type';

/**
 * Typed as a full `Record`, so a new tag type does not compile until it has a label here.
 */
const labels: Record<ProductTagType, string> = { zarpToShare: 'Zarp to Share', buyNow: 'Buy Now' };

/** One product tag chip: its icon and label on its colour. */
export function ProductCardTag({
  type,
  style,
}: {
  type: ProductTagType;
  /**
   * Applied last, so it can override the chip's own styles.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[styles.chip, { backgroundColor: productTagBackgroundColor(type) }, style]}
      testID={`product-tag-${type}`}
    >
      {productTagIcon(type)}
      <Text style={[textThemeExtension.popPins(productTagForegroundColor(type)), styles.label]}>
        {labels[type]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    padding: 2,
  },
  label: { marginLeft: 2 },
});
