/**
 * @jest-environment node
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/manager/provider/query_client';
import { pushNamed } from '@/core/routes/app_navigation';
import { rootNavigation } from '@/core/routes/app_route';
import { ShortNavigate } from '@/core/utils/navigate';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';
import {
  closeTop,
  hideToast,
  useAppHostStore,
} from '@/feature/_share_feature/widgets/host/host_store';
import { orderHistoryRepositoryProvider } from '@/feature/profile/order_history/repository/order_history_repository';
import { paymentByIdKey } from '@/feature/profile/order_history/state/payment_by_id_state';
import { renderSignedInApp } from '@/feature/profile/order_history/testing/order_app_fixture';
import { LoadingOverlay } from '@/platform/loading_overlay';
import { setRealtimeDb } from '@/platform/realtime_db';
import { InMemoryRealtimeDb } from '@/platform/realtime_db_memory';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';
import { standInReply } from '@test/wait_until';

import { ChangePaymentScreen } from '../change_payment/change_payment_screen';
import { clearQrCodes } from '../qr_payment/state/qr_code_state';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

const standIn = standInForFile();
// Every toast message shown during a test: a toast may come and go while the test waits.
let toasts: string[] = [];
let stopRecording = () => {};
// The QR screen listens to the payment's database, and its code counts down for the app's run;
// the device's client would dial the cloud, and either would keep the run alive after its tests.
let restoreDatabase = () => {};

beforeEach(async () => {
  restoreDatabase = setRealtimeDb(new InMemoryRealtimeDb());
  await renderSignedInApp(standIn);
  toasts = [];
  stopRecording = useAppHostStore.subscribe((state, previous) => {
    const content = state.toast?.content as { props?: { message?: string } } | undefined;
    if (state.toast && state.toast !== previous.toast && content?.props?.message) {
      toasts.push(content.props.message);
    }
  });
});
afterEach(() => {
  stopRecording();
  clearQrCodes();
  restoreDatabase();
  act(() => {
    while (closeTop());
    hideToast();
  });
});

const PATCH_PATH = '/payment-management/payment/type';
const rereadPath = (id: string) => `/order-management/order/payment/${id}`;

type Opener = 'detail' | 'qr' | 'bank';

/** The stack under the change screen, as each opener leaves it. */
async function openFrom(opener: Opener, paymentId: string) {
  // Read while the drawn app runs: its countdowns tick meanwhile.
  const payment = await act(() => orderHistoryRepositoryProvider().getPaymentById(paymentId));
  act(() => {
    pushNamed('profile');
    if (opener === 'detail') pushNamed('payment-detail', { paymentId, checkPayment: false });
    else pushNamed('payment', { payment });
  });
  act(() => {
    void ShortNavigate.navigatorAction(rootNavigation, () => (
      <ChangePaymentScreen
        paymentId={paymentId}
        currentType={payment.type}
        fromPaymentDetail={opener === 'detail'}
      />
    ));
  });
  await screen.findByTestId('changePaymentScreen');
  return payment;
}

async function choose(type: PaymentType) {
  const user = userEvent.setup();
  await user.press(screen.getByTestId(`change-payment-${type}`));
  await user.press(screen.getByTestId('change-payment-confirm'));
}

// The stand-in answers in its own time when the machine is busy.
const settled = () => waitFor(() => expect(LoadingOverlay.isShown).toBe(false), standInReply);

interface Page {
  name: string;
  index?: string;
  type?: string;
  paymentType?: string;
}

/** The root stack, each page by its route name and the arguments that tell it apart. */
function stack(): Page[] {
  return (rootNavigation.getRootState()?.routes ?? []).map((route) => {
    const params = (route.params ?? {}) as {
      index?: string;
      type?: string;
      payment?: PaymentHistory;
    };
    const extra = (route.params as { extra?: { payment?: PaymentHistory; type?: string } })?.extra;
    const payment = extra?.payment ?? (extra as PaymentHistory | undefined);
    const page: Page = { name: route.name };
    if (params.index !== undefined) page.index = String(params.index);
    if (extra?.type && typeof extra.type === 'string' && extra.payment) page.type = extra.type;
    if (route.name === 'payment' || route.name === 'payment-status') {
      page.paymentType = payment?.type;
    }
    return page;
  });
}

const patchBodies = async () =>
  (await standIn.control.calls()).filter((c) => c.path === PATCH_PATH).map((c) => c.body);

const seedQuery = (key: readonly unknown[], data: unknown) => queryClient.setQueryData(key, data);
// No stale copy is left: marked stale, already read again by the detail watching it, or dropped
// with the detail once that page has gone and its read has finished.
const invalidated = (key: readonly unknown[], seededAt: number) => {
  const state = queryClient.getQueryState(key);
  return !state || state.isInvalidated || state.dataUpdatedAt > seededAt;
};

