/*
 * Reads and changes the basket through the order-management gateway. The five section getters
 * share one paged GET and differ only in their path; the other methods build their own requests.
 * Replies are parsed into models here, except that addProductCart hands its reply on unread.
 * Refusals are translated only for addZarpProductCart, while network errors of the other methods
 * pass through as they are.
 */
import { gatewayBases } from '@/core/manager/network/gateway_base';
import type { NetworkManager } from '@/core/manager/network/network';
import { pathSegment } from '@/core/manager/network/path_segment';
import { BasketCountModel } from '@/feature/_share_feature/model/basket/basket_count_model';
import type { BasketPayload } from '@/feature/_share_feature/model/basket/basket_model';
import {
  BasketResponse,
  WrapProductCart,
} from '@/feature/_share_feature/model/basket/basket_response';
import { ProductPicked } from '@/feature/_share_feature/model/basket/product_picked';
import { ResRemovedPicked } from '@/feature/_share_feature/model/basket/res_removed_picked';
import { AddZarpProductResponse } from '@/feature/_share_feature/model/short_link/add_zarp_product_card_response';

import { dataSourceProvider } from '../data_source_provider';
import { withProductValidation } from '../error/error_mapping';

export interface CartDataSource {
  removeCart(pickedIds: readonly string[]): Promise<ResRemovedPicked>;
  getCartCount(): Promise<BasketCountModel>;
  addZarpProductCart(
    productId: string,
    /** Null for a product without sub-products: sent as null, never as "". */
    subProductId: string | null,
    amount: number,
    groupId: string,
  ): Promise<AddZarpProductResponse>;
  /** The whole reply, unread: the repository reads it and maps its rejections. */
  addProductCart(productId: string, subProductId: string | null, amount: number): Promise<unknown>;
  updateAmountProductPicked(pickedId: string, amount: number): Promise<ProductPicked>;
  /**
   * pickedId comes last here but first in updateAmountProductPicked; both ids are strings, so a
   * swap would still compile.
   */
  updateSubProductCart(
    subProductId: string,
    amount: number,
    pickedId: string,
  ): Promise<ProductPicked>;
  getSuperZarpProduct(page: number, limit: number): Promise<WrapProductCart>;
  getSuperDealProduct(page: number, limit: number): Promise<WrapProductCart>;
  getZarpToShareProduct(page: number, limit: number): Promise<WrapProductCart>;
  getNormalProduct(page: number, limit: number): Promise<WrapProductCart>;
  getUnavailableProduct(page: number, limit: number): Promise<WrapProductCart>;
  getBasketAllType(payload: BasketPayload): Promise<BasketResponse>;
}

export class CartDataSourceImp implements CartDataSource {
  private readonly orderBase = gatewayBases().orderManagement;

  constructor(private readonly manager: NetworkManager) {}

  async removeCart(pickedIds: readonly string[]) {
    // The ids travel together in the body of one DELETE, so removing several picks takes a single
    // request. An empty list is not filtered out and is sent as well.
    const body = await this.manager.delete('/cart', this.orderBase, { data: { pickedIds } });
    return ResRemovedPicked.fromJson(body);
  }

  async getCartCount() {
    // onlyData hands the parser the reply's inner data and not the whole body, so this option and
    // the shape that the model reads have to change together.
    const data = await this.manager.get('/cart/count', this.orderBase, { onlyData: true });
    return BasketCountModel.fromJson(data);
  }

  async addZarpProductCart(
    productId: string,
    subProductId: string | null,
    amount: number,
    groupId: string,
  ) {
    // Only a NetworkException with status 400 or 404 is translated. A 404 titled GROUP_FULL
    // becomes a ProductException of type groupFull, while a 409 with the same title stays a
    // NetworkException. Parsing runs inside the wrapped call too, but a TypeError from it would
    // pass through untouched.
    return withProductValidation([400, 404], async () => {
      const data = await this.manager.post(
        '/cart/zarp',
        this.orderBase,
        {
          pickedProductId: productId,
          pickedSubProductId: subProductId,
          pickedAmount: amount,
          groupId,
        },
        { onlyData: true },
      );
      return AddZarpProductResponse.fromJson(data);
    });
  }

  async addProductCart(productId: string, subProductId: string | null, amount: number) {
    // There is no translation here, unlike in addZarpProductCart: a refused product leaves this
    // method as the network manager's own error, which the caller has to interpret.
    return this.manager.post('/cart', this.orderBase, {
      pickedProductId: productId,
      pickedSubProductId: subProductId,
      pickedAmount: amount,
    });
  }

  async updateAmountProductPicked(pickedId: string, amount: number) {
    // The id becomes part of the path and so goes through pathSegment; updateSubProductCart sends
    // its id in the JSON body, where that step is not needed. The amount is not checked here, so
    // its range is up to the caller.
    const body = await this.manager.patch(`/cart/amount/${pathSegment(pickedId)}`, this.orderBase, {
      data: { pickedAmount: amount },
    });
    return ProductPicked.fromJson(body);
  }

  async updateSubProductCart(subProductId: string, amount: number, pickedId: string) {
    const body = await this.manager.patch('/cart/sub', this.orderBase, {
      data: { pickedSubProductId: subProductId, pickedAmount: amount, pickedId },
    });
    return ProductPicked.fromJson(body);
  }

  async getSuperZarpProduct(page: number, limit: number) {
    return this.section('/cart/super-zarp', page, limit);
  }

  async getSuperDealProduct(page: number, limit: number) {
    return this.section('/cart/super-deal', page, limit);
  }

  async getZarpToShareProduct(page: number, limit: number) {
    return this.section('/cart/zarp-to-share', page, limit);
  }

  async getNormalProduct(page: number, limit: number) {
    return this.section('/cart/normal', page, limit);
  }

  async getUnavailableProduct(page: number, limit: number) {
    return this.section('/cart/unavailable', page, limit);
  }

  async getBasketAllType(payload: BasketPayload) {
    const body = await this.manager.post('/cart/all-cart', this.orderBase, payload.toJson());
    return BasketResponse.fromJson(body);
  }

  /**
   * Shared by the section getters: page and limit go out unchecked as query parameters, and the
   * parser gets the whole body because onlyData is not set. A change to this request or its parser
   * reaches all five lists at once.
   */
  private async section(path: string, page: number, limit: number) {
    const body = await this.manager.get(path, this.orderBase, {
      queryParameters: { page, limit },
    });
    return WrapProductCart.fromJson(body);
  }
}

export const cartDataSourceProvider = dataSourceProvider(
  (manager) => new CartDataSourceImp(manager),
);
