import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Keys } from '@/core/constants/keys';
import { censorName } from '@/core/extensions/text/censor_name_text';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { DateAction } from '@/core/utils/date';
import type { AppMedia } from '@/feature/_share_feature/model/common/app_media';
import type { DateTime } from '@/feature/_share_feature/model/record';
import type {
  ReviewMappingAccount,
  SubProductMapping,
} from '@/feature/_share_feature/model/review/review_mapping_account';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { ProductStar } from '@/feature/_share_feature/widgets/product_card/product_star';
import { Assets } from '@/gen/assets.gen';

import { ReviewCardMediaView } from './review_card_media_view';
import { ReviewComment } from './review_comment';
import { ReviewShopReplyCard } from './review_shop_reply_card';

/** What every review card shows of a review. */
export interface ReviewCardProps {
  topSpacing?: number | null;
  medias: readonly AppMedia[];
  rating: number;
  subProducts: readonly SubProductMapping[];
  comment?: string | null;
  reviewDate: DateTime;
  displayName?: string | null;
  profileImageUrl: string;
  isShowName: boolean;
  /** Opens the review's media at `index`. */
  onOpenMedia?: (index: number) => void;
}

export interface ProductReviewCardProps extends ReviewCardProps {
  shopReply?: readonly string[] | null;
}

export interface ShopReviewCardProps extends ReviewCardProps {
  productImageUrl: string;
  productName: string;
}

/** The reviewer as shown: whole when they chose so, masked otherwise, a fixed name when none. */
export function reviewCardName(displayName: string | null | undefined, isShowName: boolean) {
  if (!displayName) return 'ผู้ใช้งาน Zentavo';
  return isShowName ? displayName : censorName(displayName);
}

/** The reviewed sub-products: each one's option values by ",", the sub-products by " | ". */
export const subProductLine = (subProducts: readonly SubProductMapping[]) =>
  subProducts.map((s) => s.option.join(',')).join(' | ');

/** A card's fields from a review, as every list fills them. */
export const reviewCardPropsOf = (review: ReviewMappingAccount): ReviewCardProps => ({
  medias: review.medias,
  rating: Math.floor(review.productRating),
  subProducts: review.subProducts,
  comment: review.comment,
  reviewDate: review.reviewDate,
  displayName: review.displayName,
  profileImageUrl: review.profileImageUrl ?? '',
  isShowName: review.isShowName,
});

/** The review itself, as every card draws it: reviewer, date, stars, options, words, media. */
export function ReviewCardBody(props: ReviewCardProps) {
  const { medias, rating, subProducts, comment, onOpenMedia } = props;
  return (
    <View>
      <View style={styles.row}>
        <AppNetworkImage
          imageUrl={props.profileImageUrl}
          width={24}
          height={24}
          radius={12}
          color={palette.divider}
          fallback={
            <View style={styles.person}>
              <MaterialIcons name="person" size={16} color={palette.white} />
            </View>
          }
        />
        <Text style={styles.name} numberOfLines={1} testID={Keys.reviewUsername}>
          {reviewCardName(props.displayName, props.isShowName)}
        </Text>
        <Text style={styles.grey}>{DateAction.formatGroupEndDate(props.reviewDate.toDate())}</Text>
      </View>
      <View style={[styles.row, styles.stars]}>
        <View testID={Keys.reviewStars}>
          <ProductStar rating={rating} count={5} />
        </View>
        {subProducts.length > 0 ? (
          <>
            <View style={styles.divider} />
            <Text style={styles.options} numberOfLines={1} testID={Keys.reviewSubProductName}>
              {subProductLine(subProducts)}
            </Text>
          </>
        ) : null}
      </View>
      {comment ? <ReviewComment comment={comment} /> : null}
      {medias.length > 0 ? <ReviewCardMediaView medias={medias} onOpenMedia={onOpenMedia} /> : null}
    </View>
  );
}

function CardFrame({
  topSpacing,
  testID,
  children,
}: {
  topSpacing?: number | null;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.inner, { paddingTop: topSpacing ?? 10 }]}>{children}</View>
    </View>
  );
}

/** A review of a product, with the shop's last reply. */
export function ProductReviewCard({ shopReply, ...props }: ProductReviewCardProps) {
  return (
    <CardFrame topSpacing={props.topSpacing} testID="product-review-card">
      <ReviewCardBody {...props} />
      {shopReply && shopReply.length > 0 ? <ReviewShopReplyCard replies={shopReply} /> : null}
    </CardFrame>
  );
}

/** A review on a shop's list, naming the product it is about. */
export function ShopReviewCard({ productImageUrl, productName, ...props }: ShopReviewCardProps) {
  return (
    <CardFrame topSpacing={props.topSpacing} testID="shop-review-card">
      <View style={styles.product}>
        <AppNetworkImage
          imageUrl={productImageUrl}
          width={40}
          height={40}
          radius={4}
          fallback={Assets.images.errorBasket.svg({ width: 40, height: 40 })}
        />
        <Text style={styles.productName} numberOfLines={1} testID={Keys.reviewProductName}>
          {productName}
        </Text>
      </View>
      <ReviewCardBody {...props} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: palette.white, paddingHorizontal: 16 },
  inner: { paddingBottom: 16, borderTopWidth: 1, borderTopColor: palette.divider },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  person: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: {
    flex: 1,
    fontFamily: FontFamily.notoSansThai600,
    fontSize: 12,
    color: palette.black,
  },
  grey: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: palette.textSecondary },
  stars: { marginTop: 4 },
  divider: { width: 1, height: 12, backgroundColor: palette.divider },
  options: {
    flex: 1,
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 12,
    color: palette.textSecondary,
  },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: palette.background,
  },
  productName: {
    flex: 1,
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 12,
    color: palette.black,
  },
});
