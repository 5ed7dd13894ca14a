import { takeScript } from '../scripted.mjs';
import { sha256, SLIP_A_TEXT, SLIP_B_TEXT, slipB } from '../seed/slips.mjs';
import { iso, isPlainObject, isText, own, readGetBody } from './lib/common.mjs';
import { hasOverlongText, MAX_TEXT_LENGTH } from './lib/fields.mjs';
import { imageTypeOf } from './lib/image_type.mjs';
import { qrPictureBase64 } from './lib/qr_picture.mjs';
import { readUpload, UploadRefusal } from './lib/uploads.mjs';

const QR_TTL_SECONDS = 600;
export const GENERATE_QR = '/payment-management/payment/generate-qr';
const PAYMENT_TYPES = new Set(['QRCODE', 'SLIP', 'COD']);
const SLIP_LIMIT = 10 * 1024 * 1024;

export const firebasePathOf = (paymentId) => `payment-orders/${paymentId}`;

const paymentOrderView = (p) => ({
  id: p._id,
  type: p.type,
  amount: p.amount,
  balance: p.balance,
  paidDate: p.paidDate,
  slip: p.slip,
  qr: p.qr,
  paidStatus: p.paidStatus,
  customer: p.customer,
  expiredDate: p.expiredDate,
});

// Cash on delivery leaves a payment unpaid while its orders wait to be checked or sent.
const UNPAID_ORDER_STATUSES = new Set([
  'PENDING_PAYMENT',
  'PENDING_CHECK_ORDER',
  'PENDING_DELIVERY',
]);

const isUnpaid = (p, now) =>
  p.paidStatus === 'PENDING' &&
  p.orders.every((o) => UNPAID_ORDER_STATUSES.has(o.status)) &&
  (!p.expiredDate || Date.parse(p.expiredDate) > now);

const setOrders = (payment, status, at) => {
  for (const order of payment.orders) Object.assign(order, { status, updatedAt: at });
};

/**
 * The bank's confirmation of a QR payment, as it reaches the gateway: the gateway's record becomes
 * paid, then the real-time database mirrors it for the app's live watch. False when not payable.
 */
export async function confirmQrPayment(ctx, paymentId) {
  const payment = own(ctx.state.data.payments, paymentId);
  if (payment?.type !== 'QRCODE' || !isUnpaid(payment, ctx.clock.now())) return false;
  const at = iso(ctx.clock.now());
  Object.assign(payment, { paidStatus: 'COMPLETED', paidDate: at });
  // A paid order waits for its shop to check it.
  setOrders(payment, 'PENDING_CHECK_ORDER', at);
  await ctx.database?.set(firebasePathOf(payment._id), { paymentStatus: 'COMPLETE' });
  return true;
}

const isImage = (head) => imageTypeOf(head) !== null;

// The proof's parts, in this order: the slip picture, then the form as JSON text.
const PROOF_PARTS = [
  { name: 'files', kind: 'file', type: 'image/jpeg', limit: SLIP_LIMIT, check: isImage },
  { name: 'body', kind: 'field', type: 'application/json; charset=utf-8' },
];
const OCR_PARTS = [{ name: 'file', kind: 'file', limit: SLIP_LIMIT, check: isImage }];
// The largest transfer a slip may state, in baht.
const MAX_SLIP_AMOUNT = 10_000_000;

/** An amount a transfer can be: finite, above nothing, in whole satang, within a bank's reach. */
const isSlipAmount = (amount) =>
  Number.isFinite(amount) &&
  amount > 0 &&
  amount <= MAX_SLIP_AMOUNT &&
  Math.round(amount * 100) / 100 === amount;

/**
 * Reads a slip call against its layout, its picture streamed to disk and let go once read, and
 * records each part's name, file name and declared type, with a text part's value (never a file's).
 * Gives the parts, or null once the refusal is sent.
 */
async function slipPartsOf(ctx, request, reply, layout) {
  if (!request.isMultipart()) {
    ctx.reject(reply, 400, 'BAD_REQUEST');
    return null;
  }
  try {
    const { parts } = await readUpload(request, ctx.files, {
      layouts: [layout],
      logged: (parts) => {
        if (!request.recordedCall) return;
        request.recordedCall.body = {
          parts: parts.map(({ name, kind, fileName, type, value }) => ({
            name,
            fileName: fileName ?? null,
            type,
            ...(kind === 'field' ? { value } : {}),
          })),
        };
      },
    });
    for (const part of parts) if (part.path) ctx.files.drop(part.path);
    return parts;
  } catch (error) {
    if (!(error instanceof UploadRefusal)) throw error;
    ctx.reject(reply, error.status, error.title, error.detail && { detail: error.detail });
    return null;
  }
}

