/*
 * Hands a well-filled sample of each order record to the shared check that malformed input is
 * refused.
 */
import { assertReaderRefusesMalformed } from '@/feature/_share_feature/model/record/testing/malformed_json';

import { Order } from '../order';
import { OrderShop } from '../order_shop';

/**
 * The line carries its own shipping, so the sample reaches three records deep.
 */
const basket = {
  products: [
    {
      productId: 'p1',
      subProductId: 's1',
      option: ['แดง'],
      pickedAmount: 1,
      priceTotal: 100,
      amount: 1,
      expressZarpProduct: { expressBy: 'Kerry', expressCost: 40 },
    },
  ],
  totalPriceProduct: 100,
  weight: 0.5,
};
/**
 * Holds the fields both samples share; each test adds its own. Dates appear with and without
 * milliseconds, and the first test adds one with no time.
 */
const shared = {
  _id: 'o1',
  status: 'CANCELED',
  basket,
  expressLumora: { expressBy: 'Flash', expressCost: 35 },
  expressQel: { expressCost: 30, trackingNumber: 'TH1', createdAt: '2024-03-05T07:08:09Z' },
  cancelBy: 'ร้านค้า',
  cancelDate: '2024-03-05T07:08:09.123Z',
  iQelShopIdResponse: { qelShopId: 'shop-1', name: 'ร้าน' },
  isSuperDeal: false,
};

describe('order readers refuse malformed replies with a read error', () => {
  it('reads no malformed order', () => {
    assertReaderRefusesMalformed(Order, {
      ...shared,
      successType: 'AUTO',
      successDate: '2024-03-06',
    });
  });

  it('reads no malformed shop order', () => {
    // The discounts include zero and a fraction, both valid amounts.
    assertReaderRefusesMalformed(OrderShop, {
      ...shared,
      refundStatus: 'CAN_REFUND',
      discountLumora: { discountZarpToShare: 0, discountFromShop: 10, discountZentavo: 5.5 },
    });
  });
});
