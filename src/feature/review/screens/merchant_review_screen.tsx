import { StyleSheet, View } from 'react-native';

import { Keys } from '@/core/constants/keys';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { palette } from '@/core/themes/palette';
import { useAutoDisposeState } from '@/feature/_share_feature/state/auto_dispose_state';
import { useShopReviewRatingsState } from '@/feature/_share_feature/state/review/review_rating_states';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';

import { GetShopReviewsState, SelectedRatingStarState } from '../state/shop_reviews_state';
import { reviewCardPropsOf, ShopReviewCard } from '../widgets/card/review_card';
import { ReviewHeader, StarFilterBox } from '../widgets/card/review_header';
import { ReviewListView } from '../widgets/review_list_view';

// "ทั้งหมด" first, then 5 down to 1.
const boxes = [null, 5, 4, 3, 2, 1] as const;

function StarFilter() {
  const selected = useAutoDisposeState(SelectedRatingStarState);
  return (
    <View style={styles.stars} testID="shop-review-filter">
      {boxes.map((star) => (
        <StarFilterBox
          key={star ?? 'all'}
          rating={star}
          isSelected={selected === star}
          onTap={() => {
            if (selected !== star) SelectedRatingStarState.set(star);
          }}
        />
      ))}
    </View>
  );
}

/** "คะแนนและรีวิวสินค้าทั้งหมด": a shop's rating summary and the reviews of all its products. */
export function MerchantReviewScreen({ args }: RouteScreenProps<'merchant-review'>) {
  const { qelShopId } = args;
  const paged = GetShopReviewsState.useList(qelShopId);
  const rating = useShopReviewRatingsState(qelShopId).data;
  const list = GetShopReviewsState.list(qelShopId);
  return (
    <View style={styles.fill} testID="merchant-review-screen">
      <DefaultAppBar title="คะแนนและรีวิวสินค้าทั้งหมด" />
      <ReviewListView
        testID="merchant-review-list"
        header={rating ? <ReviewHeader rating={rating} /> : null}
        filter={<StarFilter />}
        paged={paged}
        showProductRow
        renderCard={(review) => (
          <View testID={Keys.productReviewId(review.productReviewId)}>
            <ShopReviewCard
              {...reviewCardPropsOf(review)}
              productImageUrl={review.productImageUrl}
              productName={review.productName}
              topSpacing={10}
            />
          </View>
        )}
        checkRequestMoreData={(index) => list.checkRequestMoreData(index)}
        onRefresh={GetShopReviewsState.invalidate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  stars: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
