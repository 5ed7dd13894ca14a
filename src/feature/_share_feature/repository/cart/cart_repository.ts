/*
 * Reads and changes the basket through the cart data source, and joins basket entries with shop
 * data from the shop data source. A section read picks its request in fetchSection, then either
 * flattens the entries into lines or converts each entry into a block. Joined reads run two
 * requests in sequence, because the shop ids come from the entries, and a failure of either fails
 * the whole read. Changes and the count are forwarded as they are, except addProductCart, which
 * also reads the reply and logs failures. No basket data is kept between calls.
 */
import { log } from '@/core/helper/logger';
import { logHandledFailure } from '@/core/manager/network/network_exception';
import { derivedProvider } from '@/core/manager/provider/derived_provider';
import {
  type CartDataSource,
  cartDataSourceProvider,
} from '@/feature/_share_feature/datasource/cart/cart_datasource';
import { withProductValidation } from '@/feature/_share_feature/datasource/error/error_mapping';
import { ProductException } from '@/feature/_share_feature/datasource/error/product_exception';
import {
  type ShopDataSource,
  shopDataSourceProvider,
} from '@/feature/_share_feature/datasource/shop/shop_datasource';
import type { BasketCountModel } from '@/feature/_share_feature/model/basket/basket_count_model';
import {
  Basket,
  BasketModel,
  type BasketPayload,
} from '@/feature/_share_feature/model/basket/basket_model';
import type {
  ProductCart,
  WrapProductCart,
} from '@/feature/_share_feature/model/basket/basket_response';
import { BasketSectionType } from '@/feature/_share_feature/model/basket/basket_types';
import type { IProductCartData } from '@/feature/_share_feature/model/basket/i_product_cart_data';
import {
  convertToBasketModel,
  convertToInActiveBasketModel,
} from '@/feature/_share_feature/model/basket/product_cart_conversion';
import {
  IProductPickedData,
  type ProductPicked,
} from '@/feature/_share_feature/model/basket/product_picked';
import type { ResRemovedPicked } from '@/feature/_share_feature/model/basket/res_removed_picked';
import { QelShopIdListResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_list_response';
import type { AddZarpProductResponse } from '@/feature/_share_feature/model/short_link/add_zarp_product_card_response';

export interface CartRepository {
  removeCart(pickedIds: readonly string[]): Promise<ResRemovedPicked>;
  getCartCount(): Promise<BasketCountModel>;
  addZarpProductCart(
    productId: string,
    /** Null for a product without sub-products: sent as null, never as "". */
    subProductId: string | null,
    amount: number,
    groupId: string,
  ): Promise<AddZarpProductResponse>;
  addProductCart(
    productId: string,
    subProductId: string | null,
    amount: number,
  ): Promise<IProductPickedData>;
  updateAmountProductPicked(pickedId: string, amount: number): Promise<ProductPicked>;
  /**
   * The ids are both strings and sit at opposite ends: the sub-product comes first, the picked
   * line last. Swapping them would still compile.
   */
  updateSubProductCart(
    subProductId: string,
    amount: number,
    pickedId: string,
  ): Promise<ProductPicked>;
  /**
   * The section passed in comes back as the second element, so a caller running several reads can
   * match each result to its section.
   */
  getBasketBySection2(
    section: BasketSectionType,
    page: number,
    limit: number,
  ): Promise<readonly [IProductCartData[], BasketSectionType]>;
  getBasketBySectionWithShop2(
    section: BasketSectionType,
    page: number,
    limit: number,
  ): Promise<readonly [BasketModel[], BasketSectionType]>;
  getBasketAllType(payload: BasketPayload): Promise<Basket>;
}

// Every entry must carry its lines: an entry without them fails the whole read.
function flatten(page: WrapProductCart): IProductCartData[] {
  // A missing "data" gives an empty list, and so does an entry whose "pickeds" is an empty array,
  // since only an absent one throws. Entries holding [a, b] and [c] give [a, b, c]; if the second
  // had no "pickeds", the error would name entry 1, as the index starts at zero.
  return (page.data ?? []).flatMap((entry, index) => {
    if (!entry.pickeds) throw new TypeError(`Basket section: entry ${index} has no "pickeds"`);
    return entry.pickeds;
  });
}

export class CartRepositoryImpl implements CartRepository {
  constructor(
    private readonly cartDataSource: CartDataSource,
    private readonly shopDataSource: ShopDataSource,
  ) {}

  async removeCart(pickedIds: readonly string[]) {
    return this.cartDataSource.removeCart(pickedIds);
  }

  async getCartCount() {
    return this.cartDataSource.getCartCount();
  }

  async addZarpProductCart(
    productId: string,
    subProductId: string | null,
    amount: number,
    groupId: string,
  ) {
    return this.cartDataSource.addZarpProductCart(productId, subProductId, amount, groupId);
  }

  async addProductCart(productId: string, subProductId: string | null, amount: number) {
    try {
      // The await is needed although the value is returned at once: without it a rejection would
      // leave the method without passing through the catch below. The reply is parsed inside the
      // same wrapper, so a reply that cannot be read is logged as a failure as well.
      return await withProductValidation([400, 404], async () =>
        IProductPickedData.fromJson(
          await this.cartDataSource.addProductCart(productId, subProductId, amount),
        ),
      );
    } catch (error) {
      // A refusal is the reading of a failed call, which the network manager has logged.
      if (error instanceof ProductException) log.debug('Adding to the basket refused', error);
      else logHandledFailure('Adding to the basket failed', error);
      // Logging does not settle the failure. The caller still receives it, and can tell a refusal
      // from other errors by the ProductException class.
      throw error;
    }
  }

  async updateAmountProductPicked(pickedId: string, amount: number) {
    return this.cartDataSource.updateAmountProductPicked(pickedId, amount);
  }

  async updateSubProductCart(subProductId: string, amount: number, pickedId: string) {
    return this.cartDataSource.updateSubProductCart(subProductId, amount, pickedId);
  }

  async getBasketBySection2(section: BasketSectionType, page: number, limit: number) {
    // "as const" makes this a two-element tuple. A plain array literal would be inferred as an
    // array of mixed elements, which does not satisfy the interface.
    return [flatten(await this.fetchSection(section, page, limit)), section] as const;
  }

  async getBasketBySectionWithShop2(section: BasketSectionType, page: number, limit: number) {
    const entries = (await this.fetchSection(section, page, limit)).data ?? [];
    // The converter depends on the section alone. For the inactive section, an entry with one
    // DELETED and one AVAILABLE line keeps only the DELETED one; the other sections use the
    // ordinary conversion.
    const convert =
      section === BasketSectionType.inactive ? convertToInActiveBasketModel : convertToBasketModel;
    const shops = await this.shopsOf(entries);
    // Each conversion receives the full shop list, and the number of blocks follows the entries,
    // not the shops: two entries of one shop and one entry without a shop give three blocks, in
    // the order of the reply.
    return [entries.map((entry) => convert(entry, shops)), section] as const;
  }

  /**
   * Only the normal section is joined with shops and becomes blocks; the other four are flattened
   * into lines. The unavailable section does not pass through the inactive converter here, so its
   * lines are not filtered by status as they are in getBasketBySectionWithShop2.
   */
  async getBasketAllType(payload: BasketPayload) {
    const basket = await this.cartDataSource.getBasketAllType(payload);
    // Sections are read without a null check, which relies on the data source having already
    // rejected a reply that lacks one. Only "data" inside a section may be absent.
    const normal = basket.normal.data ?? [];
    const shops = await this.shopsOf(normal);
    return Basket.create({
      superZarp: flatten(basket.superZarp),
      superDeal: flatten(basket.superDeal),
      zarpToShare: flatten(basket.zarpToShare),
      normal: normal.map((entry) => convertToBasketModel(entry, shops)),
      unavailable: flatten(basket.unavailable),
    });
  }

  /**
   * A new section needs its own case here: without one the method could return undefined, and both
   * callers read "data" from what it gives. The inactive section is served by the data source's
   * unavailable read.
   */
  private fetchSection(section: BasketSectionType, page: number, limit: number) {
    const source = this.cartDataSource;
    switch (section) {
      case BasketSectionType.superZarp:
        return source.getSuperZarpProduct(page, limit);
      case BasketSectionType.superDeal:
        return source.getSuperDealProduct(page, limit);
      case BasketSectionType.zarpToShare:
        return source.getZarpToShareProduct(page, limit);
      case BasketSectionType.normal:
        return source.getNormalProduct(page, limit);
      case BasketSectionType.inactive:
        return source.getUnavailableProduct(page, limit);
    }
  }

  // Ids go as they are, repeats included, and an empty list is asked for too.
  private async shopsOf(entries: readonly ProductCart[]) {
    // The loose comparison drops both null and undefined. Entries with shop-001, no shop and
    // shop-001 give two ids, so the position of an id does not match the position of its entry.
    const ids = entries.flatMap((entry) => (entry.qelShopId == null ? [] : [entry.qelShopId]));
    const body = await this.shopDataSource.getShopListByQelShopIds(ids);
    return QelShopIdListResponse.fromJson(body).data;
  }
}

/**
 * The callback receives its arguments in the order of the provider list, so the two have to be
 * changed together.
 */
export const cartRepositoryProvider = derivedProvider(
  [cartDataSourceProvider, shopDataSourceProvider],
  (cart, shop) => new CartRepositoryImpl(cart, shop),
);
