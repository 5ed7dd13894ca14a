import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import type { ReviewMappingAccount } from '@/feature/_share_feature/model/review/review_mapping_account';
import { type SuperType, superTypeColorLogo } from '@/feature/_share_feature/type/super_type';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { Assets } from '@/gen/assets.gen';

import { ReviewCardBody, reviewCardPropsOf } from '../card/review_card';

/** A super-deal review shows that logo, else a super-zarp one that logo, else none. */
export const superTypeOf = (review: ReviewMappingAccount): SuperType | null =>
  review.isSuperDeal ? 'superDeal' : review.isSuperZarp ? 'superZarp' : null;

/** One of the shopper's written reviews: its shop and product over the review itself. */
export function ReviewCompleteCard({
  review,
  onShop,
  onProduct,
}: {
  review: ReviewMappingAccount;
  onShop: () => void;
  onProduct: () => void;
}) {
  const superType = superTypeOf(review);
  return (
    <View style={styles.card} testID={`productReviewId_${review.productReviewId}`}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`ไปที่ร้าน ${review.shopName}`}
          onPress={onShop}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          testID={`merchantShopId_${review.qelShopId}`}
        >
          {superType ? (
            superTypeColorLogo(superType).image({ height: 14, width: 84, fit: 'contain' })
          ) : (
            <>
              <MaterialIcons name="storefront" size={20} color={palette.primary} />
              <Text numberOfLines={1} style={styles.shopName} testID="reviewShopName">
                {review.shopName}
              </Text>
              <MaterialIcons name="chevron-right" size={14} color={palette.textSecondary} />
            </>
          )}
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`ดูสินค้า ${review.productName}`}
          onPress={onProduct}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          testID={`productId_${review.productId}`}
        >
          <AppNetworkImage
            imageUrl={review.productImageUrl}
            width={40}
            height={40}
            radius={4}
            fit="cover"
            fallback={Assets.images.defaultMerchantProfileImg.image({ width: 40, height: 40 })}
          />
          <Text numberOfLines={1} style={styles.productName} testID="reviewProductName">
            {review.productName}
          </Text>
        </Pressable>
      </View>
      <ReviewCardBody {...reviewCardPropsOf(review)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, padding: 16, gap: 16 },
  header: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 8,
    shadowColor: palette.primaryPale,
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { opacity: 0.6 },
  divider: { height: 1, backgroundColor: palette.neutral100, marginVertical: 8 },
  shopName: { flex: 1, fontFamily: FontFamily.notoSansThai600, fontSize: 14, color: palette.black },
  productName: {
    flex: 1,
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 14,
    color: palette.black,
  },
});
