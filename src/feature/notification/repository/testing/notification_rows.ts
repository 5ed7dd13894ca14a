// Contract rows of the notification endpoints, for the shared route coverage as well.
import { contractRow } from '@/feature/_share_feature/datasource/testing/contract_row';

import { notificationRepositoryProvider } from '../notification_repository';

/**
 * Resolved on each call, so importing the rows builds no repository; the provider is asked only
 * when a row acts.
 */
const notifications = () => notificationRepositoryProvider();
const BASE = '/account-management/notification';

/**
 * Each row ties a repository call to the request it has to send and to a check on the parsed
 * answer. Bodies and paths are spelled out, so a change in what the data source sends shows up
 * here.
 */
export const notificationRows = [
  contractRow({
    operation: 'NotificationRepository.getUnreadCount',
    act: () => notifications().getUnreadCount(),
    sent: { method: 'GET', path: `${BASE}/unread-count` },
    read: (count) => expect(count).toBeGreaterThan(0),
  }),
  contractRow({
    operation: 'NotificationRepository.getNotification',
    // A call without arguments has to send an explicit null cursor. The limit is written as 8
    // rather than taken from NOTIFICATION_PAGE_SIZE, so changing that constant fails this row.
    act: () => notifications().getNotification(),
    sent: { method: 'POST', path: `${BASE}/notification-list`, body: { limit: 8, after: null } },
    // The count is not the page's length: 20 against 8. An entry dropped as unreadable would also
    // break the length check.
    read: (page) => {
      expect(page.count).toBe(20);
      expect(page.data).toHaveLength(8);
    },
  }),
  contractRow({
    operation: 'NotificationRepository.getNotification after a cursor',
    // The cursor lies in the year 2000, and the row expects nothing beyond it: an empty page, not
    // an error.
    act: () => notifications().getNotification({ after: '2000-01-01T00:00:00.000Z' }),
    sent: {
      method: 'POST',
      path: `${BASE}/notification-list`,
      body: { limit: 8, after: '2000-01-01T00:00:00.000Z' },
    },
    read: (page) => expect(page.data).toEqual([]),
  }),
  contractRow({
    operation: 'NotificationRepository.readMessage',
    act: () => notifications().readMessage('noti-100'),
    sent: { method: 'PATCH', path: `${BASE}/app-notification-read/noti-100` },
    read: (reply) => expect(reply.msg).toBe('OK'),
  }),
  contractRow({
    operation: 'NotificationRepository.readAllMessage',
    // The word "all" stands where the single read mark has its id.
    act: () => notifications().readAllMessage(),
    sent: { method: 'PATCH', path: `${BASE}/app-notification-read/all` },
    read: (reply) => expect(reply.msg).toBe('OK'),
  }),
  contractRow({
    operation: 'NotificationRepository.getNotificationSetting',
    act: () => notifications().getNotificationSetting(),
    sent: { method: 'GET', path: `${BASE}/notification-setting` },
    read: (setting) => {
      // The two channels differ, so a mix-up between app and email would fail.
      expect(setting.app.orderStatus).toBe(true);
      expect(setting.email.orderStatus).toBe(false);
    },
  }),
  contractRow({
    operation: 'NotificationRepository.updateNotificationSetting',
    act: () =>
      notifications().updateNotificationSetting({ orderStatus: true }, { orderStatus: true }),
    sent: {
      method: 'PATCH',
      path: `${BASE}/notification-setting`,
      body: { app: { orderStatus: true }, email: { orderStatus: true } },
    },
    // The row above reads email as false, so true here tells an updated answer from an unchanged
    // one.
    read: (setting) => expect(setting.email.orderStatus).toBe(true),
  }),
];
