/*
 * Checks how the repository turns a raw reply into products, using a stub datasource so that no
 * request is sent.
 */
import { favoritePayload } from '../../state/favorite_pager';
import { FavoriteRepository } from '../favorite_repository';

/**
 * The stub ignores the payload, so the body alone decides the outcome.
 */
const replying = (body: unknown) =>
  new FavoriteRepository({ getFavoriteList: () => Promise.resolve(body) });
const payload = favoritePayload(0, { filterBy: null, phrase: 'x' });

describe('a favourites reply', () => {
  it('reads its "data" products and ignores the other keys', async () => {
    const products = await replying({ count: 1, data: [{ productId: 'p-1' }] }).getFavoriteList(
      payload,
    );
    expect(products.map((p) => p.productId)).toEqual(['p-1']);
  });

  it.each([
    ['no "data" list', { data: { productId: 'p-1' } }],
    ['a product the reader refuses', { data: [{ productId: 7 }] }],
    ['a product type outside the wire values', { data: [{ campaignType: 'GROUP' }] }],
  ])('with %s fails the request', async (_, body) => {
    // The last row parses as a product and fails only because the repository reads
    // `getCampaignType` early.
    await expect(replying(body).getFavoriteList(payload)).rejects.toThrow();
  });
});
