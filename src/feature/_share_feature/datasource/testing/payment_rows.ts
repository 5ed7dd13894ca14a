/*
 * The rows take a payment through its QR code, the inquiry into its state, a change of type and
 * the slip calls, all against seeded payments. Refused inquiries are expected to come back as
 * state values, so those rows read a result just as the successful ones do. The two uploads run
 * inside asWeb and are recorded as a marker string in place of their form fields. For these, what
 * was sent is visible only through the reply.
 */
import { NetworkException } from '@/core/manager/network/network_exception';
import { convertSlipToFormData } from '@/core/utils/convert_slip';
import { sendPaymentProofPayload } from '@/feature/_share_feature/model/payment/send_payment_proof_payload';
import { QrCodePayload } from '@/feature/_share_feature/model/qr/qrcode_payload';
import { paymentRepositoryProvider } from '@/feature/_share_feature/repository/payment/payment_repo';
import { QrPaymentStatusState } from '@/feature/_share_feature/state/qrcode/payment_status_state';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';

import { asWeb, JPEG_DATA_URL, jpegFile } from './account_rows';
import { contractRow } from './contract_row';

const payments = () => paymentRepositoryProvider();
/**
 * The inquiry is a GET that carries the payment id twice, in the query and in the body, and both
 * must be there for a row to pass.
 */
const inquiry = (paymentId: string) => ({
  method: 'GET',
  path: '/payment-management/payment/inquiry-qr',
  query: { paymentId },
  body: { paymentId },
});
const paidAt = '2026-12-21T09:30:00.000Z';
/**
 * The arguments go by position, and paidAt fills two neighbouring ones. The amount 1250.5 is read
 * back from the reply in the last row, so the two must change together.
 */
const proof = new sendPaymentProofPayload(
  JPEG_DATA_URL,
  'pay-002',
  paidAt,
  paidAt,
  'KBANK',
  'สมชาย ใจดี',
  1250.5,
  '1234',
);

export const paymentRows = [
  contractRow({
    operation: 'PaymentRepositoryImpl.generateQrCode',
    act: () =>
      payments().generateQrCode(
        QrCodePayload.create({ paymentId: 'pay-001', balance: 10, provider: 'SCB' }),
      ),
    sent: {
      method: 'POST',
      path: '/payment-management/payment/generate-qr',
      body: { paymentId: 'pay-001', balance: 10, provider: 'SCB' },
    },
    // The path must end in the id that was sent, pay-001. The image is held only to being a
    // string.
    read: (qr) => {
      expect([qr.firebasePath, qr.ttl]).toEqual(['payment-orders/pay-001', 600]);
      expect(qr.qrImageBase64).toEqual(expect.any(String));
    },
  }),
  contractRow({
    operation: 'PaymentRepositoryImpl.inquiryQr of a paid payment',
    act: () => payments().inquiryQr('pay-005'),
    sent: inquiry('pay-005'),
    read: (state) => expect(state.equals(QrPaymentStatusState.success())).toBe(true),
  }),
  contractRow({
    operation: 'PaymentRepositoryImpl.inquiryQr of an unpaid one (404)',
    // The promise has to resolve here: read is reached only if act does not reject, so the 404
    // must already have become the notFound state.
    act: () => payments().inquiryQr('pay-001'),
    sent: inquiry('pay-001'),
    read: (state) => expect(state.equals(QrPaymentStatusState.notFound())).toBe(true),
  }),
  contractRow({
    operation: 'PaymentRepositoryImpl.inquiryQr answered 500',
    // The refusal is set up before act and matched by the full path, gateway prefix included.
    arrange: (standIn) =>
      standIn.control.fail({
        path: '/payment-management/payment/inquiry-qr',
        status: 500,
        title: 'INTERNAL',
      }),
    // One expected call also means no retry: a second inquiry after the 500 would be recorded too
    // and break the comparison.
    act: () => payments().inquiryQr('pay-001'),
    sent: inquiry('pay-001'),
    // The failure travels inside the state. The instance check comes before the cast, so
    // statusCode is read from a real NetworkException, and stack must be null, not merely absent.
    read: (state) => {
      expect(state.variant).toBe('error');
      expect(state.e).toBeInstanceOf(NetworkException);
      expect((state.e as NetworkException).statusCode).toBe(500);
      expect(state.stack).toBeNull();
    },
  }),
  contractRow({
    operation: 'PaymentRepositoryImpl.patchChangePaymentTypeByPaymentId',
    // The enum member goes out as the text SLIP, and the changed payment comes back with the same
    // text as its type.
    act: () => payments().patchChangePaymentTypeByPaymentId('pay-001', PaymentType.SLIP),
    sent: {
      method: 'PATCH',
      path: '/payment-management/payment/type',
      body: { paymentId: 'pay-001', type: 'SLIP' },
    },
    read: (reply) => expect([reply.status, reply.data?.type]).toEqual(['SUCCESS', 'SLIP']),
  }),
  contractRow({
    operation: 'PaymentRepositoryImpl.orderVerifySlip without QR data',
    // Without QR data the key is still sent, with null as its value. The reply is an ordinary
    // result whose message says the slip was not read and whose data is null.
    act: () => payments().orderVerifySlip('pay-002', null),
    sent: {
      method: 'POST',
      path: '/payment-management/payment/slip/verify/raw',
      body: { paymentId: 'pay-002', qrRawData: null },
    },
    read: (reply) => expect([reply.message, reply.data]).toEqual(['SLIP_NOT_READ', null]),
  }),
  contractRow({
    operation: 'PaymentRepositoryImpl.orderVerifySlip',
    act: () => payments().orderVerifySlip('pay-002', '0046000600000101030140225102TH9104'),
    sent: {
      method: 'POST',
      path: '/payment-management/payment/slip/verify/raw',
      body: { paymentId: 'pay-002', qrRawData: '0046000600000101030140225102TH9104' },
    },
    read: (reply) => {
      expect(reply.message).toBe('SLIP_VERIFIED');
      expect(reply.data?.sendingBank).toBe('KBANK');
    },
  }),
  contractRow({
    operation: 'PaymentRepositoryImpl.decodeSlip',
    // The conversion to form data is awaited inside the asWeb callback, so both it and the upload
    // run there. The marker body is no map, so the key order check is skipped.
    act: () =>
      asWeb(async () =>
        payments().decodeSlip(
          await convertSlipToFormData({ uri: JPEG_DATA_URL, file: jpegFile() }),
        ),
      ),
    sent: { method: 'POST', path: '/order-management/ocr/v1/qrcode/decode', body: '[multipart]' },
    // Only the start and the end of the decoded text are fixed; anything may stand between them.
    read: (slip) => expect(slip.decodeText).toMatch(/^0046.*5102TH9104$/),
  }),
  contractRow({
    operation: 'PaymentRepositoryImpl.sendPaymentProof',
    act: () => asWeb(() => payments().sendPaymentProof(proof)),
    sent: { method: 'PATCH', path: '/payment-management/payment/slip/form', body: '[multipart]' },
    // The payment can hold several slips, so the last one is read. A missing slip or form gives
    // undefined, which fails against 1250.5.
    read: (order) => {
      expect([order.id, order.paidStatus]).toEqual(['pay-002', 'VERIFING_QEL']);
      expect(order.slip?.at(-1)?.form?.amount).toBe(1250.5);
    },
  }),
];
