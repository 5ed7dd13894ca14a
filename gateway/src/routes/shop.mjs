/*
 * Serves shop records by id, singly or as a list, and summarises a shop's products by category.
 * All three routes read ctx.state.data and change nothing in it.
 */
import { isText, own } from './lib/common.mjs';

export function register(app, ctx) {
  app.get('/account-management/shop/:qelShopId', async (request, reply) => {
    const shop = own(ctx.state.data.shops, request.params.qelShopId);
    return shop ?? ctx.reject(reply, 404, 'SHOP_NOT_FOUND');
  });

  // One entry per id asked for, in that order (an id asked twice comes twice); unknown ids are left out.
  app.post('/account-management/shop/list-shop', async (request, reply) => {
    const ids = request.body?.qelShopIds;
    if (!Array.isArray(ids) || !ids.every(isText)) {
      return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'qelShopIds must list texts' });
    }
    return { data: ids.map((id) => own(ctx.state.data.shops, id)).filter(Boolean) };
  });

  app.get('/order-management/product/category/:qelShopId', async (request) => {
    const { qelShopId } = request.params;
    // Keyed by lastCategoryId, so the result has one entry per category, in the order its first
    // product was met.
    const byCategory = new Map();
    for (const product of Object.values(ctx.state.data.products)) {
      if (product.qelShopId !== qelShopId || product.isDelete) continue;
      // The first product met in a category supplies the image and category fields; later ones
      // just raise the count, and deleted ones were skipped above.
      const entry = byCategory.get(product.lastCategoryId) ?? {
        qelShopId,
        categoryIds: product.categoryIds,
        lastCategoryId: product.lastCategoryId,
        lastCategoryName: product.lastCategoryName,
        imageUrl: product.imageUrl,
        count: 0,
      };
      entry.count += 1;
      byCategory.set(product.lastCategoryId, entry);
    }
    return [...byCategory.values()];
  });
}
