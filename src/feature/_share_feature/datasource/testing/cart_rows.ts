/*
 * Lists the contract rows for the cart: counting, adding, changing, removing and reading it by
 * section or as a whole. Each row ties one call to the request or requests it must send and to a
 * check on the result. The reads that join shop details expect two requests, first the basket and
 * then the shop list. The picked ids and product ids come from seeded data, so changing that data
 * means changing the rows.
 */
import { BasketPayload, PageInfo } from '@/feature/_share_feature/model/basket/basket_model';
import { BasketSectionType } from '@/feature/_share_feature/model/basket/basket_types';
import { cartRepositoryProvider } from '@/feature/_share_feature/repository/cart/cart_repository';
import { cartProvider } from '@/feature/_share_feature/services/cart/cart';

import { contractRow } from './contract_row';

const cart = () => cartRepositoryProvider();
/**
 * The same paging as in wholeBasket, but as strings, because here it travels in a query and there
 * as numbers in a JSON body.
 */
const fullPage = { page: '0', limit: '300' };
/**
 * The five sections share one page object, and each call builds a new payload.
 */
const wholeBasket = () => {
  const page = PageInfo.create({ page: 0, limit: 300 });
  return BasketPayload.create({
    superZarp: page,
    superDeal: page,
    zarpToShare: page,
    normal: page,
    unavailable: page,
  });
};

/**
 * Pairs each section with the last part of its path. They cannot be derived from one another: the
 * inactive section is served under "unavailable". The const assertion keeps the pairs as fixed
 * tuples, so section and path retain their own types in the map.
 */
const sectionRows = (
  [
    [BasketSectionType.superZarp, 'super-zarp'],
    [BasketSectionType.superDeal, 'super-deal'],
    [BasketSectionType.zarpToShare, 'zarp-to-share'],
    [BasketSectionType.normal, 'normal'],
    [BasketSectionType.inactive, 'unavailable'],
  ] as const
).map(([section, path]) =>
  contractRow({
    operation: `CartRepository.getBasketBySection2(${section})`,
    act: () => cart().getBasketBySection2(section, 0, 300),
    sent: { method: 'GET', path: `/order-management/cart/${path}`, query: fullPage },
    // The result is a pair, the lines and the section they belong to. The length is checked before
    // every(), which is true for an empty list and would let an empty section pass.
    read: ([lines, named]) => {
      expect(named).toBe(section);
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.every((line) => line.pickedId.startsWith('pick-'))).toBe(true);
    },
  }),
);

