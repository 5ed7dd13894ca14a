import { gatewayBases } from '@/core/manager/network/gateway_base';
import type { NetworkManager } from '@/core/manager/network/network';
import { pathSegment } from '@/core/manager/network/path_segment';
import { dataSourceProvider } from '@/feature/_share_feature/datasource/data_source_provider';

import type { UpdateNotificationSettingModel } from '../model/notification_setting_model';

/** Every call gives the decoded reply body; the repository reads it into records. */
export interface NotificationDataSource {
  getUnreadCount(): Promise<unknown>;
  getNotification(after: string | null, limit: number): Promise<unknown>;
  readMessage(id: string): Promise<unknown>;
  readAllMessage(): Promise<unknown>;
  getNotificationSetting(): Promise<unknown>;
  updateNotificationSetting(
    app: UpdateNotificationSettingModel,
    email: UpdateNotificationSettingModel,
  ): Promise<unknown>;
}

export class NotificationDataSourceImpl implements NotificationDataSource {
  private readonly accountBase = gatewayBases().accountManagement;

  constructor(private readonly manager: NetworkManager) {}

  getUnreadCount() {
    return this.manager.get('/notification/unread-count', this.accountBase);
  }

  getNotification(after: string | null, limit: number) {
    return this.manager.post('/notification/notification-list', this.accountBase, {
      limit,
      after,
    });
  }

  readMessage(id: string) {
    // The bare path marks everything read, so an empty id must never reach it.
    if (id === '') return Promise.reject(new TypeError('A read mark needs a notification id'));
    return this.manager.patch(
      `/notification/app-notification-read/${pathSegment(id)}`,
      this.accountBase,
    );
  }

  readAllMessage() {
    return this.manager.patch('/notification/app-notification-read/all', this.accountBase);
  }

  getNotificationSetting() {
    return this.manager.get('/notification/notification-setting', this.accountBase);
  }

  updateNotificationSetting(
    app: UpdateNotificationSettingModel,
    email: UpdateNotificationSettingModel,
  ) {
    return this.manager.patch('/notification/notification-setting', this.accountBase, {
      data: { app: { orderStatus: app.orderStatus }, email: { orderStatus: email.orderStatus } },
    });
  }
}

export const notificationDataSourceProvider = dataSourceProvider(
  (manager) => new NotificationDataSourceImpl(manager),
);
