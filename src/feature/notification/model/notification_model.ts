import { BasketOrder } from '@/feature/_share_feature/model/order/basket_order';
import {
  bool,
  dateTime,
  defineRecord,
  enumeration,
  listOf,
  number,
  optionalText,
  record,
  type RecordOf,
  text,
  whole,
} from '@/feature/_share_feature/model/record';

import {
  ENotificationOrderStatus,
  ETypeNotification,
  statusIndex,
} from '../type/notification_types';

/** One event of a notification. */
export const OrderNotificationListModel = defineRecord('OrderNotificationListModel', {
  status: enumeration('ENotificationOrderStatus', ENotificationOrderStatus),
  createdAt: dateTime(),
});
export type OrderNotificationListModel = RecordOf<typeof OrderNotificationListModel>;

/** Newest first, then by status rank, highest first; the sort is stable so ties stay newest first. */
export function orderedEntries(
  entries: readonly OrderNotificationListModel[],
): OrderNotificationListModel[] {
  return [...entries]
    .sort((a, b) => b.createdAt.compareTo(a.createdAt))
    .sort((a, b) => statusIndex(b.status) - statusIndex(a.status))
    .map((entry) => entry.copyWith());
}

export const NotificationModel = defineRecord(
  'NotificationModel',
  {
    id: text({ key: '_id', presence: 'defaulted', default: '' }),
    accountId: text(),
    type: enumeration('ETypeNotification', ETypeNotification),
    notificationOrderList: listOf(record(OrderNotificationListModel)),
    imageUrl: optionalText(),
    isRead: bool(),
    paymentOrderId: optionalText(),
    orderId: optionalText(),
    orderNumber: optionalText(),
    /** Minutes left to pay. */
    paymentExpiredAt: whole({ presence: 'optional' }),
    createdAt: dateTime({ presence: 'optional' }),
    /** The paging cursor. */
    statusUpdatedAt: dateTime({ presence: 'optional' }),
    campaignId: optionalText(),
    groupId: optionalText(),
    basket: record(BasketOrder, { presence: 'optional' }),
  },
  {
    getters: {
      /** The headline entry; none for a notification without entries. */
      currentData(): OrderNotificationListModel | undefined {
        return orderedEntries(this.notificationOrderList)[0];
      },
      /** The older entries, shown when the card is expanded. */
      getNotifyOrderList(): OrderNotificationListModel[] {
        return orderedEntries(this.notificationOrderList).slice(1);
      },
    },
  },
);
export type NotificationModel = RecordOf<typeof NotificationModel>;

/** One page of the list. */
export const NotificationResponse = defineRecord('NotificationResponse', {
  count: number(),
  limit: number(),
  data: listOf(record(NotificationModel), { presence: 'defaulted', default: Object.freeze([]) }),
});
export type NotificationResponse = RecordOf<typeof NotificationResponse>;

/** The answer to a read mark; "OK" means done. */
export const NotificationReadMessageResponse = defineRecord('NotificationReadMessageResponse', {
  msg: text(),
});
export type NotificationReadMessageResponse = RecordOf<typeof NotificationReadMessageResponse>;
