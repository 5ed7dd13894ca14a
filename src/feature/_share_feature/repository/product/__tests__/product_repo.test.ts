/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { gatewayBases } from '@/core/manager/network/gateway_base';

import { httpRequest } from '@test/http';
import { mswForFile } from '@test/msw_for_file';
import { standInForFile } from '@test/stand_in_fixture';

import { productRepositoryProvider } from '../product_repo';

const standIn = standInForFile({ session: 'fresh' });

// Replies no back end of ours sends, put in front of the stand-in.
const msw = mswForFile();

describe('the super-zarp list', () => {
  it('wraps each item single campaign into a one-element list, in the server order', async () => {
    const reply = await httpRequest(
      `${standIn.origin}/order-management/zarp-to-share/super-zarp?page=0`,
    );
    const served = reply.json<{ data: { _id: string; campaign: { campaignId: string } }[] }>();
    // With a single item the comparison below could not show that the order is kept.
    expect(served.data.length).toBeGreaterThan(1);
    const list = await productRepositoryProvider().getSuperZarpProducts(0);
    expect(list.map((p) => [p.id, p.campaign?.map((c) => c.campaignId)])).toEqual(
      served.data.map((item) => [item._id, [item.campaign.campaignId]]),
    );
  });

  // Running out of pages is an ordinary empty list, not an error, so a caller can ask for one page
  // too many.
  it('is empty for a page past the last item', async () => {
    await expect(productRepositoryProvider().getSuperZarpProducts(9)).resolves.toEqual([]);
  });

  // Here `data` is an object that holds the list one level too deep. It must reject, because
  // reading it as empty would look just like a page past the end.
  it('fails with a reading error when "data" is no list', async () => {
    msw.use(
      http.get(`${gatewayBases().orderManagement}/zarp-to-share/super-zarp`, () =>
        HttpResponse.json({ data: { items: [] } }),
      ),
    );
    await expect(productRepositoryProvider().getSuperZarpProducts(0)).rejects.toThrow(
      '"data" is not a list',
    );
  });
});

// The title is neither "FAVORITED" nor "UNFAVORITED": the repository does not check it, so callers
// have to cope with other values.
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
