import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { ReviewMappingAccount } from '@/feature/_share_feature/model/review/review_mapping_account';
import { LoadingMoreContent } from '@/feature/_share_feature/widgets/content_state/loading_more_content';
import { usePullRefreshControl } from '@/feature/_share_feature/widgets/refresh/pull_refresh_control';

import { ProfileReviewController } from '../controller/profile_review_controller';
import {
  checkRequestMoreData,
  invalidateReviewCompleted,
  useGetReviewBottomIndicator,
  useGetReviewCompleted,
  useReviewListRefreshing,
} from '../state/profile_review_state';
import { ReviewStatusType } from '../type/review_status_type';
import { SliverShimmerReviewCardLoading } from '../widgets/completed/review_card_skeleton';
import { ReviewCompleteCard } from '../widgets/completed/review_complete_card';
import { EmptyReviewList, RefreshingCover, ReviewListFooter, ReviewTab } from './review_list_parts';

function CompletedList({ reviews }: { reviews: readonly ReviewMappingAccount[] }) {
  const footer = useGetReviewBottomIndicator(ReviewStatusType.complete);
  const refreshing = useReviewListRefreshing(ReviewStatusType.complete);
  const refreshControl = usePullRefreshControl(invalidateReviewCompleted);
  return (
    <View style={styles.fill}>
      <FlashList
        testID="complete-review-list"
        data={reviews as ReviewMappingAccount[]}
        keyExtractor={(item, index) => `${item.productReviewId}-${index}`}
        renderItem={({ item, index }) => {
          checkRequestMoreData(ReviewStatusType.complete, index);
          return (
            <ReviewCompleteCard
              review={item}
              onShop={() => ProfileReviewController.openShop(item.qelShopId)}
              onProduct={() => void ProfileReviewController.openProduct(item.productId)}
            />
          );
        }}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<View style={styles.top} />}
        ListFooterComponent={
          <ReviewListFooter
            footer={footer}
            loading={<LoadingMoreContent />}
            idleText="ไม่มีรีวิวเพิ่มเติม"
            testID="complete-review-footer"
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

const Separator = () => <View style={styles.gap} />;

/** The tab of the shopper's written reviews. */
export function ReviewCompleted() {
  const list = useGetReviewCompleted();
  return (
    <ReviewTab
      list={list}
      onRefresh={invalidateReviewCompleted}
      loading={<SliverShimmerReviewCardLoading />}
      empty={<EmptyReviewList title="คุณยังไม่มีสินค้าที่รีวิวแล้ว" subtitle="เริ่มรีวิวสินค้าได้เลยตอนนี้" />}
    >
      {(reviews) => <CompletedList reviews={reviews} />}
    </ReviewTab>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  top: { height: 16 },
  gap: { height: 8 },
});
