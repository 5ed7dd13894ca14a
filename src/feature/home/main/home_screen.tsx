import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { log } from '@/core/helper/logger';
import { useScreenSize } from '@/core/themes/screen_size';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { ScrollController } from '@/feature/home/_share/widgets/scroll/scroll_controller';
import { ScrollToTopView } from '@/feature/home/_share/widgets/scroll/scroll_to_top_view';
import { HomeSectionGridRow } from '@/feature/home/_share/widgets/section/home_section_grid_view';
import { HomeSectionTitleView } from '@/feature/home/_share/widgets/section/home_section_title_view';
import { Assets } from '@/gen/assets.gen';

import { categoryList } from './model/category';
import { feedItemKey, feedItems, type FeedItem } from './model/feed_items';
import { HomeSectionType } from './model/home_section_type';
import { HomeAppbarOpacity, type ScrollDirection } from './state/home_appbar_opacity';
import { homePaginateStateProvider, useHomePaginateState } from './state/home_paginate_state';
import { useSearchBySection } from './state/search_by_section';
import { useSectionTypes } from './state/section_type_state';
import { CategoryProductListView } from './widgets/category_product_list_view';
import { HOME_APP_BAR_HEIGHT, HomeAppBar } from './widgets/home_app_bar';
import { HomeSectionPaginateIndicatorView } from './widgets/home_section_paginate_indicator_view';
import { SectionEmpty } from './widgets/section_empty';
import { SectionPromotion } from './widgets/section_promotion';
import { SectionSuperDeal } from './widgets/section_super_deal';
import { SectionSuperZarp } from './widgets/section_super_zarp';

/** Within this many pixels of the feed's end the next for-you page is asked for. */
const PAGING_DISTANCE = 100;

// The home controller comes with the zarp dialogs and the basket's code: fetched on first use.
const pullRefresh = () =>
  void import('./controller/home_controller').then(
    (m) => m.homeControllerProvider().pullRefresh(),
    (error: unknown) => log.error('the home refresh could not be loaded', error),
  );

// A failed load shows placeholders, even over what an earlier load had shown.
const shown = (query: { data?: readonly EsProduct[]; isError: boolean }) =>
  query.isError ? null : (query.data ?? null);

function BannerHeader() {
  const { width } = useScreenSize();
  return (
    <Image
      source={Assets.images.banner.homeBanner2.provider}
      style={{ width, height: Math.max(HOME_APP_BAR_HEIGHT, 0.5625 * width - 16) }}
      contentFit="cover"
      contentPosition="left"
      testID="home-banner"
    />
  );
}

function FeedRow({ item, category }: { item: FeedItem; category: ScrollController }) {
  switch (item.kind) {
    case 'header':
      return <BannerHeader />;
    case 'category':
      return <CategoryProductListView controller={category} categories={categoryList} />;
    case 'block':
      if (item.section === HomeSectionType.superZarpProduct) return <SectionSuperZarp />;
      if (item.section === HomeSectionType.superDealProduct) return <SectionSuperDeal />;
      return <SectionPromotion />;
    case 'title':
      return <HomeSectionTitleView section={item.section} horizontal={16} vertical={8} />;
    case 'row':
      return (
        <View style={item.index > 0 && styles.rowGap}>
          <HomeSectionGridRow section={item.section} cells={item.cells} showBorder={false} />
        </View>
      );
    case 'gap':
      return <View style={{ height: item.height }} />;
    case 'indicator':
      return <HomeSectionPaginateIndicatorView />;
    case 'empty':
      return <SectionEmpty />;
  }
}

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

/** The home tab: the banner and search box, then the sections in the section list's order. */
export function HomeScreen() {
  const colors = useAppColors();
  const sections = useSectionTypes();
  const zarpToShare = useSearchBySection(HomeSectionType.zarpToShareProductList);
  const popular = useSearchBySection(HomeSectionType.popularProductList);
  const newest = useSearchBySection(HomeSectionType.newProductList);
  const forYou = useHomePaginateState();
  const list = useRef<FlashListRef<FeedItem>>(null);
  const lastOffset = useRef(0);
  const [feed, category] = useMemo(() => [new ScrollController(), new ScrollController()], []);
  const feedMounted = useFirstFramePainted();

  const items = useMemo(
    () =>
      feedItems(sections, {
        zarpToShareProductList: shown(zarpToShare),
        popularProductList: shown(popular),
        newProductList: shown(newest),
        recommendedProductForYouList: forYou.products,
      }),
    [sections, zarpToShare, popular, newest, forYou.products],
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
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const offset = contentOffset.y;
    const direction: ScrollDirection =
      offset > lastOffset.current ? 'reverse' : offset < lastOffset.current ? 'forward' : 'idle';
    lastOffset.current = offset;
    const maxExtent = contentSize.height - layoutMeasurement.height;
    HomeAppbarOpacity.updateOpacity(direction, offset);
    feed.report(offset, maxExtent);
    if (maxExtent - offset < PAGING_DISTANCE) void homePaginateStateProvider.getMoreData();
  };

  return (
    <View style={styles.screen} testID="home-screen">
      {feedMounted ? (
        <FlashList
          ref={list}
          testID="home-feed"
          data={items}
          keyExtractor={feedItemKey}
          getItemType={(item) => item.kind}
          renderItem={({ item }) => <FeedRow item={item} category={category} />}
          onScroll={onScroll}
          scrollEventThrottle={16}
          bounces={false}
          overScrollMode="never"
          refreshControl={
            Platform.OS === 'web' ? undefined : (
              <RefreshControl
                refreshing={false}
                onRefresh={pullRefresh}
                colors={[colors.primary]}
                tintColor={colors.primary}
                progressBackgroundColor="#FFFFFF"
              />
            )
          }
        />
      ) : (
        <BannerHeader />
      )}
      <View style={styles.appBar}>
        <HomeAppBar onLogoTap={() => feed.animateTo(0, 1000)} onRefresh={pullRefresh} />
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
  rowGap: { paddingTop: 8 },
});
