import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { pushNamed } from '@/core/routes/app_navigation';
import { SearchType } from '@/core/routes/params/search_type';
import { FilterBy, SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import type { ProductCategory } from '@/feature/_share_feature/model/shop/product_category';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';
import { ShopEmptyContent } from '@/feature/_share_feature/widgets/content_state/shop_empty_content';
import { SliverProductItemsLoading } from '@/feature/_share_feature/widgets/loading/product_skeletons';
import { usePullRefreshControl } from '@/feature/_share_feature/widgets/refresh/pull_refresh_control';
import {
  type ScrollController,
  useListScroll,
} from '@/feature/_share_feature/widgets/scroll/scroll_controller';

import { invalidateShopCategories, useShopCategoryState } from '../state/shop_category_state';
import { ShopCategoryCard } from './shop_category_card';

/** The results of one category of one shop, titled by the category's name on one line. */
export function openShopCategory(qelShopId: string, category: ProductCategory) {
  const title = category.lastCategoryName?.replace(/\r\n|\r|\n/g, ' ');
  pushNamed('search', {
    payload: SearchPayload.create({
      limit: 8,
      page: 0,
      filterBy: FilterBy.create({
        campaignType: [],
        lastCategoryId: category.lastCategoryId,
        qelShopId,
      }),
    }),
    searchType: SearchType.shopCategory,
    title,
  });
}

/** The shop's categories as a grid of cards. */
export function ShopCategorySection({
  qelShopId,
  header,
  scroll,
}: {
  qelShopId: string;
  header: ReactElement;
  /** The page's scroll, which its scroll-to-top button follows. */
  scroll: ScrollController;
}) {
  const { data, isPending, isError } = useShopCategoryState(qelShopId);
  const refresh = () => void invalidateShopCategories();
  const refresher = usePullRefreshControl(refresh);
  const scrolling = useListScroll(scroll);
  const body = isPending ? (
    <SliverProductItemsLoading count={8} />
  ) : isError ? (
    <FeedDataErrorContent isCenter onRefresh={refresh} />
  ) : data.length === 0 ? (
    <ShopEmptyContent />
  ) : null;
  return (
    <FlashList
      {...scrolling}
      data={body ? [] : (data ?? [])}
      numColumns={2}
      keyExtractor={(category, index) => category.lastCategoryId ?? String(index)}
      ListHeaderComponent={<View style={{ marginHorizontal: -12 }}>{header}</View>}
      ListEmptyComponent={body}
      contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: 24 }}
      refreshControl={refresher}
      renderItem={({ item }) => (
        <ShopCategoryCard category={item} onTap={() => openShopCategory(qelShopId, item)} />
      )}
    />
  );
}
