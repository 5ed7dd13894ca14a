/**
 * @jest-environment node
 */
import { queryClient } from '@/core/manager/provider/query_client';
import { shopReviewRatingsKey } from '@/feature/_share_feature/state/review/review_rating_states';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';

import { fetchQelShop } from '../get_qel_shop_state';

const standIn = standInForFile({ session: 'fresh' });

const askedPaths = async () => (await standIn.control.calls()).map((call) => call.path);

beforeEach(() => queryClient.clear());

describe('the shop state', () => {
  it('loads the rating first, then the shop, once for two readers', async () => {
    const [a, b] = await Promise.all([fetchQelShop('shop-001'), fetchQelShop('shop-001')]);
    expect([a.name, b.name]).toEqual(['ร้านป้าแดงของฝาก', 'ร้านป้าแดงของฝาก']);
    expect(await askedPaths()).toEqual([
      '/order-management/review/shop-rating/shop-001',
      '/account-management/shop/shop-001',
    ]);
    expect(queryClient.getQueryData(shopReviewRatingsKey('shop-001'))).toBeDefined();
  });

  it('fails without asking for the shop when the rating fails', async () => {
    expectErrorLines(/Error Service::/);
    await standIn.control.fail({
      path: '/order-management/review/shop-rating/shop-002',
      status: 500,
      title: 'ERROR',
    });
    await expect(fetchQelShop('shop-002')).rejects.toBeDefined();
    expect(await askedPaths()).toEqual(['/order-management/review/shop-rating/shop-002']);
  });
});
