import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { RefreshControl, View } from 'react-native';

import { pushNamed } from '@/core/routes/app_navigation';
import { FilterBy, SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import { SearchType } from '@/feature/_share_feature/type/search_type';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';
import { ShopEmptyContent } from '@/feature/_share_feature/widgets/content_state/shop_empty_content';
import { SliverProductItemsLoading } from '@/feature/_share_feature/widgets/loading/product_skeletons';

import type { ProductCategory } from '../model/product_category';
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
}: {
  qelShopId: string;
  header: ReactElement;
}) {
  const { data, isPending, isError } = useShopCategoryState(qelShopId);
  const refresh = () => void invalidateShopCategories();
  const body = isPending ? (
    <SliverProductItemsLoading count={8} />
  ) : isError ? (
    <FeedDataErrorContent isCenter onRefresh={refresh} />
  ) : data.length === 0 ? (
    <ShopEmptyContent />
  ) : null;
  return (
    <FlashList
      data={body ? [] : (data ?? [])}
      numColumns={2}
      keyExtractor={(category, index) => category.lastCategoryId ?? String(index)}
      ListHeaderComponent={<View style={{ marginHorizontal: -12 }}>{header}</View>}
      ListEmptyComponent={body}
      contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: 24 }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      renderItem={({ item }) => (
        <ShopCategoryCard category={item} onTap={() => openShopCategory(qelShopId, item)} />
      )}
    />
  );
}
