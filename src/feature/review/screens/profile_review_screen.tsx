import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { orderBadgeText } from '@/feature/_share_feature/model/payment/payment_count';
import { MainAppBar } from '@/feature/_share_feature/widgets/app_bar/main_app_bar';
import { TabPager } from '@/feature/_share_feature/widgets/pager/tab_pager';
import { UnderlineTab } from '@/feature/_share_feature/widgets/pager/underline_tab';

import {
  getPendingReviewCountProvider,
  getPendingReviewsProvider,
  getReviewCompletedProvider,
  invalidateReviewList,
  tabControllerStateProvider,
} from '../state/profile_review_state';
import { ReviewStatusType } from '../type/review_status_type';
import { PendingReview } from './pending_review';
import { ReviewCompleted } from './review_completed';

const tabs = [ReviewStatusType.pending, ReviewStatusType.complete] as const;

/** The count of pending reviews beside the first tab: nothing at 0, "99+" past 99. */
export function ReviewCountBadge() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const text = orderBadgeText(getPendingReviewCountProvider((s) => s.count));
  if (text === null) return null;
  return (
    <View style={[styles.badge, { backgroundColor: colors.badge }]} testID="review-count-badge">
      <Text style={[textTheme.labelSmall, styles.badgeText, { color: colors.white }]}>{text}</Text>
    </View>
  );
}

function ReviewTabBar({ index }: { index: number }) {
  const colors = useAppColors();
  return (
    <View style={[styles.tabBar, { backgroundColor: colors.white }]} role="tablist">
      {tabs.map((tab, i) => (
        <UnderlineTab
          key={tab}
          label={tab === ReviewStatusType.pending ? 'รอการรีวิว' : 'รีวิวแล้ว'}
          selected={i === index}
          onPress={() => tabControllerStateProvider.setState({ index: i })}
          style={styles.tab}
          testID={`review-tab-${tab}`}
        >
          {tab === ReviewStatusType.pending ? <ReviewCountBadge /> : null}
        </UnderlineTab>
      ))}
    </View>
  );
}

/** "รีวิวของฉัน": the orders that await a review and the reviews written, one tab each. */
export function ProfileReviewScreen() {
  const colors = useAppColors();
  const index = tabControllerStateProvider((s) => s.index);

  // Both lists stay while the screen is open, whichever of its pages the pager has built.
  useEffect(() => {
    const releases = [getPendingReviewsProvider.retain(), getReviewCompletedProvider.retain()];
    return () => releases.forEach((release) => release());
  }, []);

  // The screen opens on the first tab, whatever was selected when it last closed; each tab
  // selected after that, by the shopper or by a sent review, reloads its list.
  useEffect(() => {
    tabControllerStateProvider.setState({ index: 0 });
    const stop = tabControllerStateProvider.subscribe(({ index: next }, previous) => {
      if (next !== previous.index) invalidateReviewList(tabs[next] ?? ReviewStatusType.pending);
    });
    return () => {
      stop();
      tabControllerStateProvider.setState({ index: 0 });
    };
  }, []);

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="profileReviewScreen"
    >
      <MainAppBar title="รีวิวของฉัน" hasBorder={false} actions={['navigationBack']} />
      <ReviewTabBar index={index} />
      <TabPager
        pageCount={tabs.length}
        index={index}
        onIndexChange={(next) => tabControllerStateProvider.setState({ index: next })}
        renderPage={(i) =>
          tabs[i] === ReviewStatusType.complete ? <ReviewCompleted /> : <PendingReview />
        }
        testID="review-tab-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { height: 38, flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  badge: {
    minWidth: 16,
    minHeight: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { textAlign: 'center' },
});
