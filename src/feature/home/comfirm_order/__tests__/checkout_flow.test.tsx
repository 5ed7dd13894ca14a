/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initLocalization } from '@/core/generated/localization';
import { queryClient } from '@/core/manager/provider/query_client';
import { freshSession } from '@/core/manager/testing/session_fixture';
import { rootNavigation } from '@/core/routes/app_route';
import { ConfirmOrderType } from '@/core/routes/params/confirm_order_type';
import { BareRouter } from '@/core/routes/testing/bare_router';
import { UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import { SummaryConfirmOrderShop } from '@/feature/_share_feature/model/confirm_order/summary_confirm_order_shop';
import { line, shop } from '@/feature/_share_feature/model/confirm_order/testing/checkout_fixtures';
import { selectedAddressKey } from '@/feature/_share_feature/state/address/selected_address_state';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { closeTop, useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';
import { AccountCoupon, selectedCouponState } from '@/feature/coupon/coupon_public';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';

import { ConfirmOrderState, confirmOrderState } from '../state/confirm_order_state';
import {
  confirmOrderShippingCostState,
  GetConfirmOrderShippingCost,
  isRefreshingShippingCostState,
} from '../state/get_confirm_order_shipping_cost';
import { readOrdersPlaced } from '../state/order_intent';
import { selectPaymentState } from '../state/payment_state';
import { settle } from '../testing/settle';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

const standIn = standInForFile();
const held: (() => void)[] = [];

beforeAll(async () => {
  await initLocalization();
});
beforeEach(async () => {
  const session = await freshSession(standIn);
  await session.signIn();
  queryClient.clear();
  // The screen keeps these alive while it is shown.
  held.push(
    confirmOrderShippingCostState.retain(),
    isRefreshingShippingCostState.retain(),
    selectPaymentState.retain(),
    selectedCouponState.retain(),
    confirmOrderState.retain(),
  );
  await render(
    <>
      <BareRouter />
      <AppHost />
    </>,
  );
});
afterEach(() => {
  act(() => {
    while (closeTop());
  });
  held.splice(0).forEach((release) => release());
});

const bangkok = UserAddressInfo.fromJson({
  _id: 'addr-001',
  accountId: 'user-somchai',
  contactName: 'สมชาย ใจดี',
  contactTel: '0812345678',
  province: 'กรุงเทพ',
  city: 'บางนา',
  subCity: 'บางนา',
  postalCode: '10260',
  detailAddress: '99/12',
  isPrimary: true,
});
const chiangMai = bangkok.copyWith({ id: 'addr-002', province: 'เชียงใหม่', postalCode: '50200' });

const calls = async (suffix: string) =>
  (await standIn.control.calls()).filter((call) => call.path.endsWith(suffix));

describe('shipping per parcel', () => {
  const twoShops = new SummaryConfirmOrderShop([
    shop('shop-001', {
      normal: [
        line({ id: 'n1', shopId: 'shop-001', weight: 0.3, amount: 2 }),
        line({ id: 'n2', shopId: 'shop-001', weight: 0.5 }),
      ],
      zts: [
        line({ id: 'z1', shopId: 'shop-001', pickedType: 'ZARP_TO_SHARE', weight: 0.5, amount: 2 }),
      ],
    }),
    shop('shop-004', {
      zts: [line({ id: 'z2', shopId: 'shop-004', pickedType: 'ZARP_TO_SHARE', weight: 1.5 })],
    }),
  ]);

  it('looks the shops up once and prices each parcel in turn', async () => {
    await GetConfirmOrderShippingCost.getShopShippingCosts(twoShops.shopExpressPayload, bangkok);
    expect((await calls('/list-shop')).map((c) => c.body)).toEqual([
      { qelShopIds: ['shop-001', 'shop-004'] },
    ]);
    const parcels = (await calls('/shipping-cost')).map(
      (c) => c.body as { weight: number; senderAddress: { province: string } },
    );
    expect(parcels.map((p) => [p.senderAddress.province, p.weight])).toEqual([
      ['เชียงใหม่', 1.1],
      ['เชียงใหม่', 1],
      ['กรุงเทพ', 1.5],
    ]);
    const [first, second] = confirmOrderShippingCostState.get() ?? [];
    expect(first?.zarpProductShippingCosts.map((c) => c.productId)).toEqual(['product-z1']);
    expect([second?.normalProductShippingCost, second?.normalProductExpressBy]).toEqual([
      null,
      null,
    ]);
    expect(isRefreshingShippingCostState.get()).toBe(false);
  });

  it('keeps the costs of the address asked for last, whichever answer comes last', async () => {
    const oneParcel = new SummaryConfirmOrderShop([twoShops.shops[1]!]);
    await GetConfirmOrderShippingCost.getShopShippingCosts(oneParcel.shopExpressPayload, bangkok);
    // The slower computation for the old address outlasts the one for the new address.
    const older = GetConfirmOrderShippingCost.getShopShippingCosts(
      twoShops.shopExpressPayload,
      bangkok,
    );
    expect(isRefreshingShippingCostState.get()).toBe(true);
    const newer = GetConfirmOrderShippingCost.getShopShippingCosts(
      oneParcel.shopExpressPayload,
      chiangMai,
    );
    await Promise.all([older, newer]);
    const costs = confirmOrderShippingCostState.get();
    expect(costs?.map((c) => c.qelShopId)).toEqual(['shop-004']);
    // Bangkok to Chiang Mai is a far parcel: dearer than within Bangkok.
    expect(costs?.[0]?.zarpShippingCost).toBeGreaterThan(35);
    expect(isRefreshingShippingCostState.get()).toBe(false);
  });

  it.each([
    ['no address', null, null],
    ['a failed parcel', bangkok, { path: '/order-management/shipping-cost', status: 500 }],
  ])('ends with no costs after %s', async (_, address, failure) => {
    if (failure) await standIn.control.fail(failure);
    await GetConfirmOrderShippingCost.getShopShippingCosts(twoShops.shopExpressPayload, address);
    expect(confirmOrderShippingCostState.get()).toEqual([]);
  });
});

describe('order creation', () => {
  // The headphones of the seeded basket: line pick-003 of shop-004.
  const headphones = new SummaryConfirmOrderShop([
    shop('shop-004', {
      normal: [
        line({ id: 'h', shopId: 'shop-004', price: 1290, weight: 0.2 }).copyWith({
          pickedId: 'pick-003',
          pickedProductId: 'p-026',
          pickedSubProductId: 'p-026-s1',
        }),
      ],
    }),
  ]);
  const coupon = AccountCoupon.fromJson({
    accountCouponIds: ['acc-cpn-001'],
    accountId: 'user-somchai',
    couponId: 'cpn-newztv-001',
    couponCode: 'NEWZTV',
    couponSource: 'ZENTAVO',
    couponStatus: 'ACTIVE',
    expiredAt: '2099-01-01T00:00:00.000Z',
    amount: 1,
    totalDiscount: 50,
    accountCouponId: 'acc-cpn-001',
  });

  async function readyToOrder() {
    queryClient.setQueryData(selectedAddressKey, bangkok);
    await GetConfirmOrderShippingCost.getShopShippingCosts(headphones.shopExpressPayload, bangkok);
  }

  const orderBodies = async () =>
    (await calls('/order/cart')).map((c) => c.body as Record<string, unknown>);

  it.each([
    ['with a coupon', coupon, ['acc-cpn-001'], 'cpn-newztv-001', 1290 + 35 - 50],
    ['without one', null, null, null, 1290 + 35],
  ])(
    'sends a basket order %s at the stand-in’s own balance',
    async (_, chosen, ids, id, balance) => {
      await readyToOrder();
      selectedCouponState.set(chosen);
      await act(() => ConfirmOrderState.confirmOrderSubmit(headphones, ConfirmOrderType.cart));
      const [body] = await orderBodies();
      expect(body).toMatchObject({
        payment: { type: 'QRCODE', balance },
        accountCouponIds: ids,
        lumoraCouponId: id,
      });
      expect(useAppHostStore.getState().dialogs).toEqual([]);
      // The placed order's payment opens over the order history's tab for a QR payment.
      const routes = rootNavigation.getRootState()?.routes ?? [];
      expect(routes.map((route) => [route.name, route.params])).toEqual([
        ['shell', { screen: 'profile' }],
        ['order', { index: '1' }],
        ['payment', { extra: expect.objectContaining({ balance, paidStatus: 'PENDING' }) }],
      ]);
    },
  );

  it('sends one order for taps made while one is being confirmed', async () => {
    await readyToOrder();
    await act(() =>
      Promise.all([
        ConfirmOrderState.confirmOrderSubmit(headphones, ConfirmOrderType.cart),
        ConfirmOrderState.confirmOrderSubmit(headphones, ConfirmOrderType.cart),
        ConfirmOrderState.createOrder(),
      ]),
    );
    expect(await orderBodies()).toHaveLength(1);
  });

  it('moves a closed payment kind to the first open one after its notice', async () => {
    await readyToOrder();
    await standIn.control.featureStatus({ canPaymentQR: false });
    await act(() => ConfirmOrderState.confirmOrderSubmit(headphones, ConfirmOrderType.cart));
    screen.getByText('ไม่สามารถเลือกช่องทางการชำระได้\nกรุณาเลือกช่องทางใหม่');
    expect(confirmOrderState.get()).toBe(true);
    fireEvent.press(screen.getByText('ตกลง'));
    await settle(() => selectPaymentState.get() === PaymentType.SLIP);
    expect(confirmOrderState.get()).toBe(false);
    expect(await orderBodies()).toEqual([]);
  });

  it('answers unexpected failures with try again, try again, then the error dialog', async () => {
    await readyToOrder();
    await standIn.control.fail({
      path: '/order-management/feature/feature-status',
      status: 500,
      times: 3,
    });
    const tryAgain = 'ไม่สามารถสั่งสินค้าได้ในขณะนี้';
    void ConfirmOrderState.confirmOrderSubmit(headphones, ConfirmOrderType.cart);
    for (const expected of [tryAgain, tryAgain]) {
      await settle(() => screen.queryByText(expected));
      fireEvent.press(screen.getByText('ลองอีกครั้ง'));
    }
    await settle(() => screen.queryByText('การสั่งสินค้าดำเนินการไม่สำเร็จ'));
    expect(screen.queryByText(tryAgain)).toBeNull();
    // One read by the payment choice as it starts, one per attempt.
    expect(await calls('/feature/feature-status')).toHaveLength(1 + 3);
    expect(await orderBodies()).toEqual([]);
  });

  it('refuses to send without an address, even from try again', async () => {
    await readyToOrder();
    queryClient.setQueryData(selectedAddressKey, null);
    await act(async () => {
      void ConfirmOrderState.confirmOrderSubmit(headphones, ConfirmOrderType.cart);
    });
    await settle(() => screen.queryByText('ไม่สามารถสั่งสินค้าได้ในขณะนี้'));
    expect(await orderBodies()).toEqual([]);
  });

  describe('one order per intent', () => {
    const CART = '/order-management/order/cart';
    const keysSent = async () =>
      (await calls('/order/cart')).map((call) => call.headers['idempotency-key']);
    const submit = () =>
      act(() => ConfirmOrderState.confirmOrderSubmit(headphones, ConfirmOrderType.cart));
    const answered = async (text: string) => {
      await settle(() => screen.queryByText(text));
      act(() => void closeTop());
    };

    it.each([
      [
        'a renewal’s replay of the same send',
        async () => {
          // The gateway takes the token for dead: the client renews it and sends the order again.
          await standIn.control.fail({ path: CART, status: 401, title: 'UNAUTHORIZED' });
          await submit();
        },
        'same',
      ],
      [
        'a second press after a lost reply',
        async () => {
          await standIn.control.loseReply(CART);
          await submit();
          await answered('คำสั่งซื้อของคุณถูกสร้างแล้ว');
          await submit();
        },
        'same',
      ],
      [
        'the try-again after a server error',
        async () => {
          await standIn.control.fail({ path: CART, status: 500 });
          void ConfirmOrderState.confirmOrderSubmit(headphones, ConfirmOrderType.cart);
          await settle(() => screen.queryByText('ลองอีกครั้ง'));
          fireEvent.press(screen.getByText('ลองอีกครั้ง'));
          await settle(
            () =>
              confirmOrderState.get() === false && useAppHostStore.getState().dialogs.length === 0,
          );
        },
        'same',
      ],
      [
        'a new press after a refusal',
        async () => {
          await standIn.control.fail({ path: CART, status: 400, title: 'GROUP_FULL' });
          await submit();
          await answered('ไม่สามารถสั่งซื้อสินค้าได้');
          await submit();
        },
        'new',
      ],
    ])('%s: %s key', async (_, act_, expected) => {
      await readyToOrder();
      const before = await readOrdersPlaced();
      await act_();
      const keys = await keysSent();
      expect(keys).toHaveLength(2);
      expect(keys.every((key) => /^[0-9a-f]{32}$/.test(key ?? ''))).toBe(true);
      expect(new Set(keys).size).toBe(expected === 'same' ? 1 : 2);
      // However many sends, the basket line was ordered once.
      expect(await readOrdersPlaced()).toBe((before ?? NaN) + 1);
    });

    it.each([
      ['placed', async () => standIn.control.loseReply(CART), 'คำสั่งซื้อของคุณถูกสร้างแล้ว', 1],
      [
        'not placed',
        async () => {
          await standIn.control.fail({ path: CART, status: 500 });
          await standIn.control.loseReply(CART);
        },
        'ยังไม่ได้สั่งสินค้า',
        0,
      ],
      [
        'not knowable, as the counts do not answer',
        async () => {
          await standIn.control.loseReply(CART);
          await standIn.control.loseReply('/order-management/order/count', 2);
        },
        'ไม่สามารถยืนยันผลการสั่งสินค้าได้',
        1,
      ],
    ])(
      'tells the shopper an order whose reply was lost was %s, and offers no retry',
      async (_, arrange, title, placed) => {
        await readyToOrder();
        const before = await readOrdersPlaced();
        await arrange();
        await submit();
        await settle(() => screen.queryByText(title));
        expect(screen.queryByText('ลองอีกครั้ง')).toBeNull();
        expect(confirmOrderState.get()).toBe(false);
        expect(await calls('/order/cart')).toHaveLength(1);
        expect(await readOrdersPlaced()).toBe((before ?? NaN) + placed);
      },
    );

    describe('a changed intent while the last one is unsettled', () => {
      const kindsSent = async () =>
        (await orderBodies()).map((body) => (body.payment as { type: string }).type);
      const payScreen = () => rootNavigation.getRootState()?.routes.at(-1);

      it('shows the order the lost reply placed, sent once more as it was, and orders nothing else', async () => {
        await readyToOrder();
        const before = await readOrdersPlaced();
        await standIn.control.loseReply(CART);
        await submit();
        await answered('คำสั่งซื้อของคุณถูกสร้างแล้ว');
        selectPaymentState.set(PaymentType.COD);
        await submit();
        await settle(() => screen.queryByText(/ด้วยการชำระแบบ QR Code/));
        expect(await kindsSent()).toEqual(['QRCODE', 'QRCODE']);
        expect(new Set(await keysSent()).size).toBe(1);
        expect(payScreen()).toMatchObject({
          name: 'payment',
          params: { extra: expect.objectContaining({ type: 'QRCODE' }) },
        });
        expect(await readOrdersPlaced()).toBe((before ?? NaN) + 1);
      });

      it('sends the new intent under a new key once the counts show the last placed nothing', async () => {
        await readyToOrder();
        await standIn.control.fail({ path: CART, status: 500 });
        await standIn.control.loseReply(CART);
        await submit();
        await answered('ยังไม่ได้สั่งสินค้า');
        selectPaymentState.set(PaymentType.COD);
        await submit();
        await settle(() => payScreen()?.name === 'payment-status');
        // The first was refused before it placed anything, then its reply lost.
        expect(await kindsSent()).toEqual(['QRCODE', 'COD']);
        expect(new Set(await keysSent()).size).toBe(2);
      });

      it('sends nothing while the counts cannot tell whether the last one placed', async () => {
        await readyToOrder();
        await standIn.control.loseReply(CART);
        await standIn.control.loseReply('/order-management/order/count', 3);
        await submit();
        await answered('ไม่สามารถยืนยันผลการสั่งสินค้าได้');
        selectPaymentState.set(PaymentType.COD);
        await submit();
        await settle(() => screen.queryByText('ไม่สามารถยืนยันผลการสั่งสินค้าได้'));
        expect(await kindsSent()).toEqual(['QRCODE']);
        expect(confirmOrderState.get()).toBe(false);
      });
    });

    it('tells a key refused for another order, never as a success', async () => {
      await readyToOrder();
      await standIn.control.fail({ path: CART, status: 422, title: 'IDEMPOTENCY_KEY_REUSED' });
      await submit();
      await settle(() => screen.queryByText('ไม่สามารถสั่งสินค้าได้'));
      screen.getByText(/ไม่ตรงกับคำสั่งซื้อที่ส่งไปก่อนหน้า/);
      expect(rootNavigation.getRootState()?.routes.map((route) => route.name)).not.toContain(
        'payment',
      );
      expect(confirmOrderState.get()).toBe(false);
    });

    it('says lines ordered elsewhere are already ordered, and offers no retry', async () => {
      await readyToOrder();
      // The same lines, ordered a moment ago from another tab.
      await submit();
      await submit();
      await settle(() => screen.queryByText('สินค้าเหล่านี้ถูกสั่งซื้อแล้ว'));
      expect(screen.queryByText('ลองอีกครั้ง')).toBeNull();
      expect(await keysSent()).toHaveLength(2);
      expect(new Set(await keysSent()).size).toBe(2);
    });
  });
});
