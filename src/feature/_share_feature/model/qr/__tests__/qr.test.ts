/*
 * Checks the QR request, the generated code's reply and the QR part of a stored payment. The
 * request is tested as something written and compared, the reply as something read, and the stored
 * order in both directions. Failure cases also check the field path in the message, since that
 * path tells which value was refused.
 */
import { RecordReadError } from '../../record';
import { QROrder } from '../qr_order';
import { QrCodePayload } from '../qrcode_payload';
import { QrCodeResponse } from '../qrcode_response';
import { WebhookLog } from '../webhook_log';

describe('QrCodePayload', () => {
  const payload = (paymentId: string, balance: number, provider = 'SCB') =>
    QrCodePayload.create({ paymentId, balance, provider });

  it('writes exactly its three keys in order', () => {
    const json = payload('pay1', 1250.5).toJson();
    expect(Object.entries(json)).toEqual([
      ['paymentId', 'pay1'],
      ['balance', 1250.5],
      ['provider', 'SCB'],
    ]);
  });

  // Screens look up a payment's QR state by this key, so a changed balance must still find the
  // same entry.
  it('is the same key for the same payment, whatever the balance or provider', () => {
    const a = payload('pay1', 100);
    const b = payload('pay1', 250, 'KBANK');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(payload('pay2', 100))).toBe(false);
  });
});

describe('QrCodeResponse.fromJson', () => {
  const reply = {
    qrImageBase64: 'iVBORw0KGgo=',
    firebasePath: 'payments/pay1',
    ttl: 300,
    amount: 99.5,
  };

  // `qrRawData` and `provider` are checked but not stored, so sending them leaves the record equal
  // to one read without them.
  it('reads a whole reply, and the same with the unkept keys as texts', () => {
    const read = QrCodeResponse.fromJson(reply);
    expect([read.qrImageBase64, read.firebasePath, read.ttl, read.amount]).toEqual([
      'iVBORw0KGgo=',
      'payments/pay1',
      300,
      99.5,
    ]);
    const withExtras = QrCodeResponse.fromJson({ ...reply, qrRawData: '000201', provider: 'SCB' });
    expect(withExtras.equals(read)).toBe(true);
  });

  // The first two rows show that unkept keys still fail on a wrong type. `ttl` refuses both a
  // fraction and a number sent as text.
  it.each([
    [{ provider: 7 }, 'QrCodeResponse.provider'],
    [{ qrRawData: {} }, 'QrCodeResponse.qrRawData'],
    [{ ttl: 300.5 }, 'QrCodeResponse.ttl'],
    [{ ttl: '300' }, 'QrCodeResponse.ttl'],
    [{ amount: '99.50' }, 'QrCodeResponse.amount'],
  ])('fails on %p', (change, where) => {
    // Two calls are needed: one checks the error class, the other the path in its message.
    expect(() => QrCodeResponse.fromJson({ ...reply, ...change })).toThrow(RecordReadError);
    expect(() => QrCodeResponse.fromJson({ ...reply, ...change })).toThrow(where);
  });
});

describe('QROrder and WebhookLog', () => {
  const log = {
    payeeName: 'Zentavo',
    amount: '1250.00',
    transactionDateAndTime: '2024-03-05T14:07:00+07:00',
  };

  it('round-trips a QR order with its webhook log', () => {
    const qr = QROrder.fromJson({
      provider: 'SCB',
      webhookLogId: 'w1',
      isCustom: false,
      webhookLog: log,
    });
    expect(qr.webhookLog?.amount).toBe('1250.00');
    expect(QROrder.fromJson(qr.toJson()).equals(qr)).toBe(true);
    // The log sets 3 of its 19 fields, yet all 19 keys are written, the unset ones as null.
    expect(Object.keys(qr.webhookLog!.toJson())).toHaveLength(19);
  });

  it('reads a missing or null webhook log as none', () => {
    expect(QROrder.fromJson({ provider: 'SCB' }).webhookLog).toBeNull();
    expect(QROrder.fromJson({ webhookLog: null }).webhookLog).toBeNull();
  });

  // Amounts stay texts so that '1250.00' keeps its two decimals. Inside an order the path gains
  // the `webhookLog` step.
  it('keeps amounts as texts and refuses a number', () => {
    expect(() => WebhookLog.fromJson({ amount: 1250 })).toThrow('WebhookLog.amount');
    expect(() => QROrder.fromJson({ webhookLog: { amount: 1250 } })).toThrow(
      'QROrder.webhookLog.amount',
    );
  });
});
