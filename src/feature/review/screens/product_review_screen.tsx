import { StyleSheet, View } from 'react-native';

import { Keys } from '@/core/constants/keys';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { palette } from '@/core/themes/palette';
import type { ProductDetail } from '@/feature/_share_feature/model/product_detail/productdetail';
import { useProductMainScreenData } from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { useProductReviewRatingsState } from '@/feature/_share_feature/state/review/review_rating_states';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';
import { ProductBottomBar } from '@/feature/home/product_screen_public';

import { GetPaginatedProductReviewsState } from '../state/product_reviews_state';
import { ProductReviewCard, reviewCardPropsOf } from '../widgets/card/review_card';
import { SliverShimmerReviewCardLoading } from '../widgets/card/review_card_skeleton';
import { ReviewHeader } from '../widgets/card/review_header';
import { ProductReviewFilterBlock } from '../widgets/product_review_filter_block';
import { ReviewListView } from '../widgets/review_list_view';

/** "คะแนนและรีวิวทั้งหมด": a product's rating summary and its reviews, by filter. */
export function ProductReviewScreen({ args }: RouteScreenProps<'product-review'>) {
  const { productId, shortId } = args;
  const product = useProductMainScreenData({ id: productId, shortId });
  return (
    <View style={styles.fill} testID="product-review-screen">
      <DefaultAppBar title="คะแนนและรีวิวทั้งหมด" />
      {product.data ? (
        <ProductReviews product={product.data.product} productId={productId} shortId={shortId} />
      ) : product.isError ? (
        <View style={styles.fill}>
          <FeedDataErrorContent isCenter onRefresh={() => void product.refetch()} />
        </View>
      ) : (
        <View style={styles.fill}>
          <SliverShimmerReviewCardLoading showProductRow={false} />
        </View>
      )}
      <ProductBottomBar productId={productId} shortId={shortId} />
    </View>
  );
}

function ProductReviews({
  product,
  productId,
  shortId,
}: {
  product: ProductDetail;
  productId?: string | null;
  shortId?: string | null;
}) {
  const { qelProductId } = product;
  const paged = GetPaginatedProductReviewsState.useList(qelProductId);
  const rating = useProductReviewRatingsState(qelProductId).data;
  const list = GetPaginatedProductReviewsState.list(qelProductId);
  return (
    <View style={styles.fill}>
      <ReviewListView
        testID="product-review-list"
        header={rating ? <ReviewHeader rating={rating} /> : null}
        filter={
          <ProductReviewFilterBlock
            productId={productId}
            shortId={shortId}
            hasSubProducts={product.sub.length > 0}
          />
        }
        paged={paged}
        showProductRow={false}
        renderCard={(review) => (
          <View testID={Keys.productReviewId(review.productReviewId)}>
            <ProductReviewCard
              {...reviewCardPropsOf(review)}
              shopReply={review.shopReply}
              topSpacing={16}
            />
          </View>
        )}
        checkRequestMoreData={(index) => list.checkRequestMoreData(index)}
        onRefresh={GetPaginatedProductReviewsState.invalidate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
});
