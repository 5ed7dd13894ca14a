import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import type { ProductDetail } from '@/feature/_share_feature/model/product_detail/productdetail';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';
import { AppNetworkErrorImage } from '@/feature/_share_feature/widgets/image/app_network_error_image';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import {
  productMainScreenControllerProvider,
  subProductImagePreviewList,
} from '@/feature/home/product/controller/product_main_screen_controller';

/** "3 สี", "1 สี / 1 ขนาด", or nothing for any other number of option groups. */
export function subProductSummary(product: ProductDetail): string {
  const count = (values: readonly string[] | null | undefined) =>
    product.campaignType === EProductType.zarpToShare ? 1 : (values?.length ?? 0);
  const [first, second] = product.option;
  if (product.option.length === 1 && first) return `${count(first.value)} ${first.name}`;
  if (product.option.length === 2 && first && second) {
    return `${count(first.value)} ${first.name} / ${count(second.value)} ${second.name}`;
  }
  return '';
}

/** The sub-product strip: a summary and the pictures; a tap opens the product's option sheet. */
export function ProductMainScreenSubProduct({ product }: { product: ProductDetail }) {
  if (product.sub.length === 0) return null;
  const pictures = subProductImagePreviewList(product);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => productMainScreenControllerProvider().showSubProduct(product)}
      testID="product-sub-products"
    >
      <View style={styles.header}>
        <Text style={styles.title}>ตัวเลือกสินค้าย่อย</Text>
        <Text style={styles.summary} numberOfLines={1}>
          {subProductSummary(product)}
        </Text>
        <MaterialIcons name="chevron-right" size={12} color={palette.textSecondary} />
      </View>
      <FlatList
        horizontal
        data={pictures}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <AppNetworkImage
            imageUrl={item}
            width={32}
            height={32}
            radius={4}
            color={palette.divider}
            fallback={
              <AppNetworkErrorImage assetPath="assets/images/error_basket.svg" width={16} />
            }
          />
        )}
      />
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    marginTop: 16,
  },
  title: { fontFamily: FontFamily.notoSansThai600, fontSize: 14, color: palette.black },
  summary: {
    flex: 1,
    textAlign: 'right',
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 12,
    color: palette.textSecondary,
  },
  list: { paddingLeft: 16, gap: 8, marginTop: 8, height: 32 },
  divider: { height: 1, backgroundColor: palette.divider, marginHorizontal: 16, marginTop: 16 },
});
