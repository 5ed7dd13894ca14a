import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { useScreenSize } from '@/core/themes/screen_size';
import { invalidateBasketCount } from '@/feature/_share_feature/state/basket/basket_count_state';
import type { SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import {
  AppSearchResult,
  SearchResultType,
} from '@/feature/_share_feature/widgets/content_state/app_search_result';
import { ProductItemSkeleton } from '@/feature/_share_feature/widgets/loading/product_skeletons';
import { ProductCard } from '@/feature/_share_feature/widgets/product_card/product_card';

import { contentKey, useSearchProductCount } from '../state/search_product_count';
import {
  contentOf,
  invalidateSearchResults,
  useSearchProductList,
} from '../state/search_product_list';

/** Tile `index`: the product once its page has it, a placeholder while it loads or failed. */
function SearchResultTile({ payload, index }: { payload: SearchPayload; index: number }) {
  const page = Math.floor(index / payload.limit);
  const { data, isFetching } = useSearchProductList(payload.copyWith({ page }));
  const product = isFetching ? undefined : data?.data[index - page * payload.limit];
  return product ? (
    <ProductCard product={product} showBorder={false} />
  ) : (
    <ProductItemSkeleton hasBorder={false} />
  );
}

/** The grid of one sort tab, as many tiles as its count says. */
export function SearchResultTabView({ payload }: { payload: SearchPayload }) {
  const { width } = useScreenSize();
  const count = useSearchProductCount(contentKey(contentOf(payload)));
  const first = useSearchProductList(payload.copyWith({ page: 0 }));
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    void invalidateBasketCount();
    invalidateSearchResults();
    setRefreshing(false);
  };
  const refresher = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
  const tileHeight = (width - 40) / 2 + 145;

  if (count < 1 || first.isError) {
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
    <FlashList
      data={Array.from({ length: count }, (_, i) => i)}
      numColumns={2}
      keyExtractor={String}
      contentContainerStyle={{ paddingHorizontal: 12, paddingVertical: 12 }}
      refreshControl={refresher}
      renderItem={({ item }) => (
        <View style={{ height: tileHeight, padding: 4 }} testID={`searchTile${item}`}>
          <SearchResultTile payload={payload} index={item} />
        </View>
      )}
    />
  );
}
