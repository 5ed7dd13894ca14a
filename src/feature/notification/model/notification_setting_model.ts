/*
 * Defines the notification settings as read from JSON, with one order-status flag for the app and
 * one for email, and the plain shape used to send a change.
 */
import {
  bool,
  defineRecord,
  record,
  type RecordOf,
  text,
} from '@/feature/_share_feature/model/record';

/** The settings of one channel. */
export const CommonNotificationSettingModel = defineRecord('CommonNotificationSettingModel', {
  orderStatus: bool(),
});
/**
 * Type and value share one name, so one import serves both annotations and parsing.
 */
export type CommonNotificationSettingModel = RecordOf<typeof CommonNotificationSettingModel>;

export const NotificationSettingModel = defineRecord('NotificationSettingModel', {
  accountId: text(),
  app: record(CommonNotificationSettingModel),
  email: record(CommonNotificationSettingModel),
});
export type NotificationSettingModel = RecordOf<typeof NotificationSettingModel>;

/** One channel of a settings update; written only. */
export interface UpdateNotificationSettingModel {
  readonly orderStatus: boolean;
}
