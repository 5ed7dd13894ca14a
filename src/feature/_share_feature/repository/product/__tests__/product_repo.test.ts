/**
 * @jest-environment node
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { apiClientProvider } from '@/core/manager/api/api_client/api_client';
import { gatewayBases } from '@/core/manager/network/gateway_base';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { pointGatewaysAt } from '@/core/manager/testing/session_fixture';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { memorySecureStore } from '@/platform/secure_store_memory';

import { productRepositoryProvider } from '../product_repo';

const msw = setupServer();
beforeAll(async () => {
  pointGatewaysAt('http://gateway.test');
  await SharedPrefs.instance.init({ secure: memorySecureStore(), plain: memoryKeyValueStore() });
  apiClientProvider.invalidate();
  msw.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => msw.close());
afterEach(() => msw.resetHandlers());

const campaign = (campaignId: string) => ({
  campaignId,
  startDate: '2026-12-20T00:00:00.000Z',
  endDate: '2026-12-22T00:00:00.000Z',
  purchaseConditions: 'NO_CONDITION',
  groupId: `${campaignId}-g1`,
  isSuperZarp: true,
});

const superZarpReplies = (body: JsonBodyType) =>
  msw.use(
    http.get(`${gatewayBases().orderManagement}/zarp-to-share/super-zarp`, () =>
      HttpResponse.json(body),
    ),
  );

describe('the super-zarp list', () => {
  it('wraps each item single campaign into a one-element list, in the server order', async () => {
    superZarpReplies({
      data: [
        { _id: 'p-006', campaign: campaign('camp-006') },
        { _id: 'p-024', campaign: campaign('camp-024') },
      ],
    });
    const list = await productRepositoryProvider().getSuperZarpProducts(1);
    expect(list.map((p) => [p.id, p.campaign?.map((c) => c.campaignId)])).toEqual([
      ['p-006', ['camp-006']],
      ['p-024', ['camp-024']],
    ]);
  });

  it('is empty for a page without items', async () => {
    superZarpReplies({ data: [] });
    await expect(productRepositoryProvider().getSuperZarpProducts(9)).resolves.toEqual([]);
  });

  it('fails with a reading error when "data" is no list', async () => {
    superZarpReplies({ data: { items: [] } });
    await expect(productRepositoryProvider().getSuperZarpProducts(0)).rejects.toThrow(
      '"data" is not a list',
    );
  });
});

it('passes any favourite title on unchanged', async () => {
  msw.use(
    http.post(`${gatewayBases().orderManagement}/favorite/favorite-product`, () =>
      HttpResponse.json({ title: 'SOMETHING_ELSE', msg: 'ok' }),
    ),
  );
  await expect(productRepositoryProvider().favoriteProduct('p-001')).resolves.toMatchObject({
    title: 'SOMETHING_ELSE',
  });
});
