import { queryClient } from '@/core/manager/provider/query_client';
import { ProductMainScreenData } from '@/feature/_share_feature/model/product_detail/product_main_screen';
import { productRepositoryProvider } from '@/feature/_share_feature/repository/product/product_repo';
import { productMainScreenDataRoot } from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { fetchQelShop } from '@/feature/home/merchant/state/get_qel_shop_state';

/** The id-only twin: the product and its shop (the shop state loads the shop's rating first). */
export const productMainScreenDataByIdKey = (id: string) =>
  [productMainScreenDataRoot, 'byId', id] as const;

export const fetchProductMainScreenDataById = (id: string) =>
  queryClient.fetchQuery({
    queryKey: productMainScreenDataByIdKey(id),
    queryFn: async () => {
      const product = await productRepositoryProvider().getProductDetailById(id);
      const shop = await fetchQelShop(product.qelShopId);
      return ProductMainScreenData.create({ product, shop });
    },
  });
