import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { freshSession } from '@/core/manager/testing/session_fixture';
import { pushNamed } from '@/core/routes/app_navigation';
import { rootNavigation } from '@/core/routes/app_route';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { withoutStartUpBanners } from '@/main/routes/testing/app_providers';
import { renderWholeApp } from '@/main/routes/testing/whole_app';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { appSettled } from '@test/app_settled';
import { mswForFile } from '@test/msw_for_file';
import { standInForFile } from '@test/stand_in_fixture';
import { standInReply } from '@test/wait_until';

export const systemError = 'ขออภัย เกิดข้อผิดพลาดทางระบบ';

// The route's code loads on its first opening, which on a cold transform cache under a full
// run takes well over the default second.
export const ROUTE_CODE_MS = 10_000;

/**
 * The whole app over the file's stand-in, opened fresh and signed out on a settled, empty home
 * before each test; the sign-in suites drive it from there. Call at the top of a test file.
 */
export function signInAppForFile() {
  const standIn = standInForFile();
  // Only for replies of a shape the real gateways never send, put in front of the stand-in.
  const msw = mswForFile();

  beforeEach(async () => {
    await freshSession(standIn);
    // The home feed under these pages stays empty: its tiles' picture shimmers would run for ever
    // on the code screen's held clock.
    for (const path of ['/order-management/product/home', '/order-management/product/search']) {
      await standIn.control.listing({ path, match: {}, effect: 'empty' });
    }
    withoutStartUpBanners();
    await renderWholeApp();
    await waitFor(
      () => expect(screen.queryAllByTestId('productItemSkeleton')).toHaveLength(0),
      standInReply,
    );
    await appSettled();
  });
  afterEach(() => {
    act(() => {
      while (closeTop());
    });
    jest.useRealTimers();
  });

  return {
    standIn,
    msw,
    callsTo: async (suffix: string) =>
      (await standIn.control.calls()).filter((call) => call.path.endsWith(suffix)),
  };
}

export const user = () => userEvent.setup();
export const currentName = () =>
  (rootNavigation.getCurrentRoute() as { name: string } | undefined)?.name;
export const shown = (text: string) => screen.queryByText(text) !== null;
export const overlayDown = () => !LoadingOverlay.isShown;

export async function openLogin() {
  act(() => pushNamed('login'));
  await screen.findByTestId('loginScreen', {}, { timeout: ROUTE_CODE_MS });
}
