import type { FlashListRef } from '@shopify/flash-list';
import { lazy, Suspense, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { log } from '@/core/helper/logger';
import { useProgressReviewsType } from '@/feature/review/state/progress_reviews_type_state';
import { ScrollController } from '@/feature/home/_share/widgets/scroll/scroll_controller';
import { ScrollToTopView } from '@/feature/home/_share/widgets/scroll/scroll_to_top_view';

import type { FeedItem } from './model/feed_items';
import { HomeAppbarOpacity, type ScrollDirection } from './state/home_appbar_opacity';
import { homePaginateStateProvider } from './state/home_paginate_state';
import { HomeAppBar } from './widgets/home_app_bar';
import { HomeBanner } from './widgets/home_banner';
import { isNearFeedEnd } from './model/feed_paging';

// The feed's views and queries run when the feed first mounts, after the first frame: imported
// here, their modules (and the styles each one creates as it loads) would run before the shell
// is drawn.
const feedViews = (): typeof import('./widgets/home_feed') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use
  require('./widgets/home_feed');

/** Within this many pixels of the feed's end the next for-you page is asked for. */

// The home controller comes with the zarp dialogs and the basket's code: fetched on first use.
const pullRefresh = () =>
  void import('./controller/home_controller').then(
    (m) => m.homeControllerProvider().pullRefresh(),
    (error: unknown) => log.error('the home refresh could not be loaded', error),
  );

/** Runs `task` once the queued work has run (a short timer where idle callbacks are missing). */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 250 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 16);
  return () => clearTimeout(id);
}

/**
 * False for the screen's first frame. The feed is the costliest part of the first screen: it
 * mounts once the shell and the banner are on screen, so the tab shows without waiting for it.
 */
function useFirstFramePainted() {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // After the first frame, once the work queued behind it has run: the shell paints and
    // answers first.
    let cancelIdle: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, []);
  return painted;
}

// The upload banner and the pipeline behind it come only once a review is being sent; a
// banner that cannot come leaves the feed as it is.
const ReviewBanner = lazy(() =>
  import('@/feature/review/widgets/home_progress_review')
    .then((m): { default: ComponentType } => ({ default: m.HomeProgressReview }))
    .catch((error: unknown) => {
      log.error('the review upload banner could not be loaded', error);
      return { default: () => null };
    }),
);

/** The review upload's banner, pinned under the app bar while an upload is under way. */
function PinnedReviewBanner() {
  return useProgressReviewsType() === 'unProgress' ? null : (
    <Suspense fallback={null}>
      <ReviewBanner />
    </Suspense>
  );
}

/** The home tab: the banner and search box, then the sections in the section list's order. */
export function HomeScreen() {
  const list = useRef<FlashListRef<FeedItem>>(null);
  const lastOffset = useRef(0);
  const [feed, category] = useMemo(() => [new ScrollController(), new ScrollController()], []);
  const HomeFeed = useFirstFramePainted() ? feedViews().HomeFeed : null;

  useEffect(() => {
    feed.attach((offset) => list.current?.scrollToOffset({ offset, animated: false }));
    return () => feed.attach(null);
  }, [feed]);

  // A refresh glides the strip and the feed back to their start.
  useEffect(
    () =>
      homePaginateStateProvider.store.subscribe((value) => {
        if (!value.isLoading || value.products === null) return;
        category.resetScroll();
        feed.resetScroll();
      }),
    [category, feed],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const offset = contentOffset.y;
    const direction: ScrollDirection =
      offset > lastOffset.current ? 'reverse' : offset < lastOffset.current ? 'forward' : 'idle';
    lastOffset.current = offset;
    const maxExtent = contentSize.height - layoutMeasurement.height;
    HomeAppbarOpacity.updateOpacity(direction, offset);
    feed.report(offset, maxExtent);
    if (isNearFeedEnd(offset, maxExtent)) void homePaginateStateProvider.getMoreData();
  };

  return (
    <View style={styles.screen} testID="home-screen">
      {HomeFeed ? (
        <HomeFeed listRef={list} category={category} onScroll={onScroll} onRefresh={pullRefresh} />
      ) : (
        <HomeBanner />
      )}
      <View style={styles.appBar}>
        <HomeAppBar onLogoTap={() => feed.animateTo(0, 1000)} onRefresh={pullRefresh} />
        <PinnedReviewBanner />
      </View>
      <View style={styles.toTop}>
        <ScrollToTopView controller={feed} threshold={100} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F8F9' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  toTop: { position: 'absolute', right: 16, bottom: 16 },
});
