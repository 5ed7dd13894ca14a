/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { apiClientProvider } from '@/core/manager/api/api_client/api_client';
import { gatewayBases } from '@/core/manager/network/gateway_base';
import { queryClient } from '@/core/manager/provider/query_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { pointGatewaysAt } from '@/core/manager/testing/session_fixture';
import { shopReviewRatingsKey } from '@/feature/review/state/review_rating_states';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { memorySecureStore } from '@/platform/secure_store_memory';

import { expectErrorLines } from '../../../../../../jest/log_sink';
import { fetchQelShop } from '../get_qel_shop_state';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

const msw = setupServer();
const asked: string[] = [];
const rating = {
  average: 4,
  total: 1,
  countByRate: { rate1: 0, rate2: 0, rate3: 0, rate4: 1, rate5: 0 },
};

beforeAll(async () => {
  pointGatewaysAt('http://gateway.test');
  await SharedPrefs.instance.init({ secure: memorySecureStore(), plain: memoryKeyValueStore() });
  apiClientProvider.invalidate();
  msw.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => msw.close());
beforeEach(() => {
  asked.length = 0;
  queryClient.clear();
  msw.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname));
});
afterEach(() => {
  msw.resetHandlers();
  msw.events.removeAllListeners();
});

const serve = (ratingStatus: number) =>
  msw.use(
    http.get(`${gatewayBases().orderManagement}/review/shop-rating/:id`, () =>
      ratingStatus === 200
        ? HttpResponse.json(rating)
        : HttpResponse.json({ message: '{"title":"ERROR"}' }, { status: ratingStatus }),
    ),
    http.get(`${gatewayBases().accountManagement}/shop/:id`, ({ params }) =>
      HttpResponse.json({ qelShopId: params.id, name: 'ร้าน' }),
    ),
  );

describe('the shop state', () => {
  it('loads the rating first, then the shop, once for two readers', async () => {
    serve(200);
    const [a, b] = await Promise.all([fetchQelShop('shop-1'), fetchQelShop('shop-1')]);
    expect([a.name, b.name]).toEqual(['ร้าน', 'ร้าน']);
    expect(asked).toEqual([
      '/order-management/review/shop-rating/shop-1',
      '/account-management/shop/shop-1',
    ]);
    expect(queryClient.getQueryData(shopReviewRatingsKey('shop-1'))).toBeDefined();
  });

  it('fails without asking for the shop when the rating fails', async () => {
    serve(500);
    await expect(fetchQelShop('shop-2')).rejects.toBeDefined();
    expect(asked).toEqual(['/order-management/review/shop-rating/shop-2']);
  });
});
