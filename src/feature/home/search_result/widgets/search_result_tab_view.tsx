/*
 * Draws one search and sort as a two-column grid whose length comes from the tile count, not from
 * the products loaded, so tiles past the last product are placeholders. A placeholder asks the
 * list for its next page when it appears; the page that arrives lengthens both the products and
 * the count, which puts new placeholders further down. A pull-to-refresh restarts the shared lists
 * and the cycle begins again.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/core/themes/screen_size';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import type { SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import {
  AppSearchResult,
  SearchResultType,
} from '@/feature/_share_feature/widgets/content_state/app_search_result';
import { ProductItemSkeleton } from '@/feature/_share_feature/widgets/loading/product_skeletons';
import { ProductCard } from '@/feature/_share_feature/widgets/product_card/product_card';
import { usePullRefreshControl } from '@/feature/_share_feature/widgets/refresh/pull_refresh_control';
import {
  ScrollController,
  useListScroll,
} from '@/feature/_share_feature/widgets/scroll/scroll_controller';
import { ScrollToTopView } from '@/feature/_share_feature/widgets/scroll/scroll_to_top_view';
import { invalidateBasket } from '@/feature/basket/basket_public';

import { tileCount } from '../state/search_product_count';
import { invalidateSearchResults, useSearchProductList } from '../state/search_product_list';

/** A loaded product, or a placeholder whose building asks for the next page. */
function SearchResultTile({ product, askMore }: { product?: EsProduct; askMore: () => unknown }) {
  // FlashList reuses tile views for other items, so the effect depends on the product: a view that
  // passes from a loaded product to a placeholder asks again.
  useEffect(() => {
    if (!product) void askMore();
  }, [product, askMore]);
  return product ? (
    <ProductCard product={product} showBorder={false} />
  ) : (
    <ProductItemSkeleton hasBorder={false} />
  );
}

/** The grid of one sort tab, as many tiles as its count says. */
export function SearchResultTabView({ payload }: { payload: SearchPayload }) {
  const { width } = useScreenSize();
  const { list, value } = useSearchProductList(payload);
  // A refresh shows placeholders again until its first page arrives.
  const products = useMemo(() => value.pages.flatMap((page) => page.data), [value.pages]);
  // With a limit of 20, no pages give 6 tiles, a full first page gives 26, and a second page of 5
  // gives 26 + 5 - 6 = 25, exactly the products loaded.
  const count = tileCount(value.pages, payload.limit);
  const [scroll] = useState(() => new ScrollController());
  const scrolling = useListScroll(scroll);
  const refresh = () => {
    invalidateBasket();
    // Restarts the lists of the other sort tabs too, not just this one's.
    invalidateSearchResults();
  };
  const refresher = usePullRefreshControl(refresh);
  const tileHeight = (width - 40) / 2 + 145;

  // An empty first page gives 6 + 0 - 6 = 0 tiles. A failure before any page leaves the count at
  // 6, so the status is checked as well. The message is drawn as a one-item list so that it can
  // still be pulled to refresh.
  if (count < 1 || value.status === 'error') {
    return (
      <FlashList
        data={[0]}
        renderItem={() => (
          <AppSearchResult
            type={SearchResultType.notFound}
            title="ไม่พบสินค้าที่คุณค้นหา"
            description="ลองเปลี่ยนคำค้นหา หรือใช้คำง่ายๆ เช่น เสื้อยืด"
          />
        )}
        refreshControl={refresher}
      />
    );
  }
  return (
    <View style={styles.page}>
      <FlashList
        {...scrolling}
        data={Array.from({ length: count }, (_, i) => i)}
        numColumns={2}
        keyExtractor={String}
        contentContainerStyle={{ paddingHorizontal: 12, paddingVertical: 12 }}
        refreshControl={refresher}
        extraData={products}
        renderItem={({ item }) => (
          <View style={{ height: tileHeight, padding: 4 }} testID={`searchTile${item}`}>
            <SearchResultTile product={products[item]} askMore={list.fetchMore} />
          </View>
        )}
      />
      <View style={styles.toTop}>
        <ScrollToTopView controller={scroll} threshold={400} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  toTop: { position: 'absolute', right: 16, bottom: 16 },
});
