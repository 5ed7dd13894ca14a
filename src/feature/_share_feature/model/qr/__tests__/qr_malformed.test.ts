/*
 * Runs the two QR readers against malformed input through the shared helper, which takes a record
 * and a well-formed sample of its JSON. A screen can then handle a bad reply as one kind of error.
 */
import { assertReaderRefusesMalformed } from '../../record/testing/malformed_json';
import { QROrder } from '../qr_order';
import { QrCodeResponse } from '../qrcode_response';

describe('QR readers on malformed replies', () => {
  it('fail a QR order only with a read error', () => {
    assertReaderRefusesMalformed(QROrder, {
      provider: 'SCB',
      webhookLogId: 'w1',
      isCustom: false,
      webhookLog: {
        payeeName: 'Zentavo',
        payerName: 'SOMCHAI',
        amount: '1250.00',
        transactionId: 't1',
        transactionDateAndTime: '2024-03-05T14:07:00+07:00',
      },
    });
  });

  // `qrRawData` and `provider` are in the sample because they are checked on reading even though
  // the record drops them.
  it('fail a generated QR code only with a read error', () => {
    assertReaderRefusesMalformed(QrCodeResponse, {
      qrImageBase64: 'iVBORw0KGgo=',
      firebasePath: 'payments/pay1',
      ttl: 300,
      amount: 99.5,
      qrRawData: '000201',
      provider: 'SCB',
    });
  });
});
