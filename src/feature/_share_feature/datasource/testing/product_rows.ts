/*
 * Two lists of rows cover reading products and reading shops, each naming seeded records by id.
 * Expected bodies are written out by hand instead of being taken from toJson, so they hold the
 * JSON the models produce, nulls and key order included. Paging values that no row passes in, such
 * as a limit of 12 or 16, appear in the expected calls and so fix the defaults of the
 * repositories. Checks over a whole list first make sure that the list has entries.
 */
import { productDataSourceProvider } from '@/feature/_share_feature/datasource/product/product_datasource';
import { FilterBy, SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import { productRepositoryProvider } from '@/feature/_share_feature/repository/product/product_repo';
import { shopRepositoryProvider } from '@/feature/_share_feature/repository/shop/shop_repo';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';

import { contractRow } from './contract_row';

const products = () => productRepositoryProvider();
const shops = () => shopRepositoryProvider();

/**
 * Shared by the home and search rows; groupDealsJson below is its expected wire form, so the two
 * must be edited together.
 */
const groupDeals = SearchPayload.create({
  limit: 4,
  page: 0,
  filterBy: FilterBy.create({ campaignType: [EProductType.zarpToShare] }),
  sortBy: ['-sold'],
  phrase: '',
});
/**
 * Unset filter fields are sent as null rather than left out. The top-level keys stand in the order
 * of the request, because runContractRow compares that order as well as the values.
 */
const groupDealsJson = {
  limit: 4,
  page: 0,
  filterBy: {
    category: null,
    campaignType: ['ZARP_TO_SHARE'],
    lastCategoryId: null,
    qelShopId: null,
  },
  sortBy: ['-sold'],
  phrase: null,
};

export const productRows = [
  contractRow({
    operation: 'ProductRepository.getProductDetailById',
    act: () => products().getProductDetailById('p-001'),
    sent: { method: 'GET', path: '/order-management/product/p-001' },
    read: (detail) => {
      expect(detail.id).toBe('p-001');
      expect(detail.name).toBe('น้ำพริกหนุ่มแม่ศรี');
      expect(detail.qelShopId).toBe('shop-001');
    },
  }),
  contractRow({
    operation: 'ProductRepository.getHomeProduct',
    act: () => products().getHomeProduct(groupDeals),
    sent: { method: 'POST', path: '/order-management/product/home', body: groupDealsJson },
    // Page 0 with limit 4 must come back full, as [0, 4, 4]. The length is settled first, since
    // every would also hold for an empty page.
    read: (page) => {
      expect([page.page, page.limit, page.data.length]).toEqual([0, 4, 4]);
      expect(page.data.every((product) => product.campaignType === 'ZARP_TO_SHARE')).toBe(true);
    },
  }),
  contractRow({
    operation: 'ProductDataSource.searchProducts',
    // This row calls the data source directly. Its expected body replaces phrase after the spread,
    // which changes the value but leaves the key in its last place, so the order check still fits.
    act: () => productDataSourceProvider().searchProducts(groupDeals.copyWith({ phrase: 'กาแฟ' })),
    sent: {
      method: 'POST',
      path: '/order-management/product/search',
      body: { ...groupDealsJson, phrase: 'กาแฟ' },
    },
    read: (page) => expect(page.data.map((product) => product.id)).toEqual(['p-004']),
  }),
  contractRow({
    operation: 'ProductRepository.favoriteProduct',
    act: () => products().favoriteProduct('p-004'),
    sent: {
      method: 'POST',
      path: '/order-management/favorite/favorite-product',
      body: { productId: 'p-004' },
    },
    // p-004 is among the seeded favourites, so the toggle takes it out.
    read: (reply) => expect(reply.title).toBe('UNFAVORITED'),
  }),
  contractRow({
    operation: 'ProductRepository.getSuperZarpProducts',
    // The caller gives the page only; the limit of 12 is added on the way. Query values are
    // recorded as text, hence '0' and '12'.
    act: () => products().getSuperZarpProducts(0),
    sent: {
      method: 'GET',
      path: '/order-management/zarp-to-share/super-zarp',
      query: { page: '0', limit: '12' },
    },
    // Each product must carry exactly one campaign; a product without a campaign list gives
    // undefined and fails.
    read: (list) => {
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((product) => product.campaign?.length === 1)).toBe(true);
    },
  }),
];

export const shopRows = [
  contractRow({
    operation: 'ShopRepository.getShopByQelShopId',
    act: () => shops().getShopByQelShopId('shop-002'),
    sent: { method: 'GET', path: '/account-management/shop/shop-002' },
    read: (shop) =>
      expect([shop.qelShopId, shop.name, shop.isOpenShop]).toEqual(['shop-002', 'บ้านผ้าไทย', true]),
  }),
  contractRow({
    operation: 'ShopRepository.getShopListByQelShopIds',
    // shop-006 is asked for twice on purpose of the check below: the ids must be sent as given,
    // neither sorted nor made unique.
    act: () => shops().getShopListByQelShopIds(['shop-006', 'shop-001', 'shop-006']),
    sent: {
      method: 'POST',
      path: '/account-management/shop/list-shop',
      body: { qelShopIds: ['shop-006', 'shop-001', 'shop-006'] },
    },
    // The reply keeps the order and the repeat of the request, so entry i of the answer belongs to
    // id i.
    read: (list) =>
      expect(list.data.map((shop) => shop.qelShopId)).toEqual(['shop-006', 'shop-001', 'shop-006']),
  }),
  contractRow({
    operation: 'ShopRepository.getShopProducts',
    // Products of a shop go through the general search. The shop id becomes the only filter key,
    // with no null neighbours as in groupDealsJson, and the limit of 16 is not the caller's.
    act: () => shops().getShopProducts('shop-003', 0, ['price']),
    sent: {
      method: 'POST',
      path: '/order-management/product/search',
      body: { page: 0, limit: 16, sortBy: ['price'], filterBy: { qelShopId: 'shop-003' } },
    },
    read: (page) => {
      expect(page.data.length).toBeGreaterThan(0);
      expect(page.data.every((product) => product.qelShopId === 'shop-003')).toBe(true);
    },
  }),
  contractRow({
    operation: 'ShopRepository.getShopProductCategory',
    act: () => shops().getShopProductCategory('shop-004'),
    sent: { method: 'GET', path: '/order-management/product/category/shop-004' },
    // The whole list is compared, so shop-004 must have this one category and no other, with a
    // count of 9.
    read: (categories) =>
      expect(categories.map((category) => [category.lastCategoryName, category.count])).toEqual([
        ['อิเล็กทรอนิกส์', 9],
      ]),
  }),
];
