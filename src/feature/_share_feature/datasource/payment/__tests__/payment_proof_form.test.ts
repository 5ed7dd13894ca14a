/*
 * Checks both shapes of the multipart form that carries a payment slip: React Native's FormData
 * parts, and a ready-written body on the web. The two cases share the same proof fields and the
 * same expected JSON, and differ in the slip's path and the platform.
 */
import { sendPaymentProofPayload } from '@/feature/_share_feature/model/payment/send_payment_proof_payload';

import { asWeb, JPEG_DATA_URL } from '../../testing/account_rows';
import { paymentProofForm } from '../payment_proof_form';

// The app's FormData on Android is React Native's, not Node's.
const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
const nodeFormData = globalThis.FormData;
// The global is swapped before the tests run and put back afterwards from the saved Node class;
// void keeps the hooks from returning the assigned class.
beforeAll(() => void (globalThis.FormData = ReactNativeFormData));
afterAll(() => void (globalThis.FormData = nodeFormData));

const at = '2026-12-21T09:30:00.000Z';
const proofFrom = (path: string) =>
  new sendPaymentProofPayload(path, 'pay-002', at, at, 'KBANK', 'สมชาย ใจดี', 1250.5, '1234');
// Key order and a numeric amount are part of what the gateway reads.
const FORM_JSON =
  `{"paymentId":"pay-002","paidDate":"${at}","paidDateTime":"${at}","sendingBank":"KBANK",` +
  '"accountName":"สมชาย ใจดี","amount":1250.5,"accountNumber":"1234"}';

it('sends the slip as the JPEG part "files" and the form as one JSON part "body"', async () => {
  const { data: form, contentType } = await paymentProofForm(
    proofFrom('file:///data/cache/ImagePicker/slip-77.png'),
  );
  // No content type is given for this form, because its boundary is only chosen when the request
  // is sent.
  expect(contentType).toBeUndefined();
  const [files, body] = (form as unknown as { getParts(): Record<string, unknown>[] }).getParts();
  // The name is the last segment of the URI, while the type stays image/jpeg even for a name
  // ending in .png.
  expect(files).toMatchObject({
    fieldName: 'files',
    uri: 'file:///data/cache/ImagePicker/slip-77.png',
    name: 'slip-77.png',
    type: 'image/jpeg',
  });
  expect(body).toMatchObject({ fieldName: 'body', type: 'application/json; charset=utf-8' });
  expect(body?.headers).toEqual({
    'content-disposition': 'form-data; name="body"',
    'content-type': 'application/json; charset=utf-8',
  });
  expect(body?.string).toBe(FORM_JSON);
});

it('on the web, writes "body" as a JSON text part, never as a file', async () => {
  const { data, contentType } = await asWeb(() => paymentProofForm(proofFrom(JPEG_DATA_URL)));
  // The boundary is taken from the returned content type, because the body has to be split by that
  // same one. A header that does not match gives undefined, which the next line catches.
  const boundary = /^multipart\/form-data; boundary=(\S+)$/.exec(contentType ?? '')?.[1];
  expect(boundary).toBeDefined();
  const text = await (data as Blob).text();
  // slice drops what stands before the first delimiter and the closing "--" after the last one,
  // leaving only the real parts.
  const parts = text.split(`--${boundary}`).slice(1, -1);
  expect(text.endsWith(`--${boundary}--\r\n`)).toBe(true);
  expect(parts).toHaveLength(2);
  const [head, content] = parts[1]!.split('\r\n\r\n');
  expect(head).toBe(
    '\r\nContent-Disposition: form-data; name="body"\r\n' +
      'Content-Type: application/json; charset=utf-8',
  );
  expect(content).toBe(`${FORM_JSON}\r\n`);
  // The pattern allows no quote or line break inside the file name, as either would break the
  // part's header.
  expect(parts[0]).toMatch(/name="files"; filename="[^"\r\n]+"\r\nContent-Type: image\/jpeg\r\n/);
});
