import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { isPendingCard } from '@/feature/_share_feature/model/order/order_card_rules';
import { OrderCardType } from '@/feature/_share_feature/model/order/order_status';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { OrderShimmerLoadingScreen } from '@/feature/_share_feature/widgets/loading/order_skeletons';
import { usePullRefreshControl } from '@/feature/_share_feature/widgets/refresh/pull_refresh_control';
import { OrderHistoryCard, OrderHistoryPendingCard } from '@/feature/profile/profile_public';

import {
  checkRequestMoreData,
  invalidatePendingReviews,
  useGetPendingReviews,
  useGetReviewBottomIndicator,
  useReviewListRefreshing,
} from '../state/profile_review_state';
import { ReviewStatusType } from '../type/review_status_type';
import { EmptyReviewList, RefreshingCover, ReviewListFooter, ReviewTab } from './review_list_parts';

function PendingList({ payments }: { payments: readonly PaymentHistory[] }) {
  const footer = useGetReviewBottomIndicator(ReviewStatusType.pending);
  const refreshing = useReviewListRefreshing(ReviewStatusType.pending);
  const refreshControl = usePullRefreshControl(invalidatePendingReviews);
  return (
    <View style={styles.fill}>
      <FlashList
        testID="pending-review-list"
        data={payments as PaymentHistory[]}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => {
          // Building a card is what asks for the next page.
          checkRequestMoreData(ReviewStatusType.pending, index);
          return isPendingCard(item) ? (
            <View style={styles.pendingCard}>
              <OrderHistoryPendingCard payment={item} isRefreshing={refreshing} />
            </View>
          ) : (
            <OrderHistoryCard
              payment={item}
              cardType={OrderCardType.review}
              spacing={8}
              isRefreshing={refreshing}
            />
          );
        }}
        ListHeaderComponent={<View style={styles.top} />}
        ListFooterComponent={
          <ReviewListFooter
            footer={footer}
            loading={<OrderShimmerLoadingScreen count={2} firstHasTopGap={false} />}
            idleText="ไม่มีรายการเพิ่มเติม"
            testID="pending-review-footer"
          />
        }
        contentContainerStyle={styles.grow}
        refreshControl={refreshControl}
        alwaysBounceVertical
      />
      {refreshing ? <RefreshingCover /> : null}
    </View>
  );
}

/** The tab of orders that await a review. */
export function PendingReview() {
  const list = useGetPendingReviews();
  return (
    <ReviewTab
      list={list}
      onRefresh={invalidatePendingReviews}
      loading={
        <>
          <View style={styles.top} />
          <OrderShimmerLoadingScreen count={4} firstHasTopGap={false} />
        </>
      }
      empty={<EmptyReviewList title="ไม่มีสินค้าที่รอการรีวิว" />}
    >
      {(payments) => <PendingList payments={payments} />}
    </ReviewTab>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  top: { height: 8 },
  pendingCard: { marginBottom: 16 },
});
