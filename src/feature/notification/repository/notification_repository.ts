/*
 * Turns the raw answers of the notification data source into a count, pages, read-mark replies and
 * settings. Each method makes one data source call and parses its body, so a failed request or an
 * unreadable body rejects the returned promise. Pages are more lenient, as a bad entry costs only
 * itself.
 */
import { log } from '@/core/helper/logger';
import { derivedProvider } from '@/core/manager/provider/derived_provider';

import {
  type NotificationDataSource,
  notificationDataSourceProvider,
} from '../datasource/notification_datasource';
import {
  NotificationModel,
  NotificationReadMessageResponse,
  NotificationResponse,
} from '../model/notification_model';
import {
  NotificationSettingModel,
  type UpdateNotificationSettingModel,
} from '../model/notification_setting_model';

/**
 * Sent as the limit of each page request. A parsed page can hold fewer entries, even when more
 * follow, because unreadable ones are dropped.
 */
export const NOTIFICATION_PAGE_SIZE = 8;

export interface NotificationRepository {
  getUnreadCount(): Promise<number>;
  getNotification(options?: { after?: string | null }): Promise<NotificationResponse>;
  readMessage(id: string): Promise<NotificationReadMessageResponse>;
  readAllMessage(): Promise<NotificationReadMessageResponse>;
  getNotificationSetting(): Promise<NotificationSettingModel>;
  updateNotificationSetting(
    app: UpdateNotificationSettingModel,
    email: UpdateNotificationSettingModel,
  ): Promise<NotificationSettingModel>;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A page whose entries are read one by one: a notification the app cannot read (a new status,
 * say) is logged and left out, and the rest of the page still shows.
 */
export function readNotificationPage(body: unknown): NotificationResponse {
  const data = isMap(body) ? body.data : undefined;
  // The page is first parsed with an empty list in place of its entries, so a bad entry cannot
  // fail it, while a bad count or limit still throws. A body that is not a map is handed over as
  // it is.
  const page = NotificationResponse.fromJson(isMap(body) ? { ...body, data: [] } : body);
  // Missing or null entries are an empty page, which is what was just parsed; other non-lists
  // throw below.
  if (data === undefined || data === null) return page;
  if (!Array.isArray(data)) throw new TypeError('Notification page: "data" is not a list');
  const notifications: NotificationModel[] = [];
  data.forEach((element, index) => {
    try {
      notifications.push(NotificationModel.fromJson(element));
    } catch (error) {
      log.error(`Notification ${index} of the page left out:`, String(error));
    }
  });
  // Only the entries are replaced; the count stays as received, so 3 remains 3 after one entry is
  // left out.
  return page.copyWith({ data: notifications });
}

export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(private readonly dataSource: NotificationDataSource) {}

  async getUnreadCount() {
    const body = await this.dataSource.getUnreadCount();
    const count = isMap(body) ? body.count : undefined;
    // isInteger alone would reject 2.5, NaN and "3", but the typeof test is what narrows the type
    // to number for the return.
    if (typeof count !== 'number' || !Number.isInteger(count)) {
      throw new TypeError('Unread count: "count" is not a whole number');
    }
    return count;
  }

  /**
   * The outer default permits a call without arguments and the inner one turns an undefined cursor
   * into null, so both ask for the first page.
   */
  async getNotification({ after = null }: { after?: string | null } = {}) {
    return readNotificationPage(
      await this.dataSource.getNotification(after, NOTIFICATION_PAGE_SIZE),
    );
  }

  async readMessage(id: string) {
    return NotificationReadMessageResponse.fromJson(await this.dataSource.readMessage(id));
  }

  async readAllMessage() {
    return NotificationReadMessageResponse.fromJson(await this.dataSource.readAllMessage());
  }

  async getNotificationSetting() {
    return NotificationSettingModel.fromJson(await this.dataSource.getNotificationSetting());
  }

  async updateNotificationSetting(
    app: UpdateNotificationSettingModel,
    email: UpdateNotificationSettingModel,
  ) {
    return NotificationSettingModel.fromJson(
      await this.dataSource.updateNotificationSetting(app, email),
    );
  }
}

export const notificationRepositoryProvider = derivedProvider(
  [notificationDataSourceProvider],
  (dataSource) => new NotificationRepositoryImpl(dataSource),
);
