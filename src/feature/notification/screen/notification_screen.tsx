/*
 * Shows the notification list in one of three states: an error with a retry, skeleton cards while
 * loading, or a scrolling list. The list state module owns the data and the paging; the screen
 * only reads it through hooks. Each row reports its index once mounted, and that report is what
 * asks for more data, while the footer shows skeletons as long as the indicator state is on.
 * Pulling down and the retry both invalidate the list.
 */
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';

import type { NotificationModel } from '../model/notification_model';
import {
  invalidateNotificationList,
  NotificationListState,
  useNotificationIndicatorState,
  useNotificationListState,
} from '../state/notification_list_state';
import { NotificationAllRead, NotificationEmpty } from '../widgets/notification_list_views';
import { NotifyCardSkeletonView, NotifyCardView } from '../widgets/notify_card_view';

/**
 * Fixed indexes serve as keys, since the skeleton cards never change order.
 */
const PLACEHOLDERS = Array.from({ length: 8 }, (_, i) => i);

function Placeholders() {
  return (
    <View testID="notificationSkeleton">
      {PLACEHOLDERS.map((i) => (
        <NotifyCardSkeletonView key={i} />
      ))}
    </View>
  );
}

/**
 * Reads the indicator here and not in the screen, so that a change of it does not by itself
 * re-render the whole list.
 */
function Footer() {
  return useNotificationIndicatorState() ? <Placeholders /> : null;
}

function NotificationRow({
  notification,
  index,
}: {
  notification: NotificationModel;
  index: number;
}) {
  // Building a trigger row is what pages the list: once it is built, never mid-render.
  useEffect(() => NotificationListState.checkRequestMoreData(index), [index]);
  return <NotifyCardView notification={notification} />;
}

/**
 * Kept at module level so the list gets the same function on every render; an inline one would be
 * new each time and make the list render again.
 */
const renderCard = ({ item, index }: { item: NotificationModel; index: number }) => (
  <NotificationRow notification={item} index={index} />
);

/**
 * The promise is discarded, so callers get no signal when the reload is done.
 */
const refresh = () => void invalidateNotificationList();

/** The notifications tab: the shopper's notifications as cards, newest pages appended below. */
export function NotificationScreen() {
  const colors = useAppColors();
  const list = useNotificationListState();
  // Since refreshing is fixed at false, this prop never holds the pull spinner open during a
  // reload.
  const refreshControl = (
    <RefreshControl
      refreshing={false}
      onRefresh={refresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
      progressBackgroundColor={colors.white}
    />
  );

  let body;
  if (list.status === 'error') {
    body = (
      <View style={[styles.fill, { backgroundColor: colors.white }]}>
        <FeedDataErrorContent isCenter onRefresh={refresh} />
      </View>
    );
  } else if (list.status === 'loading') {
    body = (
      <View style={styles.gap}>
        <Placeholders />
      </View>
    );
  } else {
    // Ids can be empty, because the model reads a missing one as ''. Such rows fall back to their
    // index, for example row-3, as two empty ids would clash as keys.
    body = (
      <FlatList
        testID="notificationList"
        data={list.value.data as NotificationModel[]}
        keyExtractor={(item, index) => item.id || `row-${index}`}
        renderItem={renderCard}
        ListHeaderComponent={<View style={styles.gap} />}
        ListEmptyComponent={<NotificationEmpty />}
        ListFooterComponent={<Footer />}
        contentContainerStyle={styles.grow}
        refreshControl={refreshControl}
        alwaysBounceVertical
      />
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="notificationScreen">
      <DefaultAppBar title="รายการแจ้งเตือน" showBack={false} trailing={<NotificationAllRead />} />
      {body}
    </View>
  );
}

/**
 * The grow style lets short or empty content fill the list's full height; longer content scrolls
 * as usual.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  gap: { paddingTop: 8 },
});