describe('changing the payment method', () => {
  it.each<[string, Opener, string, PaymentType, Page[]]>([
    [
      'from the payment detail to cash on delivery',
      'detail',
      'pay-012',
      PaymentType.COD,
      [
        { name: 'shell' },
        { name: 'order', index: '2' },
        { name: 'payment-status', type: 'paymentCod', paymentType: 'COD' },
      ],
    ],
    [
      'from the payment detail to a transfer',
      'detail',
      'pay-012',
      PaymentType.SLIP,
      [{ name: 'shell' }, { name: 'payment-detail' }],
    ],
    [
      'from the QR screen to a transfer',
      'qr',
      'pay-001',
      PaymentType.SLIP,
      [{ name: 'shell' }, { name: 'payment', paymentType: 'SLIP' }],
    ],
    [
      'from the bank-transfer screen to cash on delivery',
      'bank',
      'pay-002',
      PaymentType.COD,
      [
        { name: 'shell' },
        { name: 'order', index: '2' },
        { name: 'payment-status', type: 'paymentCod', paymentType: 'COD' },
      ],
    ],
  ])('%s', async (_case, opener, paymentId, type, pages) => {
    const payment = await openFrom(opener, paymentId);
    seedQuery(paymentByIdKey(paymentId), payment);
    const seededAt = queryClient.getQueryState(paymentByIdKey(paymentId))!.dataUpdatedAt;
    await choose(type);
    await settled();
    expect(toasts).toEqual(['เปลี่ยนแปลงช่องทางการชำระเงินแล้ว']);
    expect(await patchBodies()).toEqual([{ paymentId, type }]);
    await waitFor(() => expect(stack()).toEqual(pages), standInReply);
    expect(invalidated(paymentByIdKey(paymentId), seededAt)).toBe(opener === 'detail');
    expect(screen.queryByText('ไม่สามารถทำรายการได้ในขณะนี้')).toBeNull();
  });

  it('keeps a saved change when the payment cannot be read again, and lands on its list', async () => {
    expectErrorLines(/changed payment not read again/);
    const payment = await openFrom('qr', 'pay-001');
    seedQuery(paymentByIdKey('pay-001'), payment);
    const seededAt = queryClient.getQueryState(paymentByIdKey('pay-001'))!.dataUpdatedAt;
    await standIn.control.fail({ method: 'GET', path: rereadPath('pay-001'), status: 500 });
    await choose(PaymentType.COD);
    await settled();
    expect(toasts).toEqual(['เปลี่ยนแปลงช่องทางการชำระเงินแล้ว']);
    expect(await patchBodies()).toEqual([{ paymentId: 'pay-001', type: 'COD' }]);
    expect(screen.queryByText('ไม่สามารถทำรายการได้ในขณะนี้')).toBeNull();
    expect(invalidated(paymentByIdKey('pay-001'), seededAt)).toBe(true);
    await waitFor(
      () => expect(stack()).toEqual([{ name: 'shell' }, { name: 'order', index: '2' }]),
      standInReply,
    );
  });

  it('tells the shopper a refused change failed, and keeps the screen and its selection', async () => {
    expectErrorLines(/payment method change refused/);
    await openFrom('qr', 'pay-001');
    await standIn.control.fail({ method: 'PATCH', path: PATCH_PATH, status: 400 });
    const before = stack();
    const mark = (await standIn.control.calls()).length;
    await choose(PaymentType.SLIP);
    await settled();
    await screen.findByText('ไม่สามารถทำรายการได้ในขณะนี้');
    expect(screen.getByText('ขออภัย เกิดข้อผิดพลาดทางระบบ\nกรุณาลองใหม่ภายหลัง')).toBeTruthy();
    expect(toasts).toEqual([]);
    expect(stack()).toEqual(before);
    // Under the dialog, out of a screen reader's reach.
    expect(
      screen.getByTestId('change-payment-SLIP', { includeHiddenElements: true }),
    ).toBeChecked();
    const since = (await standIn.control.calls())
      .slice(mark)
      .filter((c) => !c.path.startsWith('/order-management/product/'))
      .map((c) => `${c.method} ${c.path}`);
    expect(since).toEqual([`PATCH ${PATCH_PATH}`]);
  });
});

describe('the confirm button', () => {
  it.each<[string, PaymentType[], boolean]>([
    ['on the method in use', [], false],
    ['on another method', [PaymentType.SLIP], true],
    ['back on the method in use', [PaymentType.COD, PaymentType.QRCODE], false],
    ['after a second tap on the chosen method', [PaymentType.COD, PaymentType.COD], true],
  ])('%s', async (_case, taps, enabled) => {
    await openFrom('detail', 'pay-012');
    const user = userEvent.setup();
    for (const type of taps) await user.press(screen.getByTestId(`change-payment-${type}`));
    const confirm = screen.getByTestId('change-payment-confirm');
    if (enabled) expect(confirm).toBeEnabled();
    else expect(confirm).toBeDisabled();
    await user.press(confirm);
    // A saved change leaves the page: seen to its end here, or it lands in the next test.
    if (enabled) {
      await waitFor(
        () => expect(stack().map((page) => page.name)).not.toContain('short-navigate'),
        standInReply,
      );
    }
    expect(await patchBodies()).toHaveLength(enabled ? 1 : 0);
  });
});
