/*
 * Places orders and checks what they change in the gateway's data: basket lines, stock, group
 * members, payments and coupons. Orders are made in two ways, from basket lines picked earlier or
 * at once from a product id, and group deals also have a pre-check route. Tests take values from
 * data() before a call and compare them after it, while titleOf unpacks the reason for a refusal.
 * Expected numbers such as the 18 basket lines and the prices come from the seed and must change
 * with it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { startGateway, titleOf } from './helpers.mjs';

/**
 * The accountId and email are not the signed-in shopper's, so the first test can see both replaced
 * by the account's own.
 */
const customer = {
  accountId: 'someone-else',
  name: 'สมชาย ใจดี',
  address: '99/12 ซอยสุขุมวิท 62',
  subCity: 'บางนา',
  city: 'บางนา',
  province: 'กรุงเทพ',
  postalCode: '10260',
  tel: '0812345678',
  email: 'other@example.com',
  note: null,
};
const express = (expressCost) => ({ expressCost, expressBy: 'Zentavo' });
/**
 * The default balance of 1 matches no real total. It suits orders that are refused for another
 * reason, and the titles expected below show that those reasons are reported ahead of
 * BALANCE_MISMATCH.
 */
const basketOrder = (products, type = 'QRCODE', balance = 1) => ({
  customer,
  payment: { type, balance },
  products,
  accountCouponIds: null,
  lumoraCouponId: null,
});

