// Contract rows of the favourites list, for the shared route coverage as well.
import { contractRow } from '@/feature/_share_feature/datasource/testing/contract_row';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';

import { FavoriteFilterBy, ProductStatus } from '../../model/favorite_list_payload';
import { favoritePayload } from '../../state/favorite_pager';
import { favoriteRepositoryProvider } from '../favorite_repository';

/**
 * The full path as received: the datasource posts only `/favorite/favorite-list`, and its gateway
 * base supplies the rest.
 */
const path = '/order-management/favorite/favorite-list';
/**
 * Asks the provider at call time, so importing the rows builds no repository.
 */
const list = () => favoriteRepositoryProvider();

/**
 * Each row ties one repository call to the exact request it must send and to a check on the
 * products it returns.
 */
export const favoriteRows = [
  contractRow({
    operation: 'FavoriteRepository.getFavoriteList, group deals only',
    act: () =>
      list().getFavoriteList(
        favoritePayload(0, {
          filterBy: FavoriteFilterBy.create({
            campaignType: [EProductType.zarpToShare],
            productStatus: [],
          }),
          phrase: null,
        }),
      ),
    sent: {
      method: 'POST',
      path,
      body: {
        page: 0,
        limit: 10,
        filterBy: { campaignType: ['ZARP_TO_SHARE'], productStatus: [] },
        phrase: null,
      },
    },
    read: (products) => {
      // Checked first because `every` is true for an empty list, which would let a reply without
      // products pass.
      expect(products.length).toBeGreaterThan(0);
      expect(products.every((p) => p.getCampaignType === EProductType.zarpToShare)).toBe(true);
    },
  }),
  contractRow({
    operation: 'FavoriteRepository.getFavoriteList, second page of those that can be ordered',
    // Pages count from 0, so 1 is the second page. The empty `campaignType` list leaves the type
    // open.
    act: () =>
      list().getFavoriteList(
        favoritePayload(1, {
          filterBy: FavoriteFilterBy.create({
            campaignType: [],
            productStatus: [ProductStatus.available],
          }),
          phrase: null,
        }),
      ),
    sent: {
      method: 'POST',
      path,
      body: {
        page: 1,
        limit: 10,
        filterBy: { campaignType: [], productStatus: ['AVAILABLE'] },
        phrase: null,
      },
    },
    read: (products) => {
      // A full second page needs at least 20 matching favourites: 10 for page 0 and 10 here.
      expect(products).toHaveLength(10);
      expect(products.some((p) => p.nonAvailable || p.isRunOutOfStock)).toBe(false);
    },
  }),
  contractRow({
    operation: 'FavoriteRepository.getFavoriteList, a search by name',
    // A search sends `filterBy` as null, not as a filter with two empty lists.
    act: () => list().getFavoriteList(favoritePayload(0, { filterBy: null, phrase: 'กาแฟ' })),
    sent: {
      method: 'POST',
      path,
      body: { page: 0, limit: 10, filterBy: null, phrase: 'กาแฟ' },
    },
    // Compares the whole id list, so one extra match fails the row.
    read: (products) => expect(products.map((p) => p.productId)).toEqual(['p-004']),
  }),
];
