// Every reader of a reply, handed a damaged copy of a valid one, fails only with a read error.
import termOfService from '../../../../../assets/jsons/term-of-service.json';
import { AgreementModel } from '../agreement/agreement_model';
import { AppVideo } from '../common/app_media';
import { MessageResponse } from '../common/msg_response';
import { paymentJson } from '../payment/__fixtures__/payment_json';
import { Payment } from '../payment/payment';
import { PaymentHistory } from '../payment/payment_history';
import { PaymentOrder } from '../payment/payment_order';
import { QROrder } from '../qr/qr_order';
import { QrCodeResponse } from '../qr/qrcode_response';
import { assertReaderRefusesMalformed } from '../record/testing/malformed_json';
import { verifiedSlip } from '../slip/__fixtures__/verified_slip';
import { DecodeSlipModel } from '../slip/decode_slip';
import { VerifySlipOrder } from '../slip/verify_slip_order';
import { Social, User } from '../user/user';

/**
 * Used twice: nested under social in the profile and alone as a linked account, so the same fields
 * are damaged at both depths.
 */
const quillet = {
  accountId: 'q1',
  email: 'somchai@example.com',
  profileImageUrl: 'https://cdn.example.com/q1.jpg',
  username: 'somchai',
};
/**
 * The orders are split off so that the payment rows can put the pieces together differently. The
 * history row reads the full payment, turns its orders into shop orders and back to JSON, because
 * PaymentHistory is given orders in that form. The row without orders uses paymentOnly, with id in
 * place of _id. The conversion runs while the module loads, so if it throws, no test in the list
 * is registered.
 */
const { orders, ...paymentOnly } = paymentJson;

/**
 * Name, reader, valid reply and an optional number of runs. The reader's type is taken from the
 * helper's first parameter, so a class the helper cannot accept fails to compile.
 */
type Row = [string, Parameters<typeof assertReaderRefusesMalformed>[0], unknown, number?];

// Readers nested deepest get more runs: they have the most fields to damage.
const readers: Row[] = [
  [
    'a profile',
    User,
    {
      _id: 'u1',
      firstName: 'สมชาย',
      lastName: 'ใจดี',
      tel: '0812345678',
      email: 'somchai@example.com',
      isVerifyTel: true,
      profileImageUrl: 'https://cdn.example.com/u1.jpg',
      gender: 'MALE',
      dob: '1990-05-01',
      displayName: 'somchai01',
      social: { quillet },
    },
  ],
  ['a linked account', Social, quillet],
  [
    'a QR order',
    QROrder,
    {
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
    },
  ],
  [
    'a generated QR code',
    QrCodeResponse,
    {
      qrImageBase64: 'iVBORw0KGgo=',
      firebasePath: 'payments/pay1',
      ttl: 300,
      amount: 99.5,
      qrRawData: '000201',
      provider: 'SCB',
    },
  ],
  ['the agreement document', AgreementModel, termOfService],
  [
    'a slip verification, slip records nested to the account',
    VerifySlipOrder,
    { message: 'ok', data: verifiedSlip },
    400,
  ],
  ['a decoded slip', DecodeSlipModel, { decodeText: '0046000600000101030140215' }],
  ['a message reply', MessageResponse, { title: 'FAVORITED', msg: 'ok' }],
  [
    'a review video',
    AppVideo,
    {
      videoUrl: 'https://cdn.example.com/r1.mp4',
      thumbnailUrl: 'https://cdn.example.com/r1.jpg',
      duration: 12.5,
    },
  ],
  ['a payment, orders and slips nested', Payment, paymentJson, 400],
  [
    'a payment history',
    PaymentHistory,
    {
      ...paymentJson,
      orders: Payment.fromJson({ ...paymentOnly, orders })
        .convertToIOrderShop()
        .map((o) => o.toJson()),
    },
  ],
  ['a payment without orders', PaymentOrder, { ...paymentOnly, _id: undefined, id: 'pay1' }],
];

describe('readers on malformed replies', () => {
  // Objects instead of tuples let the test title pick up the name through $name. Rows without a
  // number carry undefined for runs, which leaves any default of the helper in force.
  const rows = readers.map(([name, reader, valid, runs]) => ({ name, reader, valid, runs }));
  it.each(rows)('fail $name only with a read error', ({ reader, valid, runs }) => {
    // The list holds replies of many shapes as unknown, so the cast is needed here; the compiler
    // does not check that a reply fits its reader.
    assertReaderRefusesMalformed(
      reader,
      valid as Parameters<typeof assertReaderRefusesMalformed>[1],
      runs,
    );
  });
});
