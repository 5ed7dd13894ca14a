// The basket screen with 300 lines in 30 shops: the shopper taps the basket tab, and the time to
// its first drawn line is taken. The basket replies are made here, at the browser's edge.

const SHOPS = 30;
const LINES_PER_SHOP = 10;

function line(shop, n) {
  const id = `bench-${shop}-${n}`;
  return {
    pickedId: id,
    pickedProductId: `p-${id}`,
    pickedSubProductId: '',
    pickedProductName: `สินค้าทดสอบ ${shop}-${n}`,
    imageUrl: '',
    qelShopId: `shop-bench-${shop}`,
    shopName: `ร้านทดสอบ ${shop}`,
    pickedSubProductOption: n % 2 ? ['แดง'] : [],
    updatedAt: new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString(),
    price: 100 + n,
    originalPrice: 150,
    pickedAmount: 1 + (n % 3),
    stockAmount: n % 4 === 0 ? 5 : 50,
    pickedType: 'NORMAL',
    pickedStatus: 'AVAILABLE',
    option: n % 2 ? [{ name: 'สี', value: ['แดง', 'ดำ'] }] : [],
  };
}

const shops = Array.from({ length: SHOPS }, (_, s) => ({
  qelShopId: `shop-bench-${s}`,
  pickeds: Array.from({ length: LINES_PER_SHOP }, (_, n) => line(s, n)),
}));
const empty = { countShop: 0, data: [] };
const basketReply = {
  superZarp: empty,
  superDeal: empty,
  zarpToShare: empty,
  normal: { countShop: SHOPS, data: shops },
  unavailable: empty,
};
const shopReply = {
  data: shops.map((shop, s) => ({ qelShopId: shop.qelShopId, name: `ร้านทดสอบ ${s}` })),
};
const countReply = {
  data: { normal: SHOPS * LINES_PER_SHOP, campaign: 0, all: SHOPS * LINES_PER_SHOP },
};

/** Gives the page the large basket in place of the stand-in's. */
export async function serveLargeBasket(page) {
  const json = (body) => (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  await page.route('**/order-management/cart/all-cart', json(basketReply));
  await page.route('**/order-management/cart/count', json(countReply));
  await page.route('**/shop/list-shop', json(shopReply));
}

export const largeBasketSize = { lines: SHOPS * LINES_PER_SHOP, shops: SHOPS };
