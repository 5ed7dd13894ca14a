import { derivedProvider } from '@/core/manager/provider/derived_provider';
import {
  type ProductDataSource,
  productDataSourceProvider,
} from '@/feature/_share_feature/datasource/product/product_datasource';
import { MessageResponse } from '@/feature/_share_feature/model/common/msg_response';
import type { ProductDetail } from '@/feature/_share_feature/model/product_detail/productdetail';
import { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import type { SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import type { SearchProductResponse } from '@/feature/_share_feature/model/search/search_product';

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Reads the products that the product data source hands up unread. */
export class ProductRepository {
  constructor(private readonly dataSource: ProductDataSource) {}

  // The detail's record comes with its first read, fetched beside the reply: the home feed, which
  // loads this repository for its listings, shows none.
  async getProductDetailById(productId: string): Promise<ProductDetail> {
    const [{ ProductDetail: record }, json] = await Promise.all([
      import('@/feature/_share_feature/model/product_detail/productdetail'),
      this.dataSource.getProductDetailById(productId),
    ]);
    return record.fromJson(json);
  }

  async getHomeProduct(payload: SearchPayload): Promise<SearchProductResponse> {
    return this.dataSource.getHomeProduct(payload);
  }

  /** The title is "FAVORITED" or "UNFAVORITED": the server toggles. */
  async favoriteProduct(productId: string): Promise<MessageResponse> {
    return MessageResponse.fromJson(await this.dataSource.favoriteProduct(productId));
  }

  /** The list sends each item's campaign as one object; the summary holds a list of them. */
  async getSuperZarpProducts(page: number): Promise<EsProduct[]> {
    const body = await this.dataSource.getSuperZarpProducts(page);
    const items = isMap(body) ? body.data : undefined;
    if (!Array.isArray(items)) throw new TypeError('Super-zarp list: "data" is not a list');
    return items.map((item: unknown) => {
      if (!isMap(item)) return EsProduct.fromJson(item);
      const { campaign, ...rest } = item;
      return EsProduct.fromJson({ ...rest, campaign: [campaign] });
    });
  }
}

export const productRepositoryProvider = derivedProvider(
  [productDataSourceProvider],
  (dataSource) => new ProductRepository(dataSource),
);
