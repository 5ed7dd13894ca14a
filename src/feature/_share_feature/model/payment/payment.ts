/*
 * Joins the shared payment fields with a required list of orders and turns those orders into the
 * shape the payment screens use. A reply is read with Payment.fromJson, which also reads each
 * nested order, and convertToIOrderShop then builds the OrderShop records with their review,
 * refund and cancel rules.
 */
import { Order } from '@/feature/_share_feature/model/order/order';
import { OrderShop } from '@/feature/_share_feature/model/order/order_shop';

import { defineRecord, listOf, record, type RecordOf } from '../record';
import { paymentFields } from './payment_fields';

/** A payment as the order-creation reply carries it, its orders in the creation shape. */
export const Payment = defineRecord(
  'Payment',
  { ...paymentFields, orders: listOf(record(Order)) },
  {
    methods: {
      /** The orders in the shop-order shape of the payment screens. */
      convertToIOrderShop(): OrderShop[] {
        // Gives one shop order per order in the same sequence, and an empty list for none. Fields
        // are copied by name, so one added to both records reaches the screens only when it is
        // listed here.
        return this.orders.map((order) =>
          OrderShop.create({
            id: order.id,
            orderNumber: order.orderNumber,
            status: order.status,
            paymentId: order.paymentId,
            accountId: order.accountId,
            basket: order.basket,
            pickedType: order.pickedType,
            groupId: order.groupId,
            campaignId: order.campaignId,
            cancelNote: order.cancelNote,
            cancelBy: order.cancelBy,
            cancelDate: order.cancelDate,
            expiredDate: order.expiredDate,
            isDelete: order.isDelete,
            shopName: order.shopName,
            expressLumora: order.expressLumora,
            expressQel: order.expressQel,
            isSuperZarp: order.isSuperZarp,
            isSuperDeal: order.isSuperDeal,
          }),
        );
      },
    },
  },
);
export type Payment = RecordOf<typeof Payment>;
