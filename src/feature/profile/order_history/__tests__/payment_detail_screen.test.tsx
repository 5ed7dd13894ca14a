/**
 * @jest-environment node
 */
import {
  act,
  screen,
  userEvent,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';

import { pushNamed } from '@/core/routes/app_navigation';

import { expectErrorLines } from '../../../../../jest/log_sink';
import { currentRoute, orderAppForEachTest } from '../testing/order_app_fixture';

const app = orderAppForEachTest();
const patience = { timeout: 10_000 };

async function openDetail(paymentId: string, checkPayment = false) {
  act(() => pushNamed('payment-detail', { paymentId, checkPayment }));
  await screen.findByTestId('paymentDetailBody', {}, patience);
}

const patches = async () =>
  (await app.standIn.control.calls())
    .filter((c) => c.method === 'PATCH')
    .map((c) => [c.path, c.body]);

describe('the payment detail by status', () => {
  it.each<[string, string, string[], string[]]>([
    ['unpaid', 'pay-001', ['payButton', 'changePaymentButton', 'orderCanceledButton'], []],
    // A slip being checked: the orange box and no action at all.
    ['being checked', 'pay-003', [], ['payButton', 'orderCanceledButton']],
    ['awaiting the shop', 'pay-014', ['orderCanceledButton'], ['payButton']],
    ['in delivery', 'pay-005', ['acceptProductButton', 'openTrackingExpressButton'], []],
    ['a success that can be reviewed', 'pay-006', ['reviewButton'], ['buyAgainButton']],
    ['a success past its review window', 'pay-007', ['buyAgainButton'], ['reviewButton']],
    ['cancelled and refundable', 'pay-020', ['refundButton', 'buyAgainButton'], []],
    ['cancelled with a refund pending', 'pay-021', ['buyAgainButton'], ['refundButton']],
  ])('%s (%s)', async (_name, paymentId, shown, hidden) => {
    await openDetail(paymentId);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('draws one card per shop order and the cancellation of the first', async () => {
    await openDetail('pay-002');
    expect(screen.getByTestId('order-detail-order-002')).toBeTruthy();
    expect(screen.getByTestId('order-detail-order-003')).toBeTruthy();
    await openDetail('pay-008');
    expect(screen.getByText('เปลี่ยนใจ')).toBeTruthy();
    expect(screen.getByText('ยกเลิกโดย')).toBeTruthy();
  });

  it('shows the verifying box only while a slip is checked', async () => {
    await openDetail('pay-003');
    expect(screen.getByText('กำลังตรวจสอบการชำระเงิน')).toBeTruthy();
  });

  it('leaves the skeleton and no bar when the payment cannot be read', async () => {
    expectErrorLines(/PAYMENT_NOT_FOUND/);
    act(() => pushNamed('payment-detail', { paymentId: 'pay-999', checkPayment: false }));
    await screen.findByTestId('paymentDetailError', {}, patience);
    expect(screen.queryByTestId('payButton')).toBeNull();
  });
});

describe('the campaign-cancelled notice', () => {
  it('comes once a visit when a checked payment is no longer unpaid, even after a refetch', async () => {
    await app.standIn.control.endCampaign('pay-001');
    await openDetail('pay-001', true);
    await screen.findByText('ขออภัยคำสั่งซื้อถูกยกเลิก');
    await userEvent.setup().press(screen.getByText('รับทราบ'));
    const { invalidatePaymentById } = await import('../state/payment_by_id_state');
    await act(() => invalidatePaymentById());
    await screen.findByTestId('paymentDetailBody', {}, patience);
    expect(app.seen.filter((s) => s.startsWith('dialog'))).toHaveLength(1);
  });

  it('is not shown without the check', async () => {
    await app.standIn.control.endCampaign('pay-001');
    await openDetail('pay-001');
    expect(app.seen.filter((s) => s.startsWith('dialog'))).toEqual([]);
  });
});

describe('cancelling', () => {
  it('cancels an unpaid payment at once with its id and the reason', async () => {
    const user = userEvent.setup();
    await openDetail('pay-001');
    await user.press(screen.getByTestId('orderCanceledButton'));
    await user.press(await screen.findByTestId('cancel-reason-changeLocation'));
    await user.press(screen.getByTestId('cancelBtn'));
    await waitFor(() => expect(currentRoute()?.name).toBe('order'), patience);
    expect(await patches()).toEqual([
      ['/order-management/order/cancel', { paymentId: 'pay-001', cancelNote: 'เปลี่ยนที่อยู่จัดส่ง' }],
    ]);
    expect(currentRoute()?.params).toMatchObject({ index: '6' });
    expect(app.seen).toContain('toast: ยกเลิกคำสั่งซื้อสำเร็จ');
    // The sheet leaves with the detail, as it was never closed before the cancel.
    await waitFor(() => expect(screen.queryByTestId('cancelBtn')).toBeNull());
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
    await waitFor(() => expect(currentRoute()?.name).toBe('order'), patience);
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
    await waitFor(() => expect(currentRoute()?.name).toBe('order'), patience);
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
    await screen.findByTestId('error-dialog', {}, patience);
    expect(currentRoute()?.name).toBe('payment-detail');
    // The notice closes itself and uncovers the confirmation.
    await waitForElementToBeRemoved(() => screen.getByTestId('error-dialog'), patience);
    expect(screen.getByText('ยืนยันการยอมรับสินค้า')).toBeTruthy();
    expect(currentRoute()?.name).toBe('payment-detail');
  });
});
