import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/core/routes/app_navigation';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import {
  type ProductScreenKey,
  useProductMainScreenData,
} from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { useProductReviewRatingsState } from '@/feature/_share_feature/state/review/review_rating_states';
import { ProductStar } from '@/feature/_share_feature/widgets/product_card/product_star';
import { useSampleProductReviewsState } from '@/feature/home/product/state/sample_product_reviews_state';
import { ProductReviewCard, reviewCardPropsOf } from '@/feature/review/review_public';

const primary = palette.primary;
const grey = palette.textSecondary;

/** An average of exactly 5 reads "5", any other with one decimal. */
export const averageText = (average: number) => (average === 5 ? '5' : average.toFixed(1));

function useRating(key: ProductScreenKey) {
  const { data } = useProductMainScreenData(key);
  return useProductReviewRatingsState(data?.product.qelProductId ?? '').data;
}

const openReviews = ({ id, shortId }: ProductScreenKey) =>
  pushNamed('product-review', { productId: id ?? '', shortId: shortId ?? '' });

function SeeAll({ onPress, inset }: { onPress: () => void; inset: object }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={[styles.link, inset]}>
      <Text style={styles.linkText}>ดูทั้งหมด</Text>
      <MaterialIcons name="chevron-right" size={14} color={primary} />
    </Pressable>
  );
}

/** The review count and average, with the way to every review. */
export function ProductReviewHeader({
  productId,
  shortId,
}: {
  productId?: string | null;
  shortId?: string | null;
}) {
  const key = { id: productId, shortId };
  const rating = useRating(key);
  if (!rating) return null;
  const none = rating.total < 1;
  return (
    <View style={[styles.header, { paddingBottom: none ? 16 : 8 }]} testID="product-review-header">
      <View style={styles.between}>
        <Text>
          <Text style={styles.title}>รีวิวจากผู้ซื้อ </Text>
          <Text style={styles.count}>{`(${rating.total})`}</Text>
        </Text>
        {none ? (
          <Text style={styles.none}>ยังไม่มีรีวิวสินค้านี้</Text>
        ) : (
          <SeeAll onPress={() => openReviews(key)} inset={styles.headerLinkInset} />
        )}
      </View>
      {none ? null : (
        <View style={styles.stars}>
          <ProductStar rating={rating.average} count={5} />
          <Text>
            <Text style={styles.title}>{averageText(rating.average)}</Text>
            <Text style={styles.count}>/5</Text>
          </Text>
        </View>
      )}
    </View>
  );
}

/** Up to three sample reviews; nothing until they load, and the last list through a reload. */
export function ProductReviewSliverListView({ qelProductId }: { qelProductId: string }) {
  const rating = useProductReviewRatingsState(qelProductId).data;
  const samples = useSampleProductReviewsState(qelProductId);
  if (!rating || rating.total < 1 || !samples.data) return null;
  return (
    <View>
      {samples.data.map((review) => (
        <ProductReviewCard
          key={review.productReviewId}
          {...reviewCardPropsOf(review)}
          shopReply={review.shopReply}
          topSpacing={16}
        />
      ))}
    </View>
  );
}

export function ProductReviewSeeMore({
  productId,
  shortId,
}: {
  productId?: string | null;
  shortId?: string | null;
}) {
  const key = { id: productId, shortId };
  const rating = useRating(key);
  if (!rating || rating.total < 1) return null;
  return (
    <View style={styles.seeMore}>
      <View style={styles.seeMoreBox}>
        <SeeAll onPress={() => openReviews(key)} inset={styles.seeMoreInset} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 16, paddingHorizontal: 16, backgroundColor: palette.white },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FontFamily.notoSansThai600, fontSize: 14, color: palette.black },
  count: { fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: grey },
  none: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: grey },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: primary },
  headerLinkInset: { padding: 8, margin: -8 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 4 },
  seeMore: { paddingHorizontal: 16, backgroundColor: palette.white },
  seeMoreBox: {
    borderTopWidth: 1,
    borderTopColor: palette.divider,
    paddingVertical: 20,
    alignItems: 'center',
  },
  seeMoreInset: { paddingVertical: 4 },
});
