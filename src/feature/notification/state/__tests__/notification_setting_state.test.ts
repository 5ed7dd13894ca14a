/**
 * @jest-environment node
 */
import { queryClient } from '@/core/manager/provider/query_client';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';
import { waitUntil } from '@test/wait_until';

import type { NotificationSettingModel } from '../../model/notification_setting_model';
import { NotificationSettingType } from '../../type/notification_types';
import { GetNotificationSetting, notificationSettingQuery } from '../notification_setting_state';

const standIn = standInForFile({ session: 'signedIn' });
const path = '/account-management/notification/notification-setting';

/** The updates the stand-in has been sent, oldest first. */
const updatesSent = async () =>
  (await standIn.control.calls()).filter((call) => call.method === 'PATCH' && call.path === path);

const untilSent = (count: number) =>
  waitUntil(async () => (await updatesSent()).length === count, {
    what: `${count} update(s) at the stand-in`,
  });

/**
 * Undefined while the cache holds no settings, so an expected false also proves that settings are
 * there.
 */
const emailShown = () =>
  queryClient.getQueryData<NotificationSettingModel>(notificationSettingQuery.queryKey)?.email
    .orderStatus;

// The seeded shopper gets in-app news of orders, and no e-mails.
beforeEach(async () => {
  // The query never goes stale, so without this clear the fetch would return the settings an
  // earlier test left behind. The fetch has to finish first, because updateSetting sends nothing
  // while no settings are held.
  queryClient.clear();
  await queryClient.fetchQuery(notificationSettingQuery);
});

const email = NotificationSettingType.emailSetting;

it('shows a switch at once, sends both channels and keeps it on success', async () => {
  await standIn.control.hold(path);
  const done = GetNotificationSetting.updateSetting(true, email);
  // Checked before any await: the cache is written synchronously, ahead of the request.
  expect(emailShown()).toBe(true);
  await untilSent(1);
  await standIn.control.release(path);
  await done;
  // The app value comes from the held settings and the e-mail value from the toggle.
  expect((await updatesSent()).map((call) => call.body)).toEqual([
    { app: { orderStatus: true }, email: { orderStatus: true } },
  ]);
  expect(emailShown()).toBe(true);
});

it('puts the switch back when the update fails', async () => {
  expectErrorLines(/Error Service::/, /Notification setting not saved/);
  await standIn.control.fail({ path, method: 'PATCH', status: 500 });
  // Resolves despite the 500, as the failure is caught inside. With this one update pending, the
  // switch returns to the false recorded before the toggle.
  await GetNotificationSetting.updateSetting(true, email);
  expect(emailShown()).toBe(false);
});

it('sends fast toggles one after another, and a failed early one does not undo a later one', async () => {
  expectErrorLines(/Error Service::/, /Notification setting not saved/);
  await standIn.control.fail({ path, method: 'PATCH', status: 500 });
  await standIn.control.hold(path);
  const first = GetNotificationSetting.updateSetting(true, email);
  const second = GetNotificationSetting.updateSetting(false, email);
  const third = GetNotificationSetting.updateSetting(true, email);
  await untilSent(1);
  // While the first is on its way, the later toggles wait their turn.
  await standIn.control.calls();
  expect(await updatesSent()).toHaveLength(1);
  await standIn.control.release(path);
  await first;
  // Three updates were pending when the first failed, so nothing was restored and the third
  // toggle's true stays. Restoring here would have shown the false held before the first toggle.
  expect(emailShown()).toBe(true);
  await Promise.all([second, third]);
  expect(
    (await updatesSent()).map((call) => (call.body as NotificationSettingModel).email),
  ).toEqual([{ orderStatus: true }, { orderStatus: false }, { orderStatus: true }]);
  // True only if the third update succeeded: as the last one pending, its failure would have
  // restored the last confirmed value.
  expect(emailShown()).toBe(true);
});
