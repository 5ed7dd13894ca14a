import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import type { ReviewMappingAccount } from '@/feature/_share_feature/model/review/review_mapping_account';
import type { PagedValue } from '@/feature/_share_feature/state/paginate/paged_list';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';
import { PaginatedIndicator } from '@/feature/_share_feature/widgets/content_state/paginated_indicator';
import { usePullRefreshControl } from '@/feature/_share_feature/widgets/refresh/pull_refresh_control';

import { SliverShimmerReviewCardLoading } from './card/review_card_skeleton';

type Row = { kind: 'filter' } | { kind: 'state' } | { kind: 'card'; review: ReviewMappingAccount };

const filterRow: Row = { kind: 'filter' };
const stateRow: Row = { kind: 'state' };

// The scroll view pins the filter row itself (by CSS on the web) rather than drawing a copy of it,
// so there is one row wherever the summary above it ends up once it arrives. The index counts the
// list header, which is therefore always given.
const stickyFilter = [1];

/**
 * A review list under its summary: the filter stays at the top as the summary scrolls away,
 * then the cards, their first load, failure or emptiness, and the footer once there are cards.
 */
export function ReviewListView({
  header,
  filter,
  paged,
  showProductRow,
  renderCard,
  checkRequestMoreData,
  onRefresh,
  testID,
}: {
  header: ReactNode;
  filter: ReactNode;
  paged: PagedValue<readonly ReviewMappingAccount[]>;
  showProductRow: boolean;
  renderCard: (review: ReviewMappingAccount) => ReactElement;
  checkRequestMoreData: (index: number) => void;
  onRefresh: () => void;
  testID: string;
}) {
  const refreshControl = usePullRefreshControl(onRefresh);
  const reviews = paged.pages.flat();
  const rows: Row[] = [
    filterRow,
    ...(reviews.length > 0
      ? reviews.map((review) => ({ kind: 'card' as const, review }))
      : [stateRow]),
  ];
  const stateView =
    paged.status === 'loading' ? (
      <SliverShimmerReviewCardLoading showProductRow={showProductRow} />
    ) : paged.status === 'error' ? (
      <View style={styles.error}>
        <FeedDataErrorContent isCenter onRefresh={onRefresh} />
      </View>
    ) : (
      <Text style={styles.empty} testID="review-list-empty">
        ไม่มีข้อมูลของตัวเลือกที่คุณเลือก
      </Text>
    );
  return (
    <FlatList
      testID={testID}
      data={rows}
      stickyHeaderIndices={stickyFilter}
      keyExtractor={(row) => (row.kind === 'card' ? row.review.productReviewId : row.kind)}
      renderItem={({ item, index }) => {
        if (item.kind === 'filter') return <View style={styles.filter}>{filter}</View>;
        if (item.kind === 'state') return stateView;
        // Building a card is what asks for the next page.
        checkRequestMoreData(index - 1);
        return renderCard(item.review);
      }}
      ListHeaderComponent={<>{header}</>}
      ListFooterComponent={
        reviews.length > 0 ? (
          <SafeAreaView edges={['bottom']}>
            <PaginatedIndicator
              status={paged.footer}
              doneView={<Text style={styles.done}>ไม่มีรีวิวเพิ่มเติม</Text>}
            />
          </SafeAreaView>
        ) : null
      }
      contentContainerStyle={styles.grow}
      refreshControl={refreshControl}
      alwaysBounceVertical
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  filter: { backgroundColor: palette.white },
  error: { minHeight: 320, backgroundColor: palette.white },
  empty: {
    paddingVertical: 48,
    textAlign: 'center',
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 14,
    color: palette.textSecondary,
    backgroundColor: palette.white,
  },
  done: {
    textAlign: 'center',
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 12,
    color: palette.textSecondary,
  },
});
