/*
 * Reads and creates share links through the order-management gateway. Each method sends one GET
 * through the network manager and hands the reply to a model's fromJson. Where a call is wrapped
 * for error mapping, the wrapper covers the request only, so an error raised while reading the
 * reply leaves the method unmapped. Ids that end up in a path are checked or encoded first; the
 * others travel as query parameters.
 */
import { gatewayBases } from '@/core/manager/network/gateway_base';
import type { NetworkManager } from '@/core/manager/network/network';
import { pathSegment } from '@/core/manager/network/path_segment';
import { GroupZarpToShareResponse } from '@/feature/_share_feature/model/campaign/group_zarp_to_share';
import { ProductDetail } from '@/feature/_share_feature/model/product_detail/productdetail';
import { ShortUrl } from '@/feature/_share_feature/model/short_link/short_url';
import { ShortUrlCampaign } from '@/feature/_share_feature/model/short_link/short_url_campaign';
import { ShortUrlDetail } from '@/feature/_share_feature/model/short_link/short_url_detail';
import { ErrorShareLinkType } from '@/feature/_share_feature/type/error_share_link_type';

import { dataSourceProvider } from '../data_source_provider';
import { withProductValidation, withShareLinkError } from '../error/error_mapping';
import { ShareProductLinkException } from '../error/share_link_exception';

/**
 * Anchored at both ends and needing at least one character, so an empty id, or one with "/", "?",
 * "%" or "." such as "abc/x", does not match.
 */
const SHORT_ID = /^[A-Za-z0-9_-]+$/;

/** A short id comes from an opened link: anything but a plain id points at no product. */
function checkedShortId(shortId: string): string {
  if (!SHORT_ID.test(shortId)) {
    // No reply exists yet, so there is no shop or product to name. The callers are async, so this
    // throw reaches their users as a rejected promise and no request is sent.
    throw new ShareProductLinkException(undefined, undefined, ErrorShareLinkType.productNotFound);
  }
  return shortId;
}

export interface ZarpToShareDataSource {
  getProductDetailByShortLink(shortId: string): Promise<ProductDetail>;
  getShortUrlDetail(shortId: string): Promise<ShortUrlDetail>;
  /**
   * A null or empty groupId asks for the link of the campaign itself.
   */
  getShortZtsUrl(campaignId: string, groupId: string | null): Promise<ShortUrlCampaign>;
  getAllGroups(campaignId: string): Promise<GroupZarpToShareResponse>;
  getShortNormalUrl(productId: string): Promise<ShortUrl>;
}

export class ZarpToShareDataSourceImpl implements ZarpToShareDataSource {
  /**
   * Read once when the instance is built; the instance keeps this base for all its calls.
   */
  private readonly orderBase = gatewayBases().orderManagement;

  constructor(private readonly manager: NetworkManager) {}

  async getProductDetailByShortLink(shortId: string) {
    const path = `/zarp-to-share/shortId/${checkedShortId(shortId)}`;
    // The path is built before the wrapper starts, so the exception for a bad short id does not
    // pass through the mapping. With true, a SHOP_CLOSED refusal keeps both the shop and the
    // product id.
    const data = await withShareLinkError(true, () =>
      this.manager.get(path, this.orderBase, { onlyData: true }),
    );
    return ProductDetail.fromJson(data);
  }

  async getShortUrlDetail(shortId: string) {
    const path = `/zarp-to-share/shortId/${checkedShortId(shortId)}`;
    // Same address as getProductDetailByShortLink, read into another model. With false, the mapped
    // error names the product but not the shop.
    const data = await withShareLinkError(false, () =>
      this.manager.get(path, this.orderBase, { onlyData: true }),
    );
    return ShortUrlDetail.fromJson(data);
  }

  async getShortZtsUrl(campaignId: string, groupId: string | null) {
    // The groupId key is left out entirely when there is no group, because the endpoint tells a
    // campaign link from a group link by the keys it gets.
    const data = await withProductValidation([400], () =>
      this.manager.get('/zarp-to-share/short-url', this.orderBase, {
        queryParameters: groupId ? { campaignId, groupId } : { campaignId },
        onlyData: true,
      }),
    );
    return ShortUrlCampaign.fromJson(data);
  }

  async getAllGroups(campaignId: string) {
    // Without onlyData the whole body is passed on, and GroupZarpToShareResponse reads its data
    // list from it. The call has no mapping wrapper, so a failure arrives as the manager raised
    // it.
    const body = await this.manager.get(
      `/zarp-to-share/groups/${pathSegment(campaignId)}`,
      this.orderBase,
    );
    return GroupZarpToShareResponse.fromJson(body);
  }

  async getShortNormalUrl(productId: string) {
    // Shares its endpoint with getShortZtsUrl; sending productId instead of campaignId is what
    // asks for a product link.
    const data = await withProductValidation([400], () =>
      this.manager.get('/zarp-to-share/short-url', this.orderBase, {
        queryParameters: { productId },
        onlyData: true,
      }),
    );
    return ShortUrl.fromJson(data);
  }
}

export const zarpToShareDataSourceProvider = dataSourceProvider(
  (manager) => new ZarpToShareDataSourceImpl(manager),
);
