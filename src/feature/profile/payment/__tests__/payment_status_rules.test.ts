import { PaymentStatusType } from '@/core/routes/params/payment_status_type';
import { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';

import { paymentStatusGroups } from '../model/payment_status_groups';
import { paymentStatusWording } from '../type/payment_status_type_data';

type Kind = 'zarp' | 'deal' | 'normal';

// One shop order: its shop (null for none), its kind, its shipping and its line total.
const order = (shop: string | null, kind: Kind, shipping: number, lines: number, id = shop) => ({
  _id: `o-${id}-${kind}-${lines}`,
  status: 'PENDING_PAYMENT',
  shopName: shop ? `ร้าน ${shop}` : null,
  iQelShopIdResponse: shop ? { qelShopId: shop, profileImageUrl: '' } : null,
  isSuperZarp: kind === 'zarp',
  isSuperDeal: kind === 'deal',
  basket: {
    products: [{ productName: 'สินค้า', qelShopId: shop ?? '', pickedAmount: 1, priceTotal: lines }],
    totalPriceProduct: lines,
    weight: 1,
  },
  expressLumora: { expressBy: 'Zentavo', expressCost: shipping },
});

const payment = (...orders: ReturnType<typeof order>[]) =>
  PaymentHistory.fromJson({ _id: 'pay', type: 'QRCODE', balance: 0, orders });

const shown = (p: PaymentHistory) =>
  paymentStatusGroups(p).map((g) => ({
    shop: g.shopId,
    orders: g.orders.length,
    joinedAbove: g.joinedAbove,
    totals: g.totals && [g.totals.shipping, g.totals.total],
  }));

describe('the shop groups of a result', () => {
  it.each([
    [
      'a super zarp listed after a super deal and a normal shop: sorted, and joined to the deal',
      payment(
        order('n', 'normal', 35, 178),
        order('d', 'deal', 30, 150),
        order('z', 'zarp', 40, 273),
      ),
      [
        { shop: 'z', orders: 1, joinedAbove: false, totals: null },
        { shop: 'd', orders: 1, joinedAbove: true, totals: [70, 493] },
        { shop: 'n', orders: 1, joinedAbove: false, totals: [35, 213] },
      ],
    ],
    [
      'a super zarp followed by a normal shop: not joined, each with its own totals',
      payment(order('n', 'normal', 35, 100), order('z', 'zarp', 40, 200)),
      [
        { shop: 'z', orders: 1, joinedAbove: false, totals: [40, 240] },
        { shop: 'n', orders: 1, joinedAbove: false, totals: [35, 135] },
      ],
    ],
    [
      'a super deal before a super zarp in the list still joins once sorted',
      payment(order('d', 'deal', 10, 50), order('z', 'zarp', 20, 80)),
      [
        { shop: 'z', orders: 1, joinedAbove: false, totals: null },
        { shop: 'd', orders: 1, joinedAbove: true, totals: [30, 160] },
      ],
    ],
    [
      'several orders of one shop: one group, totals summed',
      payment(
        order('a', 'normal', 35, 100, 'a1'),
        order('b', 'normal', 20, 60),
        order('a', 'normal', 35, 50, 'a2'),
      ),
      [
        { shop: 'a', orders: 2, joinedAbove: false, totals: [70, 220] },
        { shop: 'b', orders: 1, joinedAbove: false, totals: [20, 80] },
      ],
    ],
    [
      'orders without shop records: one group under the empty key',
      payment(order(null, 'normal', 35, 100, 'x'), order(null, 'normal', 35, 40, 'y')),
      [{ shop: '', orders: 2, joinedAbove: false, totals: [70, 210] }],
    ],
    [
      'normal shops keep the order in which they first appear',
      payment(order('b', 'normal', 1, 1), order('a', 'normal', 1, 1), order('b', 'normal', 1, 2)),
      [
        { shop: 'b', orders: 2, joinedAbove: false, totals: [2, 5] },
        { shop: 'a', orders: 1, joinedAbove: false, totals: [1, 2] },
      ],
    ],
  ])('%s', (_case, input, groups) => {
    expect(shown(input)).toEqual(groups);
  });
});

describe('what a result says', () => {
  it.each([
    [PaymentStatusType.success, 'success', 'ซื้อสินค้าสำเร็จแล้ว !', 'ยอดชำระทั้งหมด: ฿1,234.50'],
    [PaymentStatusType.paymentCod, 'success', 'สั่งซื้อสินค้าแล้ว !', 'ยอดชำระปลายทาง: ฿1,234.50'],
    [
      PaymentStatusType.pendingCheckPayment,
      'checking',
      'กำลังตรวจสอบการชำระเงิน',
      'เรากำลังดำเนินการตรวจสอบการชำระเงินจากคำสั่งซื้อของคุณ\nโดยจะใช้เวลาดำเนินการไม่เกิน 24 ชั่วโมง',
    ],
  ])('%s', (type, icon, title, subTitle) => {
    expect(paymentStatusWording(type, 1234.5)).toEqual({ icon, title, subTitle });
  });
});
