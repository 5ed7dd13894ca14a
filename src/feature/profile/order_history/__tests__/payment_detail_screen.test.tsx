/**
 * @jest-environment node
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { pushNamed } from '@/core/routes/app_navigation';

import { expectErrorLines } from '@test/log_sink';
import { standInReply } from '@test/wait_until';

import { openPaymentDetail as openDetail, orderAppForEachTest } from '../testing/order_app_fixture';

const app = orderAppForEachTest();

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
    await screen.findByTestId('paymentDetailError', {}, standInReply);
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
    await screen.findByTestId('paymentDetailBody', {}, standInReply);
    expect(app.seen.filter((s) => s.startsWith('dialog'))).toHaveLength(1);
  });

  it('is not shown without the check', async () => {
    await app.standIn.control.endCampaign('pay-001');
    await openDetail('pay-001');
    expect(app.seen.filter((s) => s.startsWith('dialog'))).toEqual([]);
  });
});
