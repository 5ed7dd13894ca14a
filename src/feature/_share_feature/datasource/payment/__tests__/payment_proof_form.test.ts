import { sendPaymentProofPayload } from '@/feature/profile/payment/model/send_payment_proof_payload';

import { paymentProofForm } from '../payment_proof_form';

// The app's FormData on Android is React Native's, not Node's.
const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
const nodeFormData = globalThis.FormData;
beforeAll(() => void (globalThis.FormData = ReactNativeFormData));
afterAll(() => void (globalThis.FormData = nodeFormData));

it('sends the slip as the JPEG part "files" and the form as one JSON part "body"', async () => {
  const at = '2026-12-21T09:30:00.000Z';
  const form = await paymentProofForm(
    new sendPaymentProofPayload(
      'file:///data/cache/ImagePicker/slip-77.png',
      'pay-002',
      at,
      at,
      'KBANK',
      'สมชาย ใจดี',
      1250.5,
      '1234',
    ),
  );
  const [files, body] = (form as unknown as { getParts(): Record<string, any>[] }).getParts();
  expect(files).toMatchObject({
    fieldName: 'files',
    uri: 'file:///data/cache/ImagePicker/slip-77.png',
    name: 'slip-77.png',
    type: 'image/jpeg',
  });
  expect(body).toMatchObject({ fieldName: 'body', type: 'application/json' });
  expect(body?.headers['content-type']).toBe('application/json');
  // Key order and a numeric amount are part of what the gateway reads.
  expect(body?.string).toBe(
    `{"paymentId":"pay-002","paidDate":"${at}","paidDateTime":"${at}","sendingBank":"KBANK",` +
      '"accountName":"สมชาย ใจดี","amount":1250.5,"accountNumber":"1234"}',
  );
});