export const cartRows = [
  contractRow({
    operation: 'CartRepository.getCartCount',
    act: () => cart().getCartCount(),
    sent: { method: 'GET', path: '/order-management/cart/count' },
    // The total covers both kinds: 10 normal and 8 campaign items make 18.
    read: (count) => expect(count.toJson()).toEqual({ normal: 10, campaign: 8, all: 18 }),
  }),
  contractRow({
    operation: 'CartRepository.removeCart',
    // One id exists and one does not, to show that an unknown id does not fail the whole removal;
    // each id gets its own message.
    act: () => cart().removeCart(['pick-001', 'pick-999']),
    sent: {
      method: 'DELETE',
      path: '/order-management/cart',
      body: { pickedIds: ['pick-001', 'pick-999'] },
    },
    read: (removed) =>
      expect(removed.status.map((s) => [s.pickedId, s.message])).toEqual([
        ['pick-001', 'REMOVED'],
        ['pick-999', 'NOT_FOUND'],
      ]),
  }),
  contractRow({
    operation: 'CartRepository.addProductCart',
    // The null means no sub-product, and it is expected in the body as null, not left out.
    act: () => cart().addProductCart('p-003', null, 1),
    sent: {
      method: 'POST',
      path: '/order-management/cart',
      body: { pickedProductId: 'p-003', pickedSubProductId: null, pickedAmount: 1 },
    },
    read: (picked) => {
      expect(picked.id).toMatch(/^pick-/);
      expect(picked.pickedProductId).toBe('p-003');
      expect(picked.pickedAmount).toBe(1);
    },
  }),
  contractRow({
    operation: 'CartRepository.addZarpProductCart',
    act: () => cart().addZarpProductCart('p-005', null, 1, ''),
    sent: {
      method: 'POST',
      path: '/order-management/cart/zarp',
      body: { pickedProductId: 'p-005', pickedSubProductId: null, pickedAmount: 1, groupId: '' },
    },
    // The reply holds both the picked line and a link for the group. The id is not known
    // beforehand, so the link is checked against the id in the same reply.
    read: (added) => {
      expect(added.picked.pickedProductId).toBe('p-005');
      expect(added.shortUrl.type).toBe('GROUP');
      expect(added.shortUrl.shortUrl).toContain(added.shortUrl.shortId);
    },
  }),
  contractRow({
    operation: 'CartRepository.updateAmountProductPicked',
    // The picked id goes in the path and only the new amount in the body.
    act: () => cart().updateAmountProductPicked('pick-001', 3),
    sent: {
      method: 'PATCH',
      path: '/order-management/cart/amount/pick-001',
      body: { pickedAmount: 3 },
    },
    read: (picked) => expect([picked.message, picked.data?.pickedAmount]).toEqual(['UPDATED', 3]),
  }),
  contractRow({
    operation: 'CartRepository.updateSubProductCart',
    // The arguments are sub-product, amount, then picked id, whereas updateAmountProductPicked
    // takes the picked id first.
    act: () => cart().updateSubProductCart('p-001-s1', 1, 'pick-005'),
    sent: {
      method: 'PATCH',
      path: '/order-management/cart/sub',
      body: { pickedSubProductId: 'p-001-s1', pickedAmount: 1, pickedId: 'pick-005' },
    },
    read: (picked) => expect(picked.data?.pickedSubProductId).toBe('p-001-s1'),
  }),
  ...sectionRows,
  contractRow({
    operation: 'CartRepository.getBasketBySectionWithShop2(normal)',
    // The shop ids of the second request come from the first reply, so the row only asks for an
    // array.
    act: () => cart().getBasketBySectionWithShop2(BasketSectionType.normal, 0, 300),
    sent: [
      { method: 'GET', path: '/order-management/cart/normal', query: fullPage },
      {
        method: 'POST',
        path: '/account-management/shop/list-shop',
        body: { qelShopIds: expect.any(Array) },
      },
    ],
    // A shop name can only come from the second request, so a null here would mean that the lines
    // and the shops were not joined.
    read: ([shops, section]) => {
      expect(section).toBe(BasketSectionType.normal);
      expect(shops.length).toBeGreaterThan(0);
      expect(shops.every((shop) => shop.shopName !== null)).toBe(true);
    },
  }),
  contractRow({
    operation: 'CartRepository.getBasketAllType',
    // One request covers the five sections, followed by a single shop lookup, in place of a pair
    // of requests for each section.
    act: () => cart().getBasketAllType(wholeBasket()),
    sent: [
      {
        method: 'POST',
        path: '/order-management/cart/all-cart',
        body: Object.fromEntries(
          ['superZarp', 'superDeal', 'zarpToShare', 'normal', 'unavailable'].map((key) => [
            key,
            { page: 0, limit: 300 },
          ]),
        ),
      },
      {
        method: 'POST',
        path: '/account-management/shop/list-shop',
        body: { qelShopIds: expect.any(Array) },
      },
    ],
    // A section may be absent, hence the optional chaining; an undefined length then fails the
    // comparison, so a missing section cannot pass.
    read: (basket) => {
      expect(basket.normal?.length).toBeGreaterThan(0);
      expect(basket.unavailable?.length).toBeGreaterThan(0);
    },
  }),
  contractRow({
    operation: 'CartService.getZarpProductIds',
    // This goes through the cart service, not the repository directly.
    act: () => cartProvider().getZarpProductIds(),
    sent: { method: 'GET', path: '/order-management/cart/list-product-id' },
    // Extra ids and a different order are accepted; only a missing one of these three fails.
    read: (ids) => expect(ids).toEqual(expect.arrayContaining(['p-004', 'p-020', 'p-006'])),
  }),
];
