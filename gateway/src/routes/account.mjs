import { createReadStream } from 'node:fs';

import { isText, own } from './lib/common.mjs';
import { isPastDay } from './lib/fields.mjs';
import { imageTypeOf } from './lib/image_type.mjs';
import { tooMany } from './lib/limits.mjs';
import { checkOtp, hasDeletionProof, issueOtp, takeCodeRequest } from './lib/otp.mjs';
import { readUpload, UploadRefusal } from './lib/uploads.mjs';
import { userView } from './lib/user_view.mjs';

const GENDERS = new Set(['Male', 'Female', 'Other']);
const DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;
const PICTURE_LIMIT = 5 * 1024 * 1024;
const PICTURE_NAME = /^[A-Za-z0-9_-]+\.jpg$/;
const PICTURE_PARTS = [
  { name: 'file', kind: 'file', limit: PICTURE_LIMIT, check: (head) => imageTypeOf(head) !== null },
];
const OPEN_ORDER = new Set([
  'PENDING_PAYMENT',
  'PENDING_CHECK_ORDER',
  'PENDING_DELIVERY',
  'DELIVERY',
]);

// The profile fields a shopper may change, each with its check.
const EDITABLE = {
  firstName: (v) => isText(v) && v.length <= 100,
  lastName: (v) => isText(v) && v.length <= 100,
  displayName: (v) => isText(v) && v.length <= 50,
  gender: (v) => GENDERS.has(v),
  dob: (v, now) => isText(v) && DATE.test(v) && isPastDay(v, now),
  profileImageUrl: (v) => isText(v) && v.length <= 2000,
};

export function register(app, ctx) {
  const data = () => ctx.state.data;
  const now = () => ctx.clock.now();

  const { signedInUser } = ctx;

  app.get(
    '/account-management/account/profile',
    signedInUser(async (request, reply, user) => userView(data(), user)),
  );

  app.patch(
    '/account-management/account/profile',
    signedInUser(async (request, reply, user) => {
      const changes = request.body ?? {};
      const wrong = Object.entries(changes).find(([key, value]) => !EDITABLE[key]?.(value, now()));
      if (wrong || Object.keys(changes).length === 0) {
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: wrong?.[0] ?? 'no change' });
      }
      Object.assign(user, changes);
      return { data: userView(data(), user) };
    }),
  );

  app.get('/order-management/feature/feature-status', async () => ({ ...data().featureStatus }));

  // Account codes go only to the signed-in shopper's own phone. A deletion code, once passed,
  // is the proof the deletion asks for.
  const requestCode = (forDeletion) =>
    signedInUser(async (request, reply, user) => {
      if (request.body?.phoneNumber !== user.phoneNumber) {
        return ctx.reject(reply, 400, 'PHONE_MISMATCH');
      }
      const wait = takeCodeRequest(ctx.state.limits, user.phoneNumber, request.ip, now());
      if (wait) return tooMany(reply, wait);
      const deletionOf = forDeletion ? user._id : undefined;
      return issueOtp(data(), user.phoneNumber, now(), { deletionOf });
    });
  app.post('/account-management/account/update-tel/otp', requestCode(false));
  app.post('/account-management/account/delete/otp', requestCode(true));

  const verifyCode = (markVerified) =>
    signedInUser(async (request, reply, user) => {
      const { phoneNumber, otp, refId } = request.body ?? {};
      if (phoneNumber !== user.phoneNumber) return ctx.reject(reply, 400, 'PHONE_MISMATCH');
      const result = checkOtp(data(), ctx.state.limits, { phoneNumber, otp, refId }, now());
      if (result.wait) return tooMany(reply, result.wait);
      if (result.verify && markVerified) user.isVerifyTel = true;
      return { ...result, data: userView(data(), user) };
    });
  app.post('/account-management/account/verify-tel/otp', verifyCode(true));
  app.post('/account-management/account/verify-delete/otp', verifyCode(false));

  app.delete(
    '/account-management/account/delete',
    signedInUser(async (request, reply, user) => {
      // Only the signed-in shopper's own account, whatever id the body names.
      if (request.body?.accountId !== user._id) return ctx.reject(reply, 403, 'FORBIDDEN');
      if (!hasDeletionProof(data(), user._id, now())) {
        return ctx.reject(reply, 400, 'OTP_NOT_VERIFIED');
      }
      const open = Object.values(data().payments).some(
        (p) => p.accountId === user._id && p.orders.some((o) => OPEN_ORDER.has(o.status)),
      );
      if (open) return ctx.reject(reply, 400, 'HAVE_PENDING_ORDER');
      for (const store of ['users', 'carts', 'addresses', 'favourites', 'deletionProofs'])
        delete data()[store][user._id];
      ctx.tokens.revokeUser(user._id);
      return { status: true, message: 'DELETED' };
    }),
  );

  app.post(
    '/account-management/account/upload/profileImg',
    signedInUser(async (request, reply, user) => {
      if (!request.isMultipart()) return ctx.reject(reply, 400, 'BAD_REQUEST');
      let picture;
      try {
        [picture] = (await readUpload(request, ctx.files, { layouts: [PICTURE_PARTS] })).parts;
      } catch (error) {
        if (!(error instanceof UploadRefusal)) throw error;
        const detail = error.status === 400 ? 'an image in the field "file"' : error.detail;
        return ctx.reject(reply, error.status, error.title, detail && { detail });
      }
      data().counters.user += 1;
      const name = `${user._id}-${data().counters.user}.jpg`;
      ctx.files.keep(picture.path);
      data().uploads[name] = {
        path: picture.path,
        size: picture.size,
        mimetype: imageTypeOf(picture.head),
        owner: user._id,
      };
      return { data: { url: `/media/profile/${name}` } };
    }),
  );

  // The shopper's orders counted by status; "PENDING_REVIEW" counts delivered orders not yet reviewed.
  app.get(
    '/order-management/order/count',
    signedInUser(async (request, reply, user) => {
      const asked = String(request.query?.statuses ?? '')
        .split(',')
        .filter(Boolean);
      const orders = Object.values(data().payments)
        .filter((p) => p.accountId === user._id)
        .flatMap((p) => p.orders);
      const countOf = (status) =>
        status === 'PENDING_REVIEW'
          ? orders.filter((o) => o.status === 'SUCCESS' && !o.isReviewed).length
          : orders.filter((o) => o.status === status).length;
      // Keyed as the app reads them: "PENDING_PAYMENT" becomes "pendingPayment".
      const keyOf = (status) =>
        status.toLowerCase().replace(/_([a-z])/g, (_, letter) => letter.toUpperCase());
      return { data: Object.fromEntries(asked.map((status) => [keyOf(status), countOf(status)])) };
    }),
  );

  app.get('/media/profile/:name', async (request, reply) => {
    const { name } = request.params;
    const upload = PICTURE_NAME.test(name) ? own(data().uploads, name) : undefined;
    if (!upload) return ctx.reject(reply, 404, 'NOT_FOUND');
    return reply
      .type(upload.mimetype)
      .header('x-content-type-options', 'nosniff')
      .header('content-length', upload.size)
      .send(createReadStream(upload.path));
  });
}