// What the bank's slip service answers for the slips the stand-in knows: a transfer of 1,234.50
// from Bangkok Bank, made at 06:30 on 6 January 2025 Bangkok time.
const knownSlip = (ref) => ({
  amount: 1234.5,
  paidDate: '2025-01-05T23:30:00Z',
  receiverName: 'บจก. เซนตาโว',
  senderName: 'นาย สมชาย ใจดี',
  sendingBank: 'BBL',
  receivingBank: 'SCB',
  slipTransRef: ref,
  slipRawDataEncode: null,
  coreSlip: {
    txTime: '2025-01-05T23:30:00Z',
    txTimeLocal: '2025-01-06T06:30:00+07:00',
    slip: {
      language: 'TH',
      transRef: ref,
      sendingBank: '002',
      receivingBank: '014',
      transDate: '20250106',
      transTime: '06:30:00',
      sender: {
        displayName: 'นาย สมชาย ใ',
        name: 'นาย สมชาย ใจดี',
        proxy: null,
        account: { type: 'BANKAC', value: '123-4-56789-0' },
      },
      receiver: { displayName: 'เซนตาโว', name: 'บจก. เซนตาโว', proxy: null, account: null },
      amount: 1234.5,
      paidLocalAmount: 1234.5,
      paidLocalCurrency: '764',
      countryCode: 'TH',
      transFeeAmount: 0,
      ref1: '',
      ref2: '',
      ref3: '',
      toMerchantId: '',
    },
  },
  slipUrl: null,
  isVerify: true,
  note: null,
  form: null,
});
const KNOWN_SLIPS = new Map([
  [SLIP_A_TEXT, 'SLIPA000000000001'],
  [SLIP_B_TEXT, 'SLIPB000000000002'],
]);
const SLIP_B_SHA256 = sha256(slipB());

// The "body" part is JSON text; a part sent as application/json arrives already parsed.
function formOf(part) {
  if (isPlainObject(part)) return part;
  try {
    return JSON.parse(part ?? '');
  } catch {
    return null;
  }
}