describe('orders', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });
  // A function, not a value, so each call sees the basket as it is at that moment.
  const lineIds = () => gateway.data().carts['user-somchai'].map((line) => line._id);

  it('creates a payment from basket lines, takes those lines out, and prices it itself', async () => {
    // These numbers are copied before the order, because the objects they come from are live and
    // change with it.
    const stockBefore = gateway.data().products['p-026'].sub[0].amount;
    const groupBefore = gateway.data().groups['camp-004-g3'].currentMember;
    // The balance of 1573 is the total the gateway must reach by itself. Each priceTotal of 1 and
    // the second shipping cost of 40 disagree with it, and the order must go through all the same.
    const { status, body } = await gateway.call(
      'POST',
      '/order-management/order/cart',
      basketOrder(
        [
          {
            pickedIds: ['pick-003'],
            priceTotal: 1,
            qelShopId: 'shop-004',
            express: express(35),
            pickedType: 'NORMAL',
          },
          {
            pickedIds: ['pick-008'],
            priceTotal: 1,
            qelShopId: 'shop-001',
            express: express(40),
            pickedType: 'ZARP_TO_SHARE',
          },
        ],
        'QRCODE',
        1573,
      ),
    );
    assert.equal(status, 200);
    assert.equal(body.status, 'SUCCESS');
    const payment = body.data;
    assert.equal(payment.type, 'QRCODE');
    assert.equal(payment.paidStatus, 'PENDING');
    // 1290 for the headphones, the campaign's group price 203 for the coffee, and its own
    // shipping: 35 within Bangkok, 45 from Chiang Mai, whatever the app sent.
    assert.equal(payment.balance, 1290 + 35 + 203 + 45);
    // One payment carries both orders, in the sequence in which their products were sent.
    assert.deepEqual(
      payment.orders.map((o) => o.expressLumora.expressCost),
      [35, 45],
    );
    // The product total leaves shipping out, so it is 1290 and 203 while the payment's balance
    // also holds 35 and 45.
    assert.deepEqual(
      payment.orders.map((o) => [o.status, o.pickedType, o.basket.totalPriceProduct]),
      [
        ['PENDING_PAYMENT', 'NORMAL', 1290],
        ['PENDING_PAYMENT', 'ZARP_TO_SHARE', 203],
      ],
    );
    assert.equal(payment.customer.accountId, 'user-somchai', 'the buyer is who the bearer says');
    assert.equal(payment.customer.email, 'somchai@example.co.th');
    assert.ok(!lineIds().includes('pick-003') && !lineIds().includes('pick-008'));
    // The seed's 18 lines less the two bought.
    assert.equal(lineIds().length, 16);
    assert.equal(gateway.data().products['p-026'].sub[0].amount, stockBefore - 1);
    assert.equal(gateway.data().groups['camp-004-g3'].currentMember, groupBefore + 1);
    assert.ok(gateway.data().payments[payment._id], 'the payment is kept');
  });

  it('refuses a basket order that cannot go through and keeps every line', async () => {
    const normal = (ids, shop = 'shop-001') => ({
      pickedIds: ids,
      priceTotal: 1,
      qelShopId: shop,
      express: express(35),
      pickedType: 'NORMAL',
    });
    // Each case pairs the products sent with the title expected. The second names one line in two
    // orders of the same request, which must be answered like a line that does not exist.
    const cases = [
      [[normal(['pick-999'])], 'PICKED_NOT_FOUND'],
      [[normal(['pick-001']), normal(['pick-001'])], 'PICKED_NOT_FOUND'],
      [[normal(['pick-011'])], 'PRODUCT_OUT_OF_STOCK'],
      [[normal(['pick-012'])], 'PRODUCT_UNAVAILABLE'],
      [[normal(['pick-013'])], 'CAMPAIGN_END'],
      [[normal(['pick-005'])], 'PRODUCT_OUT_OF_STOCK'],
      [[normal(['pick-001', 'pick-002'])], 'BAD_REQUEST'], // two shops in one order
      [[{ ...normal(['pick-001']), express: null }], 'BAD_REQUEST'],
      [[], 'BAD_REQUEST'],
    ];
    // The cases share one gateway, so a refusal that took a line or stock would disturb those
    // after it.
    for (const [products, title] of cases) {
      const response = await gateway.call(
        'POST',
        '/order-management/order/cart',
        basketOrder(products),
      );
      assert.equal(response.status, 400, JSON.stringify(products));
      assert.equal(titleOf(response), title, JSON.stringify(products));
    }
    // The payment stands after the spread so that it replaces the one from basketOrder. Its
    // balance is wrong as well, yet the type must be what is reported.
    const badPayment = await gateway.call('POST', '/order-management/order/cart', {
      ...basketOrder([normal(['pick-001'])]),
      payment: { type: 'CASH', balance: 1 },
    });
    assert.equal(titleOf(badPayment), 'BAD_REQUEST');
    // One count at the end covers every refusal above, the payment type included.
    assert.equal(lineIds().length, 18);
  });

  it('refuses a group-deal line whose group filled up after it was picked', async () => {
    const group = gateway.data().groups['camp-004-g3'];
    // Changes the live group as if others had joined since the line was picked. The member ids and
    // the member count are separate fields, so both are brought up to a full group.
    group.currentMemberIds.push('user-guest-4', 'user-guest-5', 'user-malee');
    group.currentMember = group.maxMember;
    const response = await gateway.call(
      'POST',
      '/order-management/order/cart',
      basketOrder([
        {
          pickedIds: ['pick-008'],
          priceTotal: 1,
          qelShopId: 'shop-001',
          express: express(40),
          pickedType: 'ZARP_TO_SHARE',
        },
      ]),
    );
    assert.equal(titleOf(response), 'GROUP_FULL');
    assert.ok(lineIds().includes('pick-008'));
  });

  it('buys at once: cash on delivery skips payment, a group deal without a group opens one', async () => {
    // Two pieces at 149 and 35 for shipping make a balance of 333.
    const cod = await gateway.call('POST', '/order-management/order', {
      customer,
      payment: { type: 'COD', balance: 149 * 2 + 35 },
      productId: 'p-028',
      subProductId: null,
      express: express(35),
      pickedAmount: 2,
      priceTotal: 1,
      pickedType: 'NORMAL',
      groupId: null,
    });
    assert.equal(cod.status, 200);
    assert.equal(cod.body.data.balance, 149 * 2 + 35);
    assert.equal(cod.body.data.orders[0].status, 'PENDING_DELIVERY');
    // There is no payment to wait for, so there is no expiry, and the order starts at
    // PENDING_DELIVERY instead of PENDING_PAYMENT.
    assert.equal(cod.body.data.expiredDate, null);

    // The balance of 290 counts 45 for shipping although 35 is sent, since the gateway uses its
    // own cost here too.
    const groupDeal = await gateway.call('POST', '/order-management/order', {
      customer,
      payment: { type: 'SLIP', balance: 245 + 45 },
      productId: 'p-039',
      subProductId: null,
      express: express(35),
      pickedAmount: 1,
      priceTotal: 1,
      pickedType: 'ZARP_TO_SHARE',
      groupId: '',
    });
    assert.equal(groupDeal.status, 200);
    const order = groupDeal.body.data.orders[0];
    assert.equal(order.pickedType, 'ZARP_TO_SHARE');
    // The order's groupId leads to the newly opened group, whose only member is the buyer.
    assert.deepEqual(gateway.data().groups[order.groupId].currentMemberIds, ['user-somchai']);
    assert.equal(lineIds().length, 18, 'buying at once leaves the basket alone');
  });

  // Buys the line pick-003, worth 1290 + 35 = 1325, at whatever balance the caller claims. The
  // coupon fields are spread last so that they replace the nulls from basketOrder.
  const headphones = (balance, coupon = {}) =>
    gateway.call('POST', '/order-management/order/cart', {
      ...basketOrder(
        [
          {
            pickedIds: ['pick-003'],
            priceTotal: 1290,
            qelShopId: 'shop-004',
            express: express(35),
            pickedType: 'NORMAL',
          },
        ],
        'QRCODE',
        balance,
      ),
      ...coupon,
    });
  const newUserCoupon = { accountCouponIds: ['acc-cpn-001'], lumoraCouponId: 'cpn-newztv-001' };

  it('refuses a balance that disagrees with its own and creates nothing', async () => {
    const paymentsBefore = Object.keys(gateway.data().payments).length;
    // One too little, fifty too much, and the right amount as a string: 1324, 1375 and '1325'. The
    // last shows that the type must agree as well as the value.
    for (const balance of [1325 - 1, 1325 + 50, '1325']) {
      const response = await headphones(balance);
      assert.equal(response.status, 400, String(balance));
      assert.equal(titleOf(response), 'BALANCE_MISMATCH');
    }
    assert.equal(Object.keys(gateway.data().payments).length, paymentsBefore);
    assert.ok(lineIds().includes('pick-003'));
  });

  it('takes a held coupon off the balance once, and answers a spent one with 404', async () => {
    // The coupon is worth 50, so the balance sent must already be 1275; the gateway checks it
    // after the discount.
    const first = await headphones(1325 - 50, newUserCoupon);
    assert.equal(first.status, 200);
    assert.equal(first.body.data.balance, 1275);
    assert.equal(first.body.data.orders[0].discountLumora.discountZentavo, 50);
    // Spending the coupon keeps its entry in the shopper's list, but marks it USED and empties its
    // accountCouponIds.
    const coupon = gateway.data().accountCoupons['user-somchai'][0];
    assert.deepEqual([coupon.couponStatus, coupon.accountCouponIds], ['USED', []]);

    // The first order took pick-003 out of the basket. A copy of another line goes back under that
    // id, so the second attempt is not refused merely for a missing line, which would give 400 and
    // not 404.
    gateway
      .data()
      .carts['user-somchai'].push({ ...gateway.data().carts['user-somchai'][0], _id: 'pick-003' });
    const again = await headphones(1275, newUserCoupon);
    assert.equal(again.status, 404);
  });

  it('tells a product that is gone or hidden apart from a spent coupon', async () => {
    // The balance of 1 is wrong for any of these products, so the messages expected below also
    // show that the product is checked first.
    const buy = (productId) =>
      gateway.call('POST', '/order-management/order', {
        customer,
        payment: { type: 'QRCODE', balance: 1 },
        productId,
        subProductId: null,
        express: express(35),
        pickedAmount: 1,
        priceTotal: 1,
        pickedType: 'NORMAL',
        groupId: null,
      });
    // The cash on delivery test buys this same product, so its access is what makes the difference
    // here.
    gateway.data().products['p-028'].access = 'PRIVATE';
    for (const [productId, message] of [
      ['p-404', 'product not found'],
      ['p-028', 'product is not publish'],
    ]) {
      const response = await buy(productId);
      assert.equal(response.status, 400, productId);
      // Both refusals have status 400, so the inner message, which titleOf does not return, is
      // what tells them apart.
      assert.equal(JSON.parse(response.body.message).message, message);
    }
  });

  it('pre-checks group deals with the validation titles', async () => {
    const check = (line) =>
      gateway.call('POST', '/order-management/order/check-zarp-order', { productOrder: [line] });
    const zarpLine = {
      productId: 'p-004',
      subProductId: 'p-004-s1',
      pickedAmount: 1,
      pickedType: 'ZARP_TO_SHARE',
    };
    // This line passes as it stands, so the cases below start from it and swap the group or the
    // product. Only the type of the message is checked, not its wording.
    const ok = await check({ ...zarpLine, selectedGroupId: 'camp-004-g1' });
    assert.deepEqual([ok.status, typeof ok.body.message], [200, 'string']);
    // The last case is a NORMAL line without a group: the pre-check must look at stock for those
    // too.
    const cases = [
      [{ ...zarpLine, selectedGroupId: 'camp-004-g2' }, 'GROUP_FULL'],
      [{ ...zarpLine, productId: 'p-032', subProductId: null }, 'CAMPAIGN_END'],
      [{ ...zarpLine, productId: 'p-014', subProductId: 'p-014-s1' }, 'BOUGHT'],
      [{ productId: 'p-023', pickedAmount: 1, pickedType: 'NORMAL' }, 'PRODUCT_OUT_OF_STOCK'],
    ];
    for (const [line, title] of cases) {
      const response = await check(line);
      assert.equal(response.status, 400, JSON.stringify(line));
      assert.equal(titleOf(response), title, JSON.stringify(line));
    }
  });
});
