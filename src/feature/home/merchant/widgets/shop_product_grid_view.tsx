import { FlashList } from '@shopify/flash-list';
import { type ReactElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/core/themes/screen_size';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';
import { LoadMoreErrorContent } from '@/feature/_share_feature/widgets/content_state/load_more_error_content';
import { ShopEmptyContent } from '@/feature/_share_feature/widgets/content_state/shop_empty_content';
import { SliverProductItemsLoading } from '@/feature/_share_feature/widgets/loading/product_skeletons';
import { ProductCard } from '@/feature/_share_feature/widgets/product_card/product_card';
import { usePullRefreshControl } from '@/feature/_share_feature/widgets/refresh/pull_refresh_control';
import {
  type ScrollController,
  useListScroll,
} from '@/feature/_share_feature/widgets/scroll/scroll_controller';
import { invalidateBasket } from '@/feature/basket/basket_public';
import { priceTab, type SortChoice, SortTabBar } from '@/feature/home/_share/widgets/sort_tab_bar';

import { FilterType, type ShopProductsPager, useShopProducts } from '../state/shop_products_state';

const sortOfTab = ({ tab, ascending }: SortChoice): FilterType => {
  if (tab === priceTab) return ascending ? FilterType.priceAsc : FilterType.priceDsc;
  return [FilterType.all, FilterType.updatedAt, FilterType.sold][tab] ?? FilterType.all;
};

function ShopTile({
  pager,
  product,
  index,
  height,
}: {
  pager: ShopProductsPager;
  product: EsProduct;
  index: number;
  height: number;
}) {
  // Asked once the tile is built, so the request never changes state mid-render.
  useEffect(() => pager.checkRequestMoreData(index), [pager, index]);
  return (
    <View style={{ height, padding: 4 }} testID={`shopTile${index}`}>
      <ProductCard product={product} showBorder={false} />
    </View>
  );
}

/** The shop's products under the sort bar, paged as the shopper scrolls. */
export function ShopProductGridView({
  qelShopId,
  header,
  scroll,
}: {
  qelShopId: string;
  header: ReactElement;
  /** The page's scroll, which its scroll-to-top button follows. */
  scroll: ScrollController;
}) {
  const { width } = useScreenSize();
  const { pager, value } = useShopProducts(qelShopId);
  // The bar starts at "ทั้งหมด" whenever the view is built anew.
  const [choice, setChoice] = useState<SortChoice>({ tab: 0, ascending: true });
  const tileHeight = (width - 40) / 2 + 145;
  const changeSort = (next: SortChoice) => {
    setChoice(next);
    pager.setSort(sortOfTab(next));
  };
  const refresh = () => {
    invalidateBasket();
    pager.refresh();
  };
  const refresher = usePullRefreshControl(refresh);
  const scrolling = useListScroll(scroll);

  const listHeader = (
    <View style={{ marginHorizontal: -12 }}>
      {header}
      <SortTabBar choice={choice} onChange={changeSort} underline={false} />
    </View>
  );
  const { products, first, footer } = value;
  const body =
    products === undefined ? (
      first.status === 'error' ? (
        <FeedDataErrorContent isCenter onRefresh={refresh} />
      ) : (
        <SliverProductItemsLoading count={8} />
      )
    ) : products.length === 0 ? (
      <ShopEmptyContent />
    ) : null;

  return (
    <FlashList
      {...scrolling}
      data={body ? [] : (products ?? [])}
      numColumns={2}
      keyExtractor={(product, index) => product.id ?? String(index)}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={body}
      ListFooterComponent={
        footer === 'loading' ? (
          <SliverProductItemsLoading count={2} />
        ) : footer === 'error' ? (
          <LoadMoreErrorContent />
        ) : null
      }
      contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: 24 }}
      refreshControl={refresher}
      renderItem={({ item, index }) => (
        <ShopTile pager={pager} product={item} index={index} height={tileHeight} />
      )}
    />
  );
}
