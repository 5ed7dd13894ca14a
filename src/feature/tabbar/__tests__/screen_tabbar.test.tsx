/**
 * @jest-environment node
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { initLocalization } from '@/core/generated/localization';
import { addLogSink } from '@/core/helper/logger';
import { queryClient } from '@/core/manager/provider/query_client';
import { freshSession, type SessionFixture } from '@/core/manager/testing/session_fixture';
import { masked } from '@/feature/_share_feature/datasource/testing/contract_row';
import { screenTabBarStateProvider } from '@/feature/_share_feature/state/tabbar/screen_tabbar_state';
import { useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';
import { withoutStartUpBanners } from '@/main/routes/testing/app_providers';
import { renderWholeApp } from '@/main/routes/testing/whole_app';

import { standInForFile } from '@test/stand_in_fixture';
import { standInReply } from '@test/wait_until';

const standIn = standInForFile();
let session: SessionFixture;
/**
 * Filled by the log sink below. The sink holds on to this very array, so it is emptied in place
 * between tests and not replaced.
 */
const errorLines: string[] = [];
let stopLogSink: () => void;

beforeAll(async () => {
  await initLocalization();
  stopLogSink = addLogSink((level, line) => level === 'error' && errorLines.push(line));
});
afterAll(async () => {
  stopLogSink();
});
// Session, query cache and host store outlive a single render, so each is reset here; otherwise a
// cached reply or an open dialog could carry over into the next test.
beforeEach(async () => {
  session = await freshSession(standIn);
  queryClient.clear();
  useAppHostStore.setState({ dialogs: [], toast: null, sheet: null });
  errorLines.length = 0;
});

const showShell = async () => {
  await renderWholeApp();
};

/**
 * Matches the end of the path, so callers can leave out the service prefix.
 */
const callsTo = async (suffix: string) =>
  (await standIn.control.calls()).filter((call) => call.path.endsWith(suffix));

describe('a cold start', () => {
  it('signed out, asks nothing that needs a sign-in and logs no error', async () => {
    // Marks the start-up banner as still to be shown, so that the start goes through its banner
    // step, which the wait below relies on.
    screenTabBarStateProvider.setState({ due: true });
    await showShell();
    // The start-up banner step is the last thing a start does; a loaded machine can hold it
    // past a few seconds.
    await waitFor(
      async () => expect(await callsTo('/feature/feature-status')).toHaveLength(1),
      standInReply,
    );
    await screen.findByTestId('ads-coupon-invite');

    // Read only after the banner has appeared. Checked earlier, the absence of signed-in calls
    // could pass simply because the start had not got that far.
    const calls = await standIn.control.calls();
    expect(calls.filter((call) => call.bearer !== null)).toEqual([]);
    expect(calls.map((call) => call.path)).not.toContain('/order-management/cart/count');
    expect(errorLines).toEqual([]);
  });

  it('signed in, asks for the basket count with the shopper’s token', async () => {
    // Signing in comes before the render, so the app already finds the token when it starts.
    const token = await session.signIn();
    withoutStartUpBanners();
    await showShell();
    // The count comes over a real call to the stand-in, which a busy machine can hold past 1 s.
    expect(await screen.findByTestId('basketBadge', {}, standInReply)).toHaveTextContent('18');
    // The recorded bearer is compared in masked form. Expecting a one-item list also proves that
    // the count was asked for just once.
    expect((await callsTo('/cart/count')).map((call) => call.bearer)).toEqual([
      masked(token.accessToken ?? ''),
    ]);
    // A tab is named by what it shows, so it says its badge's count too.
    expect(screen.getByTestId('cartTabBar')).toHaveAccessibleName(/^18\s?ตะกร้า$/);
    // This count is read from the badge instead of being fixed here, and the tab's name must then
    // repeat it: a badge of 5 needs a name of 5 followed by the tab's label.
    const unread = await screen.findByTestId('notificationBadge', {}, standInReply);
    const count = within(unread).getByText(/^\d+\+?$/).props.children as string;
    expect(screen.getByTestId('notificationTabBar')).toHaveAccessibleName(
      new RegExp(`^${count}\\s?แจ้งเตือน$`),
    );
  });
});

describe('tab bar for assistive technology', () => {
  it('names every tab and marks the current one selected', async () => {
    withoutStartUpBanners();
    await showShell();
    // In display order, as each label is compared with the tab at the same index. No one is signed
    // in, so the names carry no count. The length is checked first because the loop alone would
    // not notice a missing last tab.
    const labels = ['หน้าแรก', 'แคมเปญ', 'ตะกร้า', 'แจ้งเตือน', 'บัญชี'];
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(labels.length);
    tabs.forEach((tab, index) => expect(tab).toHaveAccessibleName(labels[index]));
    expect(screen.getByRole('tab', { name: 'หน้าแรก', selected: true })).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('tab', { name: 'แคมเปญ' }));

    // The selection is awaited after the press. The old tab is checked too, since two selected
    // tabs would satisfy the first expectation.
    expect(await screen.findByRole('tab', { name: 'แคมเปญ', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'หน้าแรก', selected: false })).toBeOnTheScreen();
  });
});
