import { queryOptions, useQuery } from '@tanstack/react-query';

import { log } from '@/core/helper/logger';
import { queryClient } from '@/core/manager/provider/query_client';
import { AppToastFailedDialog } from '@/feature/_share_feature/widgets/toast/app_toast_failed_dialog';
import { AppToastSuccessDialog } from '@/feature/_share_feature/widgets/toast/app_toast_success_dialog';

import type { NotificationSettingModel } from '../model/notification_setting_model';
import { notificationRepositoryProvider } from '../repository/notification_repository';
import { NotificationSettingType } from '../type/notification_types';

export const notificationSettingKey = ['getNotificationSetting'] as const;

// Read once and kept; only the form's retry and a new session read it again.
export const notificationSettingQuery = queryOptions({
  queryKey: notificationSettingKey,
  queryFn: () => notificationRepositoryProvider().getNotificationSetting(),
  staleTime: Infinity,
  gcTime: Infinity,
});

export const useGetNotificationSetting = () => useQuery(notificationSettingQuery);

export const invalidateNotificationSetting = () =>
  queryClient.invalidateQueries({ queryKey: notificationSettingKey });

type Channel = 'app' | 'email';
const channelOf = (type: NotificationSettingType): Channel =>
  type === NotificationSettingType.appSetting ? 'app' : 'email';

const held = () => queryClient.getQueryData<NotificationSettingModel>(notificationSettingKey);

// Updates of one channel go out one after another, and a failure restores what the server last
// confirmed for that channel, unless a later toggle of it is still to be sent.
const queues: Record<Channel, Promise<void>> = { app: Promise.resolve(), email: Promise.resolve() };
const pending: Record<Channel, number> = { app: 0, email: 0 };
const confirmed: Partial<Record<Channel, boolean>> = {};

function setChannel(channel: Channel, orderStatus: boolean) {
  queryClient.setQueryData<NotificationSettingModel>(notificationSettingKey, (settings) =>
    settings?.copyWith({ [channel]: settings[channel].copyWith({ orderStatus }) }),
  );
}

async function send(channel: Channel, value: boolean) {
  let saved = false;
  try {
    const settings = held();
    if (!settings) throw new Error('No settings to update');
    // This update's own value for its channel: a later toggle still queued sends its own.
    const of = (c: Channel) => ({ orderStatus: c === channel ? value : settings[c].orderStatus });
    await notificationRepositoryProvider().updateNotificationSetting(of('app'), of('email'));
    saved = true;
    confirmed[channel] = value;
  } catch (error) {
    log.error('Notification setting not saved:', String(error));
    const restored = confirmed[channel];
    if (pending[channel] === 1 && restored !== undefined) setChannel(channel, restored);
  } finally {
    pending[channel] -= 1;
  }
  if (saved) new AppToastSuccessDialog(value ? 'เปิดการแจ้งเตือนแล้ว' : 'ปิดการแจ้งเตือนแล้ว');
  else
    new AppToastFailedDialog(
      value ? 'เปิดการแจ้งเตือนไม่สำเร็จ ลองใหม่อีกครั้ง' : 'ปิดการแจ้งเตือนไม่สำเร็จ ลองใหม่อีกครั้ง',
    );
}

export const GetNotificationSetting = {
  /** Shown at once; sent after any earlier update of the same channel. */
  updateSetting(value: boolean, type: NotificationSettingType): Promise<void> {
    const settings = held();
    if (!settings) return Promise.resolve();
    const channel = channelOf(type);
    if (pending[channel] === 0) confirmed[channel] = settings[channel].orderStatus;
    pending[channel] += 1;
    setChannel(channel, value);
    const next = queues[channel].then(() => send(channel, value));
    queues[channel] = next;
    return next;
  },
};
