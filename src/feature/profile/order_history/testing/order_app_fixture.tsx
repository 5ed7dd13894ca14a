// Test support: the whole app on a private stand-in, signed in, recording what the shopper sees.
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { freshSession } from '@/core/manager/testing/session_fixture';
import { pushNamed } from '@/core/routes/app_navigation';
import { rootNavigation } from '@/core/routes/app_route';
import {
  closeAllOverScreens,
  hideToast,
  useAppHostStore,
} from '@/feature/_share_feature/widgets/host/host_store';
import { clearQrCodes } from '@/feature/profile/payment/qr_payment/state/qr_code_state';
import {
  payloadOrderReviewStateProvider,
  selectOrderIdReviewStateProvider,
} from '@/feature/review/review_public';
import { withoutHomeTiles, withoutStartUpBanners } from '@/main/routes/testing/app_providers';
import { renderWholeApp } from '@/main/routes/testing/whole_app';
import { setRealtimeDb } from '@/platform/realtime_db';
import { InMemoryRealtimeDb } from '@/platform/realtime_db_memory';

import { appSettled } from '@test/app_settled';
import type { StandIn } from '@test/stand_in';
import { standInForFile } from '@test/stand_in_fixture';
import { standInReply } from '@test/wait_until';

const textOf = (content: unknown) => {
  const props = (content as ReactElement<{ message?: string; title?: string }>).props ?? {};
  return props.message ?? props.title ?? '(dialog)';
};

export const currentRoute = () =>
  rootNavigation.getCurrentRoute() as { name: string; params?: object } | undefined;

export const stackNames = () => rootNavigation.getRootState()?.routes.map((r) => r.name);

/** Signs a fresh shopper in and draws the whole app, with its host, on a home without tiles. */
export async function renderSignedInApp(standIn: StandIn) {
  const session = await freshSession(standIn);
  await withoutHomeTiles(standIn);
  withoutStartUpBanners();
  await session.signIn();
  await renderWholeApp();
  await appSettled();
}

/**
 * Starts the stand-in for the file and, before each test, a fresh signed-in app on the home tab.
 * `seen` lists, in order, dialogs shown and closed (by their text), toasts and pages opened.
 */
export function orderAppForEachTest() {
  const app = { standIn: standInForFile() as StandIn, seen: [] as string[] };
  let stopRecording = () => {};
  // A payment opened here shows its QR screen, which watches the payment's database and counts
  // its code down for the app's run: the device's client would dial the cloud, and either would
  // keep the worker alive after the file's last test.
  let restoreDatabase = () => {};
  beforeEach(async () => {
    restoreDatabase = setRealtimeDb(new InMemoryRealtimeDb());
    await renderSignedInApp(app.standIn);
    app.seen = [];
    const offHost = useAppHostStore.subscribe((state, previous) => {
      for (const dialog of state.dialogs) {
        if (!previous.dialogs.includes(dialog)) app.seen.push(`dialog: ${textOf(dialog.content)}`);
      }
      for (const dialog of previous.dialogs) {
        if (!state.dialogs.includes(dialog)) app.seen.push(`closed: ${textOf(dialog.content)}`);
      }
      if (state.toast && state.toast !== previous.toast) {
        app.seen.push(`toast: ${textOf(state.toast.content)}`);
      }
    });
    const offRoutes = rootNavigation.addListener('state', () => {
      const route = currentRoute();
      if (route) app.seen.push(`page: ${route.name}`);
    });
    stopRecording = () => {
      offHost();
      offRoutes();
    };
    payloadOrderReviewStateProvider.isUploading = false;
    selectOrderIdReviewStateProvider.setState({ orderId: '' });
  });
  afterEach(() => {
    stopRecording();
    clearQrCodes();
    restoreDatabase();
    act(() => {
      closeAllOverScreens();
      hideToast();
    });
  });
  return app;
}

/** Opens a payment's detail over the app and waits for its body. */
export async function openPaymentDetail(paymentId: string, checkPayment = false) {
  act(() => pushNamed('payment-detail', { paymentId, checkPayment }));
  // A notice can cover the body at once, and hides it from a screen reader: either will do.
  await screen.findAllByTestId(/^(paymentDetailBody|app-host-dialog)$/, {}, standInReply);
}

/** The PATCH calls the stand-in has answered, as path and body. */
export const patchesSeen = async (standIn: StandIn) =>
  (await standIn.control.calls()).filter((c) => c.method === 'PATCH').map((c) => [c.path, c.body]);
