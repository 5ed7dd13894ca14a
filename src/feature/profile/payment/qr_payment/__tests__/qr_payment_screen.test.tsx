/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Session } from '@/core/manager/session/session';
import { pushNamed } from '@/core/routes/app_navigation';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { orderHistoryRepositoryProvider } from '@/feature/profile/order_history/repository/order_history_repository';
import { AppProviders, withoutStartUpBanners } from '@/main/routes/testing/app_providers';
import { renderWholeApp } from '@/main/routes/testing/whole_app';
import { setGallerySaver } from '@/platform/gallery_saver';
import { InMemoryGallerySaver } from '@/platform/gallery_saver_memory';
import { setRealtimeDb } from '@/platform/realtime_db';
import { InMemoryRealtimeDb } from '@/platform/realtime_db_memory';
import { setViewCapture } from '@/platform/view_capture';
import { InMemoryViewCapture } from '@/platform/view_capture_memory';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';
import { standInReply, waitUntil } from '@test/wait_until';

import { QrPaymentController, RESULT_AFTER_MS } from '../../controller/qr_payment_controller';
import { QRPayment } from '../qr_payment_screen';
import { clearQrCodes } from '../state/qr_code_state';
import { clearQrPaymentStatuses } from '../state/qr_payment_status_state';

// An unpaid payment's inquiry answers 404, and a failed save is logged.
expectErrorLines(/Error Service::/, /QR code picture not saved/);

jest.setTimeout(30_000);

const GENERATE = '/payment-management/payment/generate-qr';
const INQUIRY = '/payment-management/payment/inquiry-qr';
const RECORD = 'payment-orders/pay-001';

const standIn = standInForFile({ session: 'signedIn' });
let database: InMemoryRealtimeDb;
let payment: PaymentHistory;
const restores: (() => void)[] = [];

beforeEach(async () => {
  payment = await orderHistoryRepositoryProvider().getPaymentById('pay-001');
  database = new InMemoryRealtimeDb();
  restores.push(setRealtimeDb(database));
});
afterEach(() => {
  jest.useRealTimers();
  restores.splice(0).forEach((restore) => restore());
  clearQrCodes();
  clearQrPaymentStatuses();
  QrPaymentController.clearShown();
});

const callsTo = async (path: string) =>
  (await standIn.control.calls()).filter((call) => call.path === path);

const phone = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const qrPage = () => (
  <SafeAreaProvider initialMetrics={phone}>
    <AppProviders>
      <QRPayment payment={payment} />
      <AppHost />
    </AppProviders>
  </SafeAreaProvider>
);

const showQrPayment = () => render(qrPage());

