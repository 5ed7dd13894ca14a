import { useFocusEffect } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import {
  type ComponentType,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { log } from '@/core/helper/logger';
import { preloadRouteCode } from '@/core/routes/route_preload';
import { palette } from '@/core/themes/palette';
import { afterLiveParts, expectFirstTiles, usePaintedWith } from '@/core/utils/first_frame';
import { afterFirstInput } from '@/core/utils/first_input';
import { useProgressReviewsType } from '@/feature/_share_feature/state/review/progress_reviews_type_state';
import { ScrollController } from '@/feature/_share_feature/widgets/scroll/scroll_controller';
import { ScrollToTopView } from '@/feature/_share_feature/widgets/scroll/scroll_to_top_view';

import type { FeedItem } from './model/feed_items';
import { isNearFeedEnd } from './model/feed_paging';
import { HomeAppbarOpacity, type ScrollDirection } from './state/home_appbar_opacity';
import { homePaginateStateProvider } from './state/home_paginate_state';
import { HomeAppBar } from './widgets/home_app_bar';
import { HomeBanner } from './widgets/home_banner';

// The feed's views and queries run when the feed first mounts, after the first frame: imported
// here, their modules (and the styles each one creates as it loads) would run before the shell
// is drawn.
const feedViews = (): typeof import('./widgets/home_feed') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use
  require('./widgets/home_feed');

/** How many frames the feed is moved back to its place on return before it is left be. */
const RESTORE_FRAMES = 30;

// The home controller comes with the zarp dialogs and the basket's code: fetched on first use.
const pullRefresh = () =>
  void import('./controller/home_controller').then(
    (m) => m.homeControllerProvider().pullRefresh(),
    (error: unknown) => log.error('the home refresh could not be loaded', error),
  );

// A tile opens the product page. Once the tiles and the start-up dialog are drawn, its code is
// fetched at the shopper's first touch, key or scroll, mostly well before a tap on a tile (a
// tap that comes first starts it at its press); a home page left untouched fetches no more.
const warmProductPage = () => afterFirstInput(() => preloadRouteCode('product'));

// The upload banner and the pipeline behind it come only once a review is being sent; a
// banner that cannot come leaves the feed as it is.
const ReviewBanner = lazy(() =>
  import('@/feature/review/home_progress_review')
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
  const shown = useRef(false);
  const restoring = useRef(0);
  // Kept from the list's own layout reports: read from a scroll event, either size would lay the
  // page out again on every event.
  const sizes = useRef({ content: 0, viewport: 0 });
  // A hidden page is measured empty: kept, its sizes would read as the feed's end on return.
  const keepSize = (size: 'content' | 'viewport', height: number) => {
    if (shown.current) sizes.current[size] = height;
  };
  const [feed, category, opacity] = useMemo(
    () => [new ScrollController(), new ScrollController(), new HomeAppbarOpacity()] as const,
    [],
  );
  // The feed is the costliest part of the first screen: it mounts once the shell and the banner
  // are on screen, so the tab shows without waiting for it.
  const HomeFeed = usePaintedWith(true) ? feedViews().HomeFeed : null;
  useState(expectFirstTiles);
  useEffect(() => {
    afterLiveParts(warmProductPage);
  }, []);

  // A hidden page loses its scroll position on the web, and reports the jump as a scroll: while
  // hidden, the feed's scroll is not followed. On return the feed is moved back where it was,
  // frame after frame until it reports being there: the page shows, and the list lays itself
  // out again, a few frames after the focus.
  useFocusEffect(
    useCallback(() => {
      const target = lastOffset.current;
      let frame = 0;
      let tries = 0;
      const restore = () => {
        if (shown.current) return;
        list.current?.scrollToOffset({ offset: target, animated: false });
        tries += 1;
        if (tries < RESTORE_FRAMES) frame = requestAnimationFrame(restore);
        else shown.current = true;
      };
      restoring.current = target;
      if (target > 0) frame = requestAnimationFrame(restore);
      else shown.current = true;
      return () => {
        cancelAnimationFrame(frame);
        shown.current = false;
        // No offset is below zero: nothing is restored while hidden.
        restoring.current = -1;
      };
    }, []),
  );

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
    const offset = nativeEvent.contentOffset.y;
    if (!shown.current) {
      if (Math.abs(offset - restoring.current) >= 1) return;
      shown.current = true;
    }
    const direction: ScrollDirection =
      offset > lastOffset.current ? 'reverse' : offset < lastOffset.current ? 'forward' : 'idle';
    lastOffset.current = offset;
    const maxExtent = sizes.current.content - sizes.current.viewport;
    opacity.updateOpacity(direction, offset);
    feed.report(offset, maxExtent);
    if (isNearFeedEnd(offset, maxExtent)) void homePaginateStateProvider.getMoreData();
  };

  return (
    <View style={styles.screen} testID="home-screen">
      {HomeFeed ? (
        <HomeFeed
          listRef={list}
          category={category}
          onScroll={onScroll}
          onRefresh={pullRefresh}
          onContentHeight={(height) => keepSize('content', height)}
          onViewportHeight={(height) => keepSize('viewport', height)}
        />
      ) : (
        <HomeBanner />
      )}
      <View style={styles.appBar}>
        <HomeAppBar
          opacity={opacity}
          onLogoTap={() => feed.animateTo(0, 1000)}
          onRefresh={pullRefresh}
        />
        <PinnedReviewBanner />
      </View>
      <View style={styles.toTop}>
        <ScrollToTopView controller={feed} threshold={100} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  toTop: { position: 'absolute', right: 16, bottom: 16 },
});
