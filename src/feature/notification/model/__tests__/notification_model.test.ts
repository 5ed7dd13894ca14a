import { expectErrorLines } from '@test/log_sink';

import { readNotificationPage } from '../../repository/notification_repository';
import { cursorOf } from '../../state/notification_list_state';
import { NotificationModel, NotificationResponse } from '../notification_model';

const entry = (status: string, createdAt: string | null = '2024-03-05T03:00:00.000Z') => ({
  status,
  createdAt,
});

const notification = (fields: Record<string, unknown> = {}) => ({
  _id: 'n-1',
  accountId: 'acc',
  type: 'ORDER',
  notificationOrderList: [entry('NOT_PAID')],
  isRead: false,
  ...fields,
});

describe('reading a notification', () => {
  it.each([
    ['without "_id", an empty id', { _id: undefined }, (n: NotificationModel) => n.id, ''],
    [
      '90.7 minutes to pay, 90',
      { paymentExpiredAt: 90.7 },
      (n: NotificationModel) => n.paymentExpiredAt,
      90,
    ],
    ['no minutes to pay, none', {}, (n: NotificationModel) => n.paymentExpiredAt, null],
    ['a null "createdAt", none', { createdAt: null }, (n: NotificationModel) => n.createdAt, null],
    ['no "createdAt", none', {}, (n: NotificationModel) => n.createdAt, null],
  ])('%s', (_, fields, pick, expected) => {
    expect(pick(NotificationModel.fromJson(notification(fields)))).toBe(expected);
  });

  it.each([
    ['an entry without its date', { notificationOrderList: [entry('SUCCESS', null)] }],
    ['an entry of an unknown status', { notificationOrderList: [entry('LOST')] }],
    ['an unknown kind', { type: 'NEWS' }],
  ])('fails on %s', (_, fields) => {
    expect(() => NotificationModel.fromJson(notification(fields))).toThrow();
  });

  it('writes the fifteen keys back in their order', () => {
    const keys = Object.keys(NotificationModel.fromJson(notification()).toJson());
    expect(keys).toEqual([
      '_id',
      'accountId',
      'type',
      'notificationOrderList',
      'imageUrl',
      'isRead',
      'paymentOrderId',
      'orderId',
      'orderNumber',
      'paymentExpiredAt',
      'createdAt',
      'statusUpdatedAt',
      'campaignId',
      'groupId',
      'basket',
    ]);
  });
});

describe('a page', () => {
  it('without "data" holds no notifications', () => {
    expect(readNotificationPage({ count: 0, limit: 8 }).data).toEqual([]);
  });

  it('leaves out a notification it cannot read and keeps the rest', () => {
    expectErrorLines(/Notification 1 of the page left out/);
    const page = readNotificationPage({
      count: 3,
      limit: 8,
      data: [
        notification({ _id: 'a' }),
        notification({ _id: 'b', type: 'NEWS' }),
        notification({ _id: 'c' }),
      ],
    });
    expect(page.data.map((n) => n.id)).toEqual(['a', 'c']);
    expect(page.count).toBe(3);
  });

  it('fails when the page itself is unreadable', () => {
    expect(() => readNotificationPage({ limit: 8, data: [] })).toThrow();
    expect(NotificationResponse.fromJson({ count: 1, limit: 8, data: null }).data).toEqual([]);
  });
});

describe('the order of the entries', () => {
  it('puts the furthest state first, not the newest entry', () => {
    const n = NotificationModel.fromJson(
      notification({
        notificationOrderList: [
          entry('PENDING_DELIVERY', '2024-03-05T10:00:00.000Z'),
          entry('COMPLETE_PAYMENT', '2024-03-05T11:00:00.000Z'),
          entry('NOT_PAID', '2024-03-05T09:00:00.000Z'),
        ],
      }),
    );
    expect(n.currentData?.status).toBe('PENDING_DELIVERY');
    expect(n.getNotifyOrderList.map((e) => e.status)).toEqual(['COMPLETE_PAYMENT', 'NOT_PAID']);
  });

  it('keeps entries of one status newest first, and leaves the notification as it was', () => {
    const list = [
      entry('SUCCESS', '2024-03-01T00:00:00.000Z'),
      entry('SUCCESS', '2024-03-03T00:00:00.000Z'),
    ];
    const n = NotificationModel.fromJson(notification({ notificationOrderList: list }));
    expect(n.currentData?.createdAt.toDate().toISOString()).toBe('2024-03-03T00:00:00.000Z');
    expect(n.notificationOrderList[0]?.createdAt.toDate().toISOString()).toBe(
      '2024-03-01T00:00:00.000Z',
    );
  });

  it('gives no headline for a notification without entries', () => {
    expect(
      NotificationModel.fromJson(notification({ notificationOrderList: [] })).currentData,
    ).toBeUndefined();
  });
});

describe('the paging cursor', () => {
  it('is the last status time in UTC to the millisecond', () => {
    const last = NotificationModel.fromJson(
      notification({ statusUpdatedAt: '2024-03-05T14:08:09.010+07:00' }),
    );
    expect(cursorOf(last)).toBe('2024-03-05T07:08:09.010Z');
  });

  it('cannot be made from a notification without a status time', () => {
    expect(() => cursorOf(NotificationModel.fromJson(notification()))).toThrow();
  });
});
