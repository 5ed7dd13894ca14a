import type { FlashListRef } from '@shopify/flash-list';
import { type RefObject, useEffect, useMemo, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { firstTilesDrawn } from '@/core/utils/first_frame';
import { HomeSectionType } from '@/feature/_share_feature/model/home/home_section_type';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import type { ScrollController } from '@/feature/_share_feature/widgets/scroll/scroll_controller';
import { HomeSectionGridRow } from '@/feature/home/_share/widgets/section/home_section_grid_view';
import { HomeSectionTitleView } from '@/feature/home/_share/widgets/section/home_section_title_view';

import { categoryList } from '../model/category';
import { type FeedItem, feedItems, FeedItemsKeeper } from '../model/feed_items';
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

export type RowItem = Extract<FeedItem, { kind: 'row' }>;

/** The space above each row of a grid but its first. */
export const ROW_GAP = 8;

export function GridRow({ item }: { item: RowItem }) {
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

export function FeedRow({ item, category }: { item: FeedItem; category: ScrollController }) {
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
export function useFeedItems(): FeedItem[] {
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

export interface HomeFeedProps {
  listRef: RefObject<FlashListRef<FeedItem> | null>;
  /** The category strip's scroll. */
  category: ScrollController;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => void;
  onContentHeight: (height: number) => void;
  onViewportHeight: (height: number) => void;
}

const styles = StyleSheet.create({ rowGap: { paddingTop: ROW_GAP } });
