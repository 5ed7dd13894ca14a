import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type RefObject, useCallback, useEffect, useMemo, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { firstTilesDrawn } from '@/core/utils/first_frame';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { useDevicePullRefresh } from '@/feature/_share_feature/widgets/refresh/device_pull_refresh';
import type { ScrollController } from '@/feature/home/_share/widgets/scroll/scroll_controller';
import { HomeSectionGridRow } from '@/feature/home/_share/widgets/section/home_section_grid_view';
import { HomeSectionTitleView } from '@/feature/home/_share/widgets/section/home_section_title_view';

import { categoryList } from '../model/category';
import { type FeedItem, feedItemKey, feedItems, FeedItemsKeeper } from '../model/feed_items';
import { HomeSectionType } from '../model/home_section_type';
import { useHomePaginateState } from '../state/home_paginate_state';
import { useSearchBySection } from '../state/search_by_section';
import { useSectionTypes } from '../state/section_type_state';
import { CategoryProductListView } from './category_product_list_view';
import { HomeBanner } from './home_banner';
import { HomeSectionPaginateIndicatorView } from './home_section_paginate_indicator_view';
import { SectionEmpty } from './section_empty';
import { SectionPromotion } from './section_promotion';
import { SectionSuperDeal } from './section_super_deal';
import { SectionSuperZarp } from './section_super_zarp';

type RowItem = Extract<FeedItem, { kind: 'row' }>;

function GridRow({ item }: { item: RowItem }) {
  const hasTiles = item.cells.some(Boolean);
  // The work held back for the first product tiles starts once a row of them is on screen.
  useEffect(() => {
    if (hasTiles) firstTilesDrawn();
  }, [hasTiles]);
  return (
    <View style={item.index > 0 && styles.rowGap}>
      <HomeSectionGridRow section={item.section} cells={item.cells} showBorder={false} />
    </View>
  );
}

function FeedRow({ item, category }: { item: FeedItem; category: ScrollController }) {
  switch (item.kind) {
    case 'header':
      return <HomeBanner />;
    case 'category':
      return <CategoryProductListView controller={category} categories={categoryList} />;
    case 'block':
      if (item.section === HomeSectionType.superZarpProduct) return <SectionSuperZarp />;
      if (item.section === HomeSectionType.superDealProduct) return <SectionSuperDeal />;
      return <SectionPromotion />;
    case 'title':
      return <HomeSectionTitleView section={item.section} horizontal={16} vertical={8} />;
    case 'row':
      return <GridRow item={item} />;
    case 'gap':
      return <View style={{ height: item.height }} />;
    case 'indicator':
      return <HomeSectionPaginateIndicatorView />;
    case 'empty':
      return <SectionEmpty />;
  }
}

// A failed load shows placeholders, even over what an earlier load had shown.
const shown = (query: { data?: readonly EsProduct[]; isError: boolean }) =>
  query.isError ? null : (query.data ?? null);

/** The feed's rows, from the section list's order and each section's products. */
function useFeedItems(): FeedItem[] {
  const sections = useSectionTypes();
  const zarpToShare = useSearchBySection(HomeSectionType.zarpToShareProductList);
  const popular = useSearchBySection(HomeSectionType.popularProductList);
  const newest = useSearchBySection(HomeSectionType.newProductList);
  const forYou = useHomePaginateState();
  const [keeper] = useState(() => new FeedItemsKeeper());
  return useMemo(
    () =>
      keeper.keep(
        feedItems(sections, {
          zarpToShareProductList: shown(zarpToShare),
          popularProductList: shown(popular),
          newProductList: shown(newest),
          recommendedProductForYouList: forYou.products,
        }),
      ),
    [keeper, sections, zarpToShare, popular, newest, forYou.products],
  );
}

const itemType = (item: FeedItem) => item.kind;

export interface HomeFeedProps {
  listRef: RefObject<FlashListRef<FeedItem> | null>;
  /** The category strip's scroll. */
  category: ScrollController;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => void;
  onContentHeight: (height: number) => void;
  onViewportHeight: (height: number) => void;
}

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

const styles = StyleSheet.create({ rowGap: { paddingTop: 8 } });
