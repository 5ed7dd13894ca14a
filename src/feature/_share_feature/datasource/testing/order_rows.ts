import { CheckCanCreateOrderResponse } from '@/feature/_share_feature/model/confirm_order/can_create_order';
import { CheckProductOrder } from '@/feature/_share_feature/model/confirm_order/check_product_order';
import { IOrderBuyNowPayloadModel } from '@/feature/_share_feature/model/confirm_order/order_buynow_payload';
import { OrderPayload } from '@/feature/_share_feature/model/confirm_order/order_payload';
import { ProductOrderCart } from '@/feature/_share_feature/model/confirm_order/product_order_cart';
import { Customer } from '@/feature/_share_feature/model/order/customer';
import { Payment } from '@/feature/_share_feature/model/payment/payment_payload';
import { Express } from '@/feature/_share_feature/model/product_detail/express';
import { orderRepositoryProvider } from '@/feature/_share_feature/repository/order/order_repo';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';

import { contractRow } from './contract_row';

/**
 * Called inside each act, so the repository is obtained after runContractRow has set up the row's
 * session, not while the module loads.
 */
const orders = () => orderRepositoryProvider();

export const checkoutCustomer = Customer.create({
  name: 'สมชาย ใจดี',
  address: '99/1 ถนนสุขุมวิท',
  subCity: 'คลองเตย',
  city: 'คลองเตย',
  province: 'กรุงเทพ',
  postalCode: '10110',
  tel: '0812345678',
  email: 'somchai@example.co.th',
});
/**
 * One express choice serves both orders. Its cost of 40 is a field of the payload and is not what
 * the payment amounts add up: those use 45.
 */
const express = Express.create({ expressCost: 40, expressBy: 'Zentavo' });

/**
 * The payment amount is 178 + 45 = 223, lines plus delivery, while priceTotal on the product line
 * stays at 178, the goods alone.
 */
const fromBasket = new OrderPayload({
  customer: checkoutCustomer,
  // The stand-in's own sums: 178 for the lines and 45 from Chiang Mai to Bangkok.
  payment: new Payment(PaymentType.QRCODE, 178 + 45),
  products: [
    ProductOrderCart.create({
      pickedIds: ['pick-001'],
      priceTotal: 178,
      qelShopId: 'shop-001',
      express,
      pickedType: EProductType.normal,
    }),
  ],
});

/**
 * Same split as the basket: the amount is 65 + 45 = 110 and priceTotal is 65 for one piece.
 */
const buyNow = new IOrderBuyNowPayloadModel({
  customer: checkoutCustomer,
  payment: new Payment(PaymentType.COD, 65 + 45),
  productId: 'p-003',
  express,
  pickedAmount: 1,
  priceTotal: 65,
  pickedType: EProductType.normal,
});

/**
 * One plain product and one bought through a group. Neither sets subProductId and the first sets
 * no selectedGroupId; the expected body lists these as null, so leaving the keys out of the
 * request would fail the row.
 */
const precheck = [
  CheckProductOrder.create({ productId: 'p-003', pickedAmount: 1, pickedType: 'NORMAL' }),
  CheckProductOrder.create({
    productId: 'p-020',
    pickedAmount: 1,
    pickedType: 'ZARP_TO_SHARE',
    selectedGroupId: 'camp-020-g1',
  }),
];

/**
 * contractRow infers the result type from act, which types the parameter of read, then widens the
 * row so that rows with different replies share one list.
 */
export const orderRows = [
  contractRow({
    operation: 'OrderRepository.checkCanCreateOrder',
    act: () => orders().checkCanCreateOrder(precheck),
    sent: {
      method: 'POST',
      path: '/order-management/order/check-zarp-order',
      body: {
        productOrder: [
          {
            productId: 'p-003',
            subProductId: null,
            pickedAmount: 1,
            pickedType: 'NORMAL',
            selectedGroupId: null,
          },
          {
            productId: 'p-020',
            subProductId: null,
            pickedAmount: 1,
            pickedType: 'ZARP_TO_SHARE',
            selectedGroupId: 'camp-020-g1',
          },
        ],
      },
    },
    read: (reply) => expect(CheckCanCreateOrderResponse.is(reply)).toBe(true),
  }),
  contractRow({
    operation: 'OrderRepository.createOrderByCart',
    // The second argument appears nowhere in the expected call, so the row passes only while it
    // stays out of the path, query and body.
    act: () => orders().createOrderByCart(fromBasket, 'intent-basket-1'),
    sent: { method: 'POST', path: '/order-management/order/cart', body: fromBasket.toJson() },
    // The reply is converted first and the history form is what gets read. A missing orders list
    // gives undefined and fails the comparison, so exactly one order must come back, waiting for
    // payment because the type is QRCODE.
    read: (reply) => {
      const payment = reply.convertToIPaymentHistory();
      expect(payment.id).toMatch(/^pay-/);
      expect(payment.type).toBe('QRCODE');
      expect(payment.orders?.map((order) => order.status)).toEqual(['PENDING_PAYMENT']);
    },
  }),
  contractRow({
    operation: 'OrderRepository.createOrderBuyNow',
    act: () => orders().createOrderBuyNow(buyNow, 'intent-buy-now-1'),
    sent: { method: 'POST', path: '/order-management/order', body: buyNow.toJson() },
    // With COD the one order starts at PENDING_DELIVERY, where the QRCODE order above starts at
    // PENDING_PAYMENT.
    read: (reply) => {
      expect(reply.data.type).toBe('COD');
      expect(reply.data.orders.map((order) => order.status)).toEqual(['PENDING_DELIVERY']);
    },
  }),
];
