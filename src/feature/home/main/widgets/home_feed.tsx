import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';

import { useDevicePullRefresh } from '@/feature/_share_feature/widgets/refresh/device_pull_refresh';

import { type FeedItem, feedItemKey } from '../model/feed_items';
import { FeedRow, type HomeFeedProps, useFeedItems } from './home_feed_rows';

export type { HomeFeedProps } from './home_feed_rows';

const itemType = (item: FeedItem) => item.kind;

/** The home feed: the banner, the sections and the endless for-you grid in one list. */
export function HomeFeed({
  listRef,
  category,
  onScroll,
  onRefresh,
  onContentHeight,
  onViewportHeight,
}: HomeFeedProps) {
  const items = useFeedItems();
  // On the web the home bar carries the refresh.
  const refreshControl = useDevicePullRefresh(onRefresh);
  // One function for the list's life: a new one would draw every row again.
  const renderItem = useCallback(
    ({ item }: { item: FeedItem }) => <FeedRow item={item} category={category} />,
    [category],
  );
  return (
    <FlashList
      ref={listRef}
      testID="home-feed"
      data={items}
      keyExtractor={feedItemKey}
      getItemType={itemType}
      renderItem={renderItem}
      onScroll={onScroll}
      onContentSizeChange={(_, height) => onContentHeight(height)}
      onLayout={({ nativeEvent }) => onViewportHeight(nativeEvent.layout.height)}
      scrollEventThrottle={16}
      bounces={false}
      overScrollMode="never"
      refreshControl={refreshControl}
    />
  );
}
