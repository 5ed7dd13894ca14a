/**
 * @jest-environment node
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { initLocalization } from '@/core/generated/localization';
import { queryClient } from '@/core/manager/provider/query_client';
import { freshSession } from '@/core/manager/testing/session_fixture';
import { withoutStartUpBanners } from '@/main/routes/testing/app_providers';
import { renderWholeApp } from '@/main/routes/testing/whole_app';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

const standIn = standInForFile();
beforeAll(async () => {
  await initLocalization();
  await import('../zarp_to_share_screen');
});
beforeEach(async () => {
  await freshSession(standIn);
  queryClient.clear();
  withoutStartUpBanners();
});

const SEARCH = '/order-management/product/search';
const superSearches = async () =>
  (await standIn.control.calls()).filter(
    (call) => call.path === SEARCH && (call.body as { limit: number }).limit === 3,
  ).length;

async function openTab() {
  await renderWholeApp();
  await userEvent.press(screen.getByRole('tab', { name: 'แคมเปญ' }));
  await screen.findByTestId('zarp-to-share-screen');
}

describe('the campaign tab', () => {
  it('shows both banners and asks its sections again on every tab tap', async () => {
    await openTab();
    expect(await screen.findByLabelText('Super Zarp')).toBeOnTheScreen();
    expect(screen.getByLabelText('Super Deal')).toBeOnTheScreen();
    const before = await superSearches();
    await userEvent.press(screen.getByRole('tab', { name: 'หน้าแรก' }));
    await userEvent.press(screen.getByRole('tab', { name: 'แคมเปญ' }));
    await waitFor(async () => expect(await superSearches()).toBe(before + 2));
    await screen.findByLabelText('Super Zarp');
  });

  it('shows the super-deal banner coming soon when no super deal is in stock', async () => {
    await standIn.control.listing({
      path: SEARCH,
      match: { filterBy: { isSuperDeal: true } },
      effect: 'empty',
    });
    await openTab();
    expect(await screen.findByLabelText('Super Deal เร็วๆนี้')).toBeDisabled();
    expect(screen.getByLabelText('Super Zarp')).toBeEnabled();
    expect(screen.queryByTestId('campaigns-ended')).toBeNull();
  });

  it('a failed section query shows the load failure, whose refresh asks again', async () => {
    // Only the tab asks for the 24 campaign products.
    await standIn.control.listing({
      path: '/order-management/product/home',
      match: { limit: 24 },
      effect: 'fail',
      times: 1,
    });
    await openTab();
    await userEvent.press(await screen.findByTestId('feed-data-error-refresh'));
    expect(await screen.findByLabelText('Super Zarp')).toBeOnTheScreen();
  });
});
