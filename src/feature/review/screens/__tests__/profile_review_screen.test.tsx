/**
 * @jest-environment node
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { pushNamed } from '@/core/routes/app_navigation';
import {
  currentRoute,
  orderAppForEachTest,
} from '@/feature/profile/order_history/testing/order_app_fixture';

import { expectErrorLines } from '@test/log_sink';
import { standInReply } from '@test/wait_until';

import {
  getPendingReviewCountProvider,
  TabControllerState,
} from '../../state/profile_review_state';

const app = orderAppForEachTest();
beforeAll(() => import('../profile_review_screen'));

const listCalls = async (which: 'pending' | 'complete') =>
  (await app.standIn.control.calls())
    .filter((c) => c.path === `/order-management/review/${which}`)
    .map((c) => (c.query as Record<string, string>).page);

/** Waits until the list has been asked for again since `before` calls, from its first page. */
async function reloadedSince(which: 'pending' | 'complete', before: number) {
  await waitFor(
    async () => expect((await listCalls(which)).slice(before)[0]).toBe('0'),
    standInReply,
  );
}

async function openReviews() {
  act(() => pushNamed('review'));
  await screen.findByTestId('pending-review-list', {}, standInReply);
}

const tab = (which: 'pending' | 'complete') => screen.getByTestId(`review-tab-${which}`);

describe('รีวิวของฉัน', () => {
  it('opens on the pending tab with its count, and every tab switch reloads that tab from page 0', async () => {
    await openReviews();
    expect(tab('pending')).toBeSelected();
    expect(within(screen.getByTestId('review-count-badge')).getByText('10')).toBeTruthy();
    expect(screen.getByTestId('payment-card-pay-006')).toBeTruthy();
    const user = userEvent.setup();

    const completeBefore = (await listCalls('complete')).length;
    await user.press(screen.getByTestId('review-tab-complete'));
    await reloadedSince('complete', completeBefore);
    expect(tab('complete')).toBeSelected();

    const pendingBefore = (await listCalls('pending')).length;
    await user.press(screen.getByTestId('review-tab-pending'));
    await reloadedSince('pending', pendingBefore);
  });

  it('moves to the written reviews with a fresh list when a sent review selects them', async () => {
    await openReviews();
    const before = (await listCalls('complete')).length;
    act(() => TabControllerState.tabComplete());
    expect(tab('complete')).toBeSelected();
    await reloadedSince('complete', before);
  });

  it('shows the badge by the pending count: none at 0, the number to 99, then "99+"', async () => {
    await openReviews();
    const cases: [number, string | null][] = [
      [0, null],
      [7, '7'],
      [99, '99'],
      [100, '99+'],
      [250, '99+'],
    ];
    for (const [count, text] of cases) {
      act(() => getPendingReviewCountProvider.setState({ count }));
      const badge = screen.queryByTestId('review-count-badge');
      expect([count, badge && within(badge).getByText(/./).props.children]).toEqual([count, text]);
    }
  });
});

describe('a written review', () => {
  async function openWritten() {
    await openReviews();
    await userEvent.setup().press(screen.getByTestId('review-tab-complete'));
    return screen.findByTestId('complete-review-list', {}, standInReply);
  }

  it('opens its shop, and its product once loaded', async () => {
    await openWritten();
    const card = await screen.findByTestId('productReviewId_myrev-001', {}, standInReply);
    const user = userEvent.setup();
    await user.press(within(card).getByTestId('merchantShopId_shop-001'));
    expect(currentRoute()?.name).toBe('merchant');
    act(() => pushNamed('review'));
    const again = await screen.findByTestId('productReviewId_myrev-001', {}, standInReply);
    await user.press(within(again).getByTestId('productId_p-008'));
    await waitFor(() => expect(currentRoute()?.name).toBe('product'), standInReply);
    expect(currentRoute()?.params).toMatchObject({ id: 'p-008' });
  });

  it('a super-deal review shows the logo in place of the shop name', async () => {
    await openWritten();
    const card = await screen.findByTestId('productReviewId_myrev-003', {}, standInReply);
    expect(within(card).getByTestId('merchantShopId_shop-002')).toBeTruthy();
    expect(within(card).queryByTestId('reviewShopName')).toBeNull();
  });

  it('a product taken down says so, and the shopper stays on the list', async () => {
    expectErrorLines(/PRODUCT_NOT_FOUND|NOT_FOUND/);
    await openWritten();
    const card = await screen.findByTestId('productReviewId_myrev-004', {}, standInReply);
    await userEvent.setup().press(within(card).getByTestId('productId_p-gone'));
    await screen.findByText('ขออภัย ไม่พบสินค้านี้', {}, standInReply);
    expect(currentRoute()?.name).toBe('review');
  });
});