// The code's countdown and the veil run on fake time; the stand-in still answers over real sockets.
const fakeClocks = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const passMs = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the QR payment screen', () => {
  it('asks once for the code however often it is drawn while loading, then counts its validity down', async () => {
    await standIn.control.qrCode({ ttl: 300 });
    await standIn.control.hold(GENERATE);
    fakeClocks();
    const view = await showQrPayment();
    await waitUntil(() => screen.queryByTestId('qr-loading'), { what: 'the loading code' });
    await view.rerender(qrPage());
    await view.rerender(qrPage());
    await standIn.control.release(GENERATE);
    await waitUntil(() => screen.queryByText('ดาวน์โหลด QR Code'), { what: 'the live code' });
    expect(screen.getByTestId('qr-timer-text')).toHaveTextContent('QR Code จะหมดอายุใน : 05:00');
    await passMs(999);
    expect(screen.getByTestId('qr-timer-text')).toHaveTextContent('QR Code จะหมดอายุใน : 05:00');
    await passMs(1);
    expect(screen.getByTestId('qr-timer-text')).toHaveTextContent('QR Code จะหมดอายุใน : 04:59');
    const asked = await callsTo(GENERATE);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.body).toEqual({
      paymentId: 'pay-001',
      balance: payment.balance,
      provider: 'SCB',
    });
    // The gateway's own picture of the code, as a data address.
    expect(screen.getByTestId('qr-code-image').props.source).toEqual([
      { uri: expect.stringMatching(/^data:image\/png;base64,iVBOR/) },
    ]);
  });

  it('watches the payment’s record for the app run: one watch through the expiry, a new code and the screen leaving, none past the shopper', async () => {
    await standIn.control.qrCode({ ttl: 1 });
    fakeClocks();
    await showQrPayment();
    await waitUntil(() => screen.queryByText('ดาวน์โหลด QR Code'), { what: 'the live code' });
    await passMs(999);
    expect(screen.getByTestId('qr-timer-text')).toHaveTextContent(/^QR Code จะหมดอายุใน/);
    await passMs(1);
    expect(screen.getByTestId('qr-timer-text')).toHaveTextContent(/^QR Code หมดอายุแล้ว/);
    expect(database.liveSubscriptions).toBe(1);

    jest.useRealTimers();
    await userEvent.setup().press(screen.getByText('สร้าง QR Code ใหม่'));
    await screen.findByText('ดาวน์โหลด QR Code', {}, standInReply);
    expect(database.pathsListened()).toEqual([RECORD]);
    expect(database.liveSubscriptions).toBe(1);
    expect(await callsTo(GENERATE)).toHaveLength(2);

    act(() => screen.unmount());
    expect(database.liveSubscriptions).toBe(1);
    act(() => Session.signOut());
    expect(database.liveSubscriptions).toBe(0);
  });

  it('takes a COMPLETE record as a hint only: the gateway’s answer decides, and a paid one ends the watch', async () => {
    await showQrPayment();
    await screen.findByText('ดาวน์โหลด QR Code');
    await act(async () => database.set(RECORD, { paymentStatus: 'COMPLETE' }));
    // Not paid at the gateway: help is offered, and nothing is veiled.
    await screen.findByTestId('qr-report-link');
    expect(screen.queryByTestId('qr-confirming')).toBeNull();
    expect(await callsTo(INQUIRY)).toHaveLength(1);
    expect(database.liveSubscriptions).toBe(1);

    await standIn.control.confirmPayment('pay-001');
    await act(async () => database.set(RECORD, { paymentStatus: 'COMPLETE' }));
    await screen.findByTestId('qr-confirming');
    expect(database.liveSubscriptions).toBe(0);
  });

  it.each([
    {
      case: 'saves the card once the right is given, and says so only then',
      arrange: () => {},
      shows: 'ดาวน์โหลด QR Code สำเร็จ!',
      saved: 1,
    },
    {
      case: 'leads a refusal to the settings, saving nothing',
      arrange: (saver: InMemoryGallerySaver) => void (saver.granted = false),
      shows: 'อนุญาตให้ Zentavo เข้าถึงรูปภาพของคุณ',
      saved: 0,
    },
    {
      case: 'shows the system notice on a failed save, never the failure’s own text',
      arrange: (saver: InMemoryGallerySaver) => void (saver.failWith = new Error('disk full')),
      shows: 'ขออภัย เกิดข้อผิดพลาดทางระบบ',
      saved: 0,
    },
  ])('$case', async ({ arrange, shows, saved }) => {
    const saver = new InMemoryGallerySaver();
    const capture = new InMemoryViewCapture();
    arrange(saver);
    restores.push(setGallerySaver(saver), setViewCapture(capture));
    await showQrPayment();
    const user = userEvent.setup();
    await user.press(await screen.findByText('ดาวน์โหลด QR Code'));
    const card = await screen
      .findByTestId('qr-capture-card', { includeHiddenElements: true })
      .catch(() => null);
    if (card) fireEvent(card, 'layout', { nativeEvent: { layout: { width: 360, height: 600 } } });
    await screen.findByText(shows);
    expect(saver.saved).toHaveLength(saved);
    expect(screen.queryByText('disk full')).toBeNull();
    if (saved) {
      expect(capture.captures[0]?.quality).toBe(0.6);
      expect(saver.saved[0]?.fileName).toMatch(/^IMG_\d{1,4}\.jpg$/);
    }
    if (!saver.granted) {
      await user.press(screen.getByText('เปิดการตั้งค่า'));
      expect(saver.settingsOpened).toBe(1);
      expect(screen.queryByText(shows)).toBeNull();
    }
    await waitFor(() =>
      expect(screen.queryByTestId('qr-capture-card', { includeHiddenElements: true })).toBeNull(),
    );
  });
});

describe('a confirmed QR payment', () => {
  afterEach(() => jest.useRealTimers());

  it('veils the code, then 1.5 s later shows the result over the paid orders’ tab', async () => {
    withoutStartUpBanners();
    await renderWholeApp();
    await act(async () => pushNamed('payment', { payment }));
    await screen.findByText('ดาวน์โหลด QR Code', {}, standInReply);
    await standIn.control.confirmPayment('pay-001');
    // The veil's wait runs on fake time; the gateway's answer still comes over a real socket.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => database.set(RECORD, { paymentStatus: 'COMPLETE' }));
    await waitUntil(() => screen.queryByTestId('qr-confirming'), { what: 'the veil' });
    await act(() => jest.advanceTimersByTimeAsync(RESULT_AFTER_MS - 1));
    expect(screen.queryByText('ซื้อสินค้าสำเร็จแล้ว !')).toBeNull();
    expect(screen.getByTestId('qr-confirming')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitUntil(() => screen.queryByText('ซื้อสินค้าสำเร็จแล้ว !'), { what: 'the result' });
    expect(screen.getAllByTestId('paymentStatusScreen')).toHaveLength(1);
    expect(await callsTo(INQUIRY)).toHaveLength(1);
  });

  it('is seen by a shopper who stays on the expired code, as soon as the record turns COMPLETE', async () => {
    await standIn.control.qrCode({ ttl: 1 });
    withoutStartUpBanners();
    await renderWholeApp();
    await act(async () => pushNamed('payment', { payment }));
    await screen.findByText('ดาวน์โหลด QR Code', {}, standInReply);
    // The code's life and the veil's wait run on fake time; the gateway still answers for real.
    fakeClocks();
    await passMs(1000);
    await waitUntil(() => screen.queryByText(/^QR Code หมดอายุแล้ว/), { what: 'the expired code' });
    await standIn.control.confirmPayment('pay-001');
    await act(async () => database.set(RECORD, { paymentStatus: 'COMPLETE' }));
    await waitUntil(() => screen.queryByTestId('qr-confirming'), { what: 'the veil' });
    await passMs(RESULT_AFTER_MS);
    await waitUntil(() => screen.queryByText('ซื้อสินค้าสำเร็จแล้ว !'), { what: 'the result' });
  });
});