export function register(app, ctx) {
  const data = () => ctx.state.data;
  const now = () => ctx.clock.now();

  const { signedIn } = ctx;

  // A shopper reaches only their own payments; another's reads as absent.
  const paymentOf = (userId, paymentId) => {
    const payment = own(data().payments, paymentId);
    return payment?.accountId === userId ? payment : null;
  };

  app.post(
    GENERATE_QR,
    signedIn(async (request, reply, userId) => {
      const payment = paymentOf(userId, request.body?.paymentId);
      if (!payment) return ctx.reject(reply, 404, 'PAYMENT_NOT_FOUND');
      if (payment.type !== 'QRCODE' || !isUnpaid(payment, now())) {
        return ctx.reject(reply, 400, 'PAYMENT_NOT_PENDING');
      }
      const firebasePath = firebasePathOf(payment._id);
      const script = takeScript(ctx.state.qrScripts, GENERATE_QR);
      // The amount is the payment's own; the one in the request is not trusted.
      const qrRawData = `00020101021230${payment._id}5303764540${payment.balance}5802TH`;
      payment.qr = { provider: 'SCB', webhookLogId: null, isCustom: false, webhookLog: null };
      await ctx.database?.set(firebasePath, { paymentStatus: 'PENDING' });
      // A scripted null ttl leaves it out, as a faulty back end would.
      const ttl = script?.ttl === undefined ? QR_TTL_SECONDS : script.ttl;
      return {
        data: {
          qrImageBase64: qrPictureBase64(qrRawData),
          ...(script?.firebasePath === false ? {} : { firebasePath }),
          ...(ttl === null ? {} : { ttl }),
          amount: payment.balance,
          qrRawData,
          provider: 'SCB',
        },
      };
    }),
  );

  // The payment id comes as a query parameter, or as a JSON body where the runtime sends one on a GET.
  app.get(
    '/payment-management/payment/inquiry-qr',
    { onRequest: readGetBody },
    signedIn(async (request, reply, userId) => {
      const { paymentId: fromQuery } = request.query;
      const paymentId = isText(fromQuery) ? fromQuery : request.body?.paymentId;
      const payment = paymentOf(userId, paymentId);
      if (!payment) return ctx.reject(reply, 400, 'PAYMENT_NOT_FOUND');
      // The gateway's own record answers: the database only mirrors it, and clients can reach that.
      if (payment.paidStatus !== 'COMPLETED') return ctx.reject(reply, 404, 'PAYMENT_NOT_COMPLETE');
      return { data: { paymentId: payment._id, paymentStatus: 'COMPLETE' } };
    }),
  );

  app.patch(
    '/payment-management/payment/type',
    signedIn(async (request, reply, userId) => {
      const { paymentId, type } = request.body ?? {};
      const payment = paymentOf(userId, paymentId);
      if (!payment) return ctx.reject(reply, 404, 'PAYMENT_NOT_FOUND');
      if (!PAYMENT_TYPES.has(type)) return ctx.reject(reply, 400, 'BAD_REQUEST');
      if (!isUnpaid(payment, now())) return ctx.reject(reply, 400, 'PAYMENT_NOT_PENDING');
      payment.type = type;
      payment.qr = type === 'QRCODE' ? (payment.qr ?? { provider: 'SCB' }) : null;
      // A cash-on-delivery order waits for the shop's check, on the tab the app opens after it.
      setOrders(payment, type === 'COD' ? 'PENDING_CHECK_ORDER' : 'PENDING_PAYMENT', iso(now()));
      return { status: 'SUCCESS', data: paymentOrderView(payment) };
    }),
  );

  app.post(
    '/payment-management/payment/slip/verify/raw',
    signedIn(async (request, reply, userId) => {
      const { paymentId, qrRawData } = request.body ?? {};
      const payment = paymentOf(userId, paymentId);
      if (!payment) return ctx.reject(reply, 404, 'PAYMENT_NOT_FOUND');
      if (!isText(qrRawData) || qrRawData.trim() === '') return { message: 'SLIP_NOT_READ' };
      const ref = KNOWN_SLIPS.get(qrRawData);
      return ref
        ? { message: 'SLIP_VERIFIED', data: knownSlip(ref) }
        : { message: 'SLIP_NOT_FOUND' };
    }),
  );

  app.patch(
    '/payment-management/payment/slip/form',
    signedIn(async (request, reply, userId) => {
      const parts = await slipPartsOf(ctx, request, reply, PROOF_PARTS);
      if (!parts) return reply;
      const form = formOf(parts[1].value);
      if (!isPlainObject(form) || !isSlipAmount(form.amount) || hasOverlongText(form)) {
        return ctx.reject(reply, 400, 'BAD_REQUEST', {
          detail: `a JSON text part body with a positive amount and texts of ${MAX_TEXT_LENGTH} at most`,
        });
      }
      const payment = paymentOf(userId, form.paymentId);
      if (!payment) return ctx.reject(reply, 404, 'PAYMENT_NOT_FOUND');
      // A QR payment whose status never arrived is proven by the same form.
      if (payment.type === 'COD' || !isUnpaid(payment, now())) {
        return ctx.reject(reply, 400, 'PAYMENT_NOT_PENDING');
      }
      const at = iso(now());
      const textOr = (value) => (isText(value) ? value : null);
      payment.slip.push({
        amount: form.amount,
        paidDate: textOr(form.paidDate),
        receiverName: 'บจก. เซนตาโว',
        senderName: textOr(form.accountName),
        sendingBank: textOr(form.sendingBank),
        receivingBank: 'SCB',
        slipTransRef: null,
        slipRawDataEncode: null,
        coreSlip: null,
        slipUrl: null,
        isVerify: false,
        note: null,
        form: {
          paidDate: textOr(form.paidDate),
          paidDateTime: textOr(form.paidDateTime),
          sendingBank: textOr(form.sendingBank),
          accountName: textOr(form.accountName),
          amount: form.amount,
          accountNumber: textOr(form.accountNumber),
          submitFormDateTime: at,
        },
      });
      // The orders wait for payment until the proof is checked.
      payment.paidStatus = 'VERIFING_QEL';
      return { data: paymentOrderView(payment) };
    }),
  );

  // Reads a slip picture's QR data: the stand-in's OCR knows slip B only.
  app.post(
    '/order-management/ocr/v1/qrcode/decode',
    signedIn(async (request, reply) => {
      const parts = await slipPartsOf(ctx, request, reply, OCR_PARTS);
      if (!parts) return reply;
      return parts[0].sha256 === SLIP_B_SHA256 ? { decodeText: SLIP_B_TEXT } : {};
    }),
  );
}
