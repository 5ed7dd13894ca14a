/*
 * The rows cover opening a short link, asking for one, and the ways an opening can be refused.
 * Expected short ids are computed with shortIdOf, so the ids used to open links are the same ones
 * the link-making rows must get back. In the refusal rows failureOf turns the rejection into a
 * value, which lets runContractRow go on to compare the recorded call before read looks at the
 * error.
 */
import { createHash } from 'node:crypto';

import { NetworkException } from '@/core/manager/network/network_exception';
import { zarpToShareRepositoryProvider } from '@/feature/_share_feature/repository/zarp_to_share/zarp_to_share_repo';
import { ErrorShareLinkType } from '@/feature/_share_feature/type/error_share_link_type';

import { ShareProductLinkException } from '../error/share_link_exception';
import { contractRow, failureOf } from './contract_row';

const links = () => zarpToShareRepositoryProvider();

/** The stand-in's short id of a product ("p"), campaign ("c") or group ("g"). */
export const shortIdOf = (kind: 'p' | 'c' | 'g', id: string) =>
  createHash('sha256').update(`${kind}:${id}`).digest('base64url').slice(0, 10);

/**
 * The first 10 base64url characters of the hash of "p:p-001". That alphabet has only letters,
 * digits, "-" and "_", so the id passes the pattern check in the data source.
 */
const productLink = shortIdOf('p', 'p-001');
const groupLink = shortIdOf('g', 'camp-004-g1');
/**
 * Takes the short id and gives back an arrange step. The refusal names shop-006 and p-043, which
 * differ from what the link points at, so a row can pass only if the ids are read from the refusal
 * itself.
 */
const shopClosed =
  (shortId: string) => async (standIn: { control: { fail(f: object): Promise<void> } }) =>
    standIn.control.fail({
      path: `/order-management/zarp-to-share/shortId/${shortId}`,
      status: 400,
      title: 'SHOP_CLOSED',
      extra: { qelShopId: 'shop-006', productId: 'p-043' },
    });

export const zarpToShareRows = [
  contractRow({
    operation: 'ZarpToShareRepository.getProductDetailByShortLink',
    act: () => links().getProductDetailByShortLink(productLink),
    sent: { method: 'GET', path: `/order-management/zarp-to-share/shortId/${productLink}` },
    read: (product) => expect([product.id, product.qelShopId]).toEqual(['p-001', 'shop-001']),
  }),
  contractRow({
    operation: 'ZarpToShareRepository.getShortUrlDetail',
    act: () => links().getShortUrlDetail(groupLink),
    sent: { method: 'GET', path: `/order-management/zarp-to-share/shortId/${groupLink}` },
    // A group link leads to the product and the campaign as well, and the linked group must stand
    // first among the groups.
    read: (detail) => {
      expect([detail.id, detail.campaign.id]).toEqual(['p-004', 'camp-004']);
      expect(detail.groups[0]?.id).toBe('camp-004-g1');
    },
  }),
  contractRow({
    operation: 'ZarpToShareRepository.getShortZtsUrl for a group',
    act: () => links().getShortZtsUrl('camp-004', 'camp-004-g1'),
    sent: {
      method: 'GET',
      path: '/order-management/zarp-to-share/short-url',
      query: { campaignId: 'camp-004', groupId: 'camp-004-g1' },
    },
    // Asking for the link of this group must give the very id that getShortUrlDetail opened above.
    read: (link) => expect([link.shortId, link.type]).toEqual([groupLink, 'GROUP']),
  }),
  contractRow({
    operation: 'ZarpToShareRepository.getShortZtsUrl for a campaign (empty group id)',
    // An empty group id must vanish from the query; sending it as an empty value would not equal
    // the expected query.
    act: () => links().getShortZtsUrl('camp-004', ''),
    sent: {
      method: 'GET',
      path: '/order-management/zarp-to-share/short-url',
      query: { campaignId: 'camp-004' },
    },
    // Without a group the id is hashed from "c:camp-004", so it differs from groupLink although
    // the campaign is the same.
    read: (link) =>
      expect([link.shortId, link.type]).toEqual([shortIdOf('c', 'camp-004'), 'CAMPAIGN']),
  }),
  contractRow({
    operation: 'ZarpToShareRepository.getAllGroups',
    act: () => links().getAllGroups('camp-004'),
    sent: { method: 'GET', path: '/order-management/zarp-to-share/groups/camp-004' },
    // The length check keeps an empty reply from passing, as every holds for an empty list.
    read: (reply) => {
      expect(reply.data.length).toBeGreaterThan(0);
      expect(reply.data.every((group) => group.campaignId === 'camp-004')).toBe(true);
    },
  }),
  contractRow({
    operation: 'ZarpToShareRepository.getShortNormalUrl',
    act: () => links().getShortNormalUrl('p-001'),
    sent: {
      method: 'GET',
      path: '/order-management/zarp-to-share/short-url',
      query: { productId: 'p-001' },
    },
    read: (link) => expect([link.shortId, link.type]).toEqual([productLink, 'PRODUCT']),
  }),
  contractRow({
    operation: 'getProductDetailByShortLink refused 400 SHOP_CLOSED: the shop and the product',
    arrange: shopClosed(productLink),
    // If the call succeeds after all, failureOf throws, and the row fails instead of reading a
    // product as an error.
    act: () => failureOf(links().getProductDetailByShortLink(productLink)),
    sent: { method: 'GET', path: `/order-management/zarp-to-share/shortId/${productLink}` },
    read: (failure) =>
      expect(failure).toEqual(
        new ShareProductLinkException('shop-006', 'p-043', ErrorShareLinkType.shopClosed),
      ),
  }),
  contractRow({
    operation: 'getShortUrlDetail refused 400 SHOP_CLOSED: the product only',
    arrange: shopClosed(groupLink),
    act: () => failureOf(links().getShortUrlDetail(groupLink)),
    sent: { method: 'GET', path: `/order-management/zarp-to-share/shortId/${groupLink}` },
    // The shop is undefined although the refusal carried shop-006: this look-up passes false to
    // withShareLinkError, where the product look-up passes true.
    read: (failure) =>
      expect(failure).toEqual(
        new ShareProductLinkException(undefined, 'p-043', ErrorShareLinkType.shopClosed),
      ),
  }),
  contractRow({
    operation: 'a short-id look-up refused 404: the plain NetworkException',
    // Same path as the SHOP_CLOSED refusal, but with status 404 and another title, which must not
    // become a ShareProductLinkException.
    arrange: (standIn) =>
      standIn.control.fail({
        path: `/order-management/zarp-to-share/shortId/${groupLink}`,
        status: 404,
        title: 'CAMPAIGN_END',
      }),
    act: () => failureOf(links().getShortUrlDetail(groupLink)),
    sent: { method: 'GET', path: `/order-management/zarp-to-share/shortId/${groupLink}` },
    read: (failure) => {
      expect(failure).toBeInstanceOf(NetworkException);
      expect((failure as NetworkException).statusCode).toBe(404);
    },
  }),
];
