import { createHash } from 'node:crypto';

import { takeScript } from '../scripted.mjs';
import { iso, isPlainObject, isText, own, readGetBody } from './lib/common.mjs';
import { imageTypeOf } from './lib/image_type.mjs';
import { qrPictureBase64 } from './lib/qr_picture.mjs';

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

/** Reads a multipart body into its fields and files (as buffers), within the size limit. */
async function partsOf(request) {
  const fields = {};
  const files = {};
  for await (const part of request.parts({ limits: { fileSize: SLIP_LIMIT } })) {
    if (part.type === 'file') {
      files[part.fieldname] = { buffer: await part.toBuffer() };
    } else {
      fields[part.fieldname] = part.value;
    }
  }
  return { fields, files };
}

// The "body" part is JSON text, never a file; a part sent as application/json arrives already parsed.
function formOf(fields, files) {
  if (files.body) return null;
  const part = fields.body;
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

  const signedIn = (handler) => async (request, reply) => {
    const userId = ctx.requireBearer(request, reply);
    if (!userId) return reply;
    return handler(request, reply, userId);
  };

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
      const at = iso(now());
      const ref = createHash('sha256').update(qrRawData).digest('hex').slice(0, 18).toUpperCase();
      const sender = { displayName: 'นาย สมชาย ใ', name: 'นาย สมชาย ใจดี' };
      return {
        message: 'SLIP_VERIFIED',
        data: {
          amount: payment.balance,
          paidDate: at,
          receiverName: 'บจก. เซนตาโว',
          senderName: sender.name,
          sendingBank: 'KBANK',
          receivingBank: 'SCB',
          slipTransRef: ref,
          slipRawDataEncode: null,
          coreSlip: {
            txTime: at,
            txTimeLocal: at,
            slip: {
              language: 'TH',
              transRef: ref,
              sendingBank: '004',
              receivingBank: '014',
              transDate: at.slice(0, 10).replaceAll('-', ''),
              transTime: at.slice(11, 19),
              sender: {
                ...sender,
                proxy: null,
                account: { type: 'BANKAC', value: 'xxx-x-x1234-x' },
              },
              receiver: {
                displayName: 'เซนตาโว',
                name: 'บจก. เซนตาโว',
                proxy: null,
                account: null,
              },
              amount: payment.balance,
              paidLocalAmount: payment.balance,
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
        },
      };
    }),
  );

  app.patch(
    '/payment-management/payment/slip/form',
    signedIn(async (request, reply, userId) => {
      if (!request.isMultipart()) return ctx.reject(reply, 400, 'BAD_REQUEST');
      const { fields, files } = await partsOf(request);
      const form = formOf(fields, files);
      const slipFile = files.files;
      if (!isPlainObject(form) || !slipFile || typeof form.amount !== 'number') {
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'files and a JSON text part body' });
      }
      if (!imageTypeOf(slipFile.buffer)) return ctx.reject(reply, 415, 'UNSUPPORTED_MEDIA_TYPE');
      const payment = paymentOf(userId, form.paymentId);
      if (!payment) return ctx.reject(reply, 404, 'PAYMENT_NOT_FOUND');
      if (payment.type !== 'SLIP' || !isUnpaid(payment, now())) {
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
      payment.paidStatus = 'VERIFING_QEL';
      setOrders(payment, 'PENDING_CHECK_ORDER', at);
      return { data: paymentOrderView(payment) };
    }),
  );

  // Reads a slip picture's QR data; the stand-in derives a stable text from the picture's bytes.
  app.post(
    '/order-management/ocr/v1/qrcode/decode',
    signedIn(async (request, reply) => {
      if (!request.isMultipart()) return ctx.reject(reply, 400, 'BAD_REQUEST');
      const { files } = await partsOf(request);
      if (!files.file) return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'file' });
      if (!imageTypeOf(files.file.buffer)) return ctx.reject(reply, 415, 'UNSUPPORTED_MEDIA_TYPE');
      const digest = createHash('sha256').update(files.file.buffer).digest('hex');
      return { decodeText: `004600060000010103014022${digest.slice(0, 25)}5102TH9104` };
    }),
  );
}
