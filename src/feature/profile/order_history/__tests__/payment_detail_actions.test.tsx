/**
 * @jest-environment node
 */
import {
  screen,
  userEvent,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';

import { expectErrorLines } from '@test/log_sink';
import { standInReply } from '@test/wait_until';

import {
  currentRoute,
  openPaymentDetail as openDetail,
  orderAppForEachTest,
  patchesSeen,
} from '../testing/order_app_fixture';

const app = orderAppForEachTest();
const patches = () => patchesSeen(app.standIn);

describe('cancelling', () => {
  it('cancels an unpaid payment at once with its id and the reason', async () => {
    const user = userEvent.setup();
    await openDetail('pay-001');
    await user.press(screen.getByTestId('orderCanceledButton'));
    await user.press(await screen.findByTestId('cancel-reason-changeLocation'));
    await user.press(screen.getByTestId('cancelBtn'));
    await waitFor(() => expect(currentRoute()?.name).toBe('order'), standInReply);
    expect(await patches()).toEqual([
      ['/order-management/order/cancel', { paymentId: 'pay-001', cancelNote: 'เปลี่ยนที่อยู่จัดส่ง' }],
    ]);
    expect(currentRoute()?.params).toMatchObject({ index: '6' });
    expect(app.seen).toContain('toast: ยกเลิกคำสั่งซื้อสำเร็จ');
    // The sheet leaves with the detail, as it was never closed before the cancel.
    await waitFor(() => expect(screen.queryByTestId('cancelBtn')).toBeNull());
  });

  it('opens with no reason chosen and its confirm in the shared disabled look', async () => {
    const user = userEvent.setup();
    await openDetail('pay-001');
    await user.press(screen.getByTestId('orderCanceledButton'));
    const confirm = await screen.findByTestId('cancelBtn');
    expect(screen.getAllByRole('radio').map((radio) => radio.props['aria-checked'])).not.toContain(
      true,
    );
    expect(confirm).toBeDisabled();
    expect(confirm).toHaveStyle({ backgroundColor: '#ECECEC', borderColor: '#D9D9D9' });
    const label = () => within(confirm).getByText('ยกเลิกคำสั่งซื้อ');
    expect(label()).toHaveStyle({ color: '#00000040' });
    await user.press(screen.getByTestId('cancel-reason-changeLocation'));
    expect(confirm).toBeEnabled();
    expect(label()).toHaveStyle({ color: '#FFFFFF' });
  });

  it('asks first for an order awaiting the shop, and sends the note the shopper wrote', async () => {
    const user = userEvent.setup();
    await openDetail('pay-014');
    await user.press(screen.getByTestId('orderCanceledButton'));
    await user.press(await screen.findByTestId('cancel-reason-others'));
    const confirm = screen.getByTestId('cancelBtn');
    await user.type(screen.getByTestId('cancel-note'), '   ');
    expect(confirm).toBeDisabled();
    await user.type(screen.getByTestId('cancel-note'), 'ช้า…');
    expect(screen.getByText('9/200')).toBeTruthy();
    await user.press(confirm);
    // Paid by slip: the confirmation lists where to ask for the money back.
    await screen.findByText('ยืนยันการยกเลิกคำสั่งซื้อ');
    expect(screen.getByTestId('refund-contacts')).toBeTruthy();
    await user.press(screen.getByText('ยืนยัน'));
    await waitFor(() => expect(currentRoute()?.name).toBe('order'), standInReply);
    expect(await patches()).toEqual([
      [
        '/order-management/order/cancel/order',
        { orderId: 'order-016', cancelNote: 'อื่นๆ (   ช้า...)' },
      ],
    ]);
    expect(screen.queryByText('ยืนยันการยกเลิกคำสั่งซื้อ')).toBeNull();
  });

  it('keeps the sheet and sends nothing when closed', async () => {
    const user = userEvent.setup();
    await openDetail('pay-014');
    await user.press(screen.getByTestId('orderCanceledButton'));
    await user.press(await screen.findByTestId('sheet-close'));
    expect(await patches()).toEqual([]);
    expect(currentRoute()?.name).toBe('payment-detail');
  });
});

describe('accepting', () => {
  it('confirms first, then sends one bodiless accept and lands on the success tab', async () => {
    const user = userEvent.setup();
    await openDetail('pay-005');
    await user.press(screen.getByTestId('acceptProductButton'));
    await screen.findByText('ยืนยันการยอมรับสินค้า');
    await user.press(screen.getByText('ยืนยัน'));
    await waitFor(() => expect(currentRoute()?.name).toBe('order'), standInReply);
    expect(await patches()).toEqual([['/order-management/order/accept-order/order-006', null]]);
    expect(currentRoute()?.params).toMatchObject({ index: '5' });
    expect(app.seen.filter((s) => s.startsWith('toast'))).toEqual([]);
    expect(screen.queryByText('ยืนยันการยอมรับสินค้า')).toBeNull();
  });

  it('stays on the page when the accept fails, the confirmation left for another try', async () => {
    expectErrorLines(/accept-order\/order-006/, /accept refused/);
    await app.standIn.control.fail({
      method: 'PATCH',
      path: '/order-management/order/accept-order/order-006',
      status: 500,
    });
    const user = userEvent.setup();
    await openDetail('pay-005');
    await user.press(screen.getByTestId('acceptProductButton'));
    await user.press(await screen.findByText('ยืนยัน'));
    await screen.findByTestId('error-dialog', {}, standInReply);
    expect(currentRoute()?.name).toBe('payment-detail');
    // The notice closes itself and uncovers the confirmation.
    await waitForElementToBeRemoved(() => screen.getByTestId('error-dialog'), standInReply);
    expect(screen.getByText('ยืนยันการยอมรับสินค้า')).toBeTruthy();
    expect(currentRoute()?.name).toBe('payment-detail');
  });
});
