import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { censorName } from '@/core/extensions/text/censor_name_text';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { DateAction } from '@/core/utils/date';
import { type SuperType, superTypeColorLogo } from '@/feature/_share_feature/type/super_type';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { ProductStar } from '@/feature/_share_feature/widgets/product_card/product_star';
import { Assets } from '@/gen/assets.gen';

import type { ReviewMappingAccount } from '../../model/review_mapping_account';
import { ReviewMediaTiles } from './review_media_tiles';

/** The reviewer's name as the card shows it: whole, censored, or the app's stand-in name. */
export function reviewerName(displayName: string | null, isShowName: boolean) {
  if (!displayName) return 'ผู้ใช้งาน Zentavo';
  return isShowName ? displayName : censorName(displayName);
}

/** A super-deal review shows that logo, else a super-zarp one that logo, else none. */
export const superTypeOf = (review: ReviewMappingAccount): SuperType | null =>
  review.isSuperDeal ? 'superDeal' : review.isSuperZarp ? 'superZarp' : null;

const optionLine = (review: ReviewMappingAccount) =>
  review.subProducts.map((sub) => sub.option.join(',')).join(' | ');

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
  const options = optionLine(review);
  const medias = review.medias;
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
      <View style={styles.body}>
        <View style={styles.row}>
          <AppNetworkImage
            imageUrl={review.profileImageUrl ?? ''}
            width={24}
            height={24}
            radius={12}
            fallback={<MaterialIcons name="person" size={20} color={palette.textHint} />}
          />
          <Text numberOfLines={1} style={styles.name} testID="reviewUsername">
            {reviewerName(review.displayName, review.isShowName)}
          </Text>
          <Text style={styles.grey}>
            {DateAction.formatGroupEndDate(review.reviewDate.toDate())}
          </Text>
        </View>
        <View style={styles.row}>
          <View testID="reviewStars">
            <ProductStar rating={Math.trunc(review.productRating)} count={5} />
          </View>
          {options ? (
            <>
              <View style={styles.bar} />
              <Text
                numberOfLines={1}
                style={[styles.grey, styles.flex]}
                testID="reviewSubProductName"
              >
                {options}
              </Text>
            </>
          ) : null}
        </View>
        {review.comment ? <Text style={styles.comment}>{review.comment}</Text> : null}
        {medias.length > 0 ? <ReviewMediaTiles medias={medias} /> : null}
      </View>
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
  body: { gap: 8 },
  name: { flex: 1, fontFamily: FontFamily.notoSansThai600, fontSize: 12, color: palette.black },
  grey: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: palette.textSecondary },
  flex: { flex: 1 },
  bar: { width: 1, height: 12, backgroundColor: palette.divider },
  comment: {
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 14,
    lineHeight: 21,
    color: palette.black,
  },
});
