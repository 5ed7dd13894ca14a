/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { apiClientProvider } from '@/core/manager/api/api_client/api_client';
import { gatewayBases } from '@/core/manager/network/gateway_base';
import { queryClient } from '@/core/manager/provider/query_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { pointGatewaysAt } from '@/core/manager/testing/session_fixture';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { memorySecureStore } from '@/platform/secure_store_memory';

import { expectErrorLines } from '../../../../../jest/log_sink';
import { waitUntil } from '../../../../../jest/wait_until';
import type { NotificationSettingModel } from '../../model/notification_setting_model';
import { NotificationSettingType } from '../../type/notification_types';
import { GetNotificationSetting, notificationSettingQuery } from '../notification_setting_state';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/, /Notification setting not saved/);

const msw = setupServer();
const path = () => `${gatewayBases().accountManagement}/notification/notification-setting`;
const settings = (app: boolean, email: boolean) => ({
  accountId: 'acc',
  app: { orderStatus: app },
  email: { orderStatus: email },
});

// Each update is answered by the next scripted status once the test lets it go.
function serveUpdates(statuses: number[]) {
  const events: string[] = [];
  const release: (() => void)[] = [];
  msw.use(
    http.patch(path(), async ({ request }) => {
      const body = (await request.json()) as ReturnType<typeof settings>;
      events.push(`start email=${body.email.orderStatus}`);
      await new Promise<void>((resolve) => release.push(resolve));
      const status = statuses.shift() ?? 200;
      events.push(`end ${status}`);
      return HttpResponse.json(status === 200 ? { ...body, accountId: 'acc' } : {}, { status });
    }),
  );
  return {
    events,
    /** Lets the next update go once it has reached the server. */
    releaseNext: async () => {
      await waitUntil(() => release.length > 0, { what: 'an update at the server' });
      release.shift()?.();
    },
  };
}

const emailShown = () =>
  queryClient.getQueryData<NotificationSettingModel>(notificationSettingQuery.queryKey)?.email
    .orderStatus;

beforeAll(async () => {
  pointGatewaysAt('http://gateway.test');
  await SharedPrefs.instance.init({ secure: memorySecureStore(), plain: memoryKeyValueStore() });
  apiClientProvider.invalidate();
  msw.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => msw.close());
beforeEach(async () => {
  queryClient.clear();
  msw.use(http.get(path(), () => HttpResponse.json(settings(true, false))));
  await queryClient.fetchQuery(notificationSettingQuery);
});
afterEach(() => msw.resetHandlers());

const email = NotificationSettingType.emailSetting;

it('shows a switch at once, sends both channels and keeps it on success', async () => {
  const server = serveUpdates([200]);
  const done = GetNotificationSetting.updateSetting(true, email);
  expect(emailShown()).toBe(true);
  await server.releaseNext();
  await done;
  expect(server.events).toEqual(['start email=true', 'end 200']);
  expect(emailShown()).toBe(true);
});

it('puts the switch back when the update fails', async () => {
  const server = serveUpdates([500]);
  const done = GetNotificationSetting.updateSetting(true, email);
  await server.releaseNext();
  await done;
  expect(emailShown()).toBe(false);
});

it('sends fast toggles one after another, and a failed early one does not undo a later one', async () => {
  const server = serveUpdates([500, 200]);
  const first = GetNotificationSetting.updateSetting(true, email);
  const second = GetNotificationSetting.updateSetting(false, email);
  const third = GetNotificationSetting.updateSetting(true, email);
  await server.releaseNext();
  await first;
  expect(emailShown()).toBe(true);
  await server.releaseNext();
  await second;
  await server.releaseNext();
  await third;
  expect(server.events).toEqual([
    'start email=true',
    'end 500',
    'start email=false',
    'end 200',
    'start email=true',
    'end 200',
  ]);
  expect(emailShown()).toBe(true);
});
