import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/manager/provider/query_client';
import { ProductMainScreenData } from '@/feature/_share_feature/model/product_detail/product_main_screen';
import type { ProductDetail } from '@/feature/_share_feature/model/product_detail/productdetail';
import { productRepositoryProvider } from '@/feature/_share_feature/repository/product/product_repo';
import { shopRepositoryProvider } from '@/feature/_share_feature/repository/shop/shop_repo';
import { zarpToShareRepositoryProvider } from '@/feature/_share_feature/repository/zarp_to_share/zarp_to_share_repo';
import {
  fetchProductReviewRatings,
  fetchShopReviewRatings,
} from '@/feature/_share_feature/state/review/review_rating_states';

/** Every member of the screen-data family starts with this, so one call invalidates them all. */
export const productMainScreenDataRoot = 'getProductMainScreenData';

export interface ProductScreenKey {
  id?: string | null;
  shortId?: string | null;
}

const normal = ({ id, shortId }: ProductScreenKey) => ({
  id: id ?? null,
  shortId: shortId ?? null,
});

export const productMainScreenDataKey = (key: ProductScreenKey) =>
  [productMainScreenDataRoot, normal(key)] as const;

/** The product alone: by the short link when there is one, else by id. */
export function loadProduct({ id, shortId }: ProductScreenKey): Promise<ProductDetail> {
  if (shortId != null) return zarpToShareRepositoryProvider().getProductDetailByShortLink(shortId);
  return productRepositoryProvider().getProductDetailById(id ?? '');
}

export const productShopKey = (qelShopId: string) => ['getProductShop', qelShopId] as const;

/** The product's shop, shared by the screen data, the shipping cost and the option sheets. */
export const fetchProductShop = (qelShopId: string) =>
  queryClient.fetchQuery({
    queryKey: productShopKey(qelShopId),
    queryFn: () => shopRepositoryProvider().getShopByQelShopId(qelShopId),
  });

// The two ratings are awaited, not kept: the screen's rating views then find them loaded. The
// three calls after the product leave together, so the page waits one round trip for them, and
// are awaited in order, so a failure is the one the first failed step gives.
async function loadScreenData(key: ProductScreenKey): Promise<ProductMainScreenData> {
  if (key.id == null && key.shortId == null) throw new Error('No productId');
  const product = await loadProduct(key);
  const steps = [
    fetchProductReviewRatings(product.qelProductId),
    fetchProductShop(product.qelShopId),
    fetchShopReviewRatings(product.qelShopId),
  ] as const;
  // A later step's failure is reported through its own await, or not at all after an earlier one.
  for (const step of steps) step.catch(() => undefined);
  await steps[0];
  const shop = await steps[1];
  await steps[2];
  return ProductMainScreenData.create({ product, shop });
}

// Reloads come from invalidation only, so a screen opening on loaded data asks nothing more.
export const productMainScreenDataQuery = (key: ProductScreenKey) => ({
  queryKey: productMainScreenDataKey(key),
  queryFn: () => loadScreenData(key),
  staleTime: Infinity,
});

const justLoaded = new Set<string>();
const slot = (key: ProductScreenKey) => JSON.stringify(normal(key));

/**
 * Loads the screen data ahead of its screen (a shared link does), so the screen that opens next
 * shows it as it is rather than loading it again.
 */
export async function fetchProductMainScreenData(key: ProductScreenKey) {
  const data = await queryClient.fetchQuery({ ...productMainScreenDataQuery(key), staleTime: 0 });
  justLoaded.add(slot(key));
  return data;
}

/** Starts a fresh load as the screen is asked for; the screen opening meanwhile takes it up. */
export const prefetchProductMainScreenData = (key: ProductScreenKey) =>
  queryClient.prefetchQuery({ ...productMainScreenDataQuery(key), staleTime: 0 });

/** Whether the entry was loaded for the screen now opening; asks once. */
export const takeJustLoaded = (key: ProductScreenKey) => justLoaded.delete(slot(key));

/** Dropped when the last screen lets go, so opening the product again loads it again. */
export const useProductMainScreenData = (key: ProductScreenKey) =>
  useQuery({ ...productMainScreenDataQuery(key), gcTime: 0 });

export const hasProductMainScreenData = (key: ProductScreenKey) =>
  queryClient.getQueryState(productMainScreenDataKey(key)) !== undefined;

/** Whether a load of the entry is on its way: what it brings is fresh. */
export const isLoadingProductMainScreenData = (key: ProductScreenKey) =>
  queryClient.isFetching({ queryKey: productMainScreenDataKey(key), exact: true }) > 0;

export const invalidateProductMainScreenData = (key: ProductScreenKey) =>
  queryClient.invalidateQueries({ queryKey: productMainScreenDataKey(key), exact: true });

/** Reloads every open product screen. */
export const invalidateAllProductMainScreenData = () =>
  queryClient.invalidateQueries({ queryKey: [productMainScreenDataRoot] });
