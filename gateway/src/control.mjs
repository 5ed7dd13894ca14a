import { errorBody } from './errors.mjs';
import { holdNext, releaseHeld } from './held_calls.mjs';
import { registerListSizeControl } from './list_sizes.mjs';
import { registerListingControl } from './routes/lib/listing_scripts.mjs';
import { registerNotificationControl } from './routes/notification.mjs';
import { registerCampaignEndControl } from './routes/order.mjs';
import { registerOrderSearchControl } from './routes/order_history.mjs';
import { confirmQrPayment, GENERATE_QR } from './routes/payment.mjs';
import { registerReviewControl } from './routes/review.mjs';
import { addSuperCampaigns } from './seed/super_campaigns.mjs';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Only the stand-in's own loopback address may script it, named as such in `Host`: a page reached
 * through another host name (a rebound DNS name included) may not, and a page that names itself
 * in `Origin` must be that same address.
 */
function isOwnHost(request) {
  const host = request.headers.host ?? '';
  // An in-process stand-in (not listening) has no port of its own to be named by.
  const port = request.server.server.address()?.port;
  let url;
  try {
    url = new URL(`http://${host}`);
  } catch {
    return false;
  }
  if (!LOOPBACK_NAMES.has(url.hostname)) return false;
  if (port !== undefined && url.port !== String(port)) return false;
  const origin = request.headers.origin;
  return origin === undefined || origin === `http://${host}`;
}

// A page can send a plain-text or form POST to any address without asking first; a JSON one it cannot.
const isJson = (request) =>
  /^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '');

/** The test-only control surface: reachable from this machine alone, and only by JSON calls. */
export function registerControl(app, ctx) {
  app.register(
    async (control) => {
      control.addHook('onRequest', async (request, reply) => {
        if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) {
          return reply.code(403).send(errorBody(403, 'FORBIDDEN'));
        }
        if (!isOwnHost(request)) return reply.code(403).send(errorBody(403, 'FOREIGN_ORIGIN'));
        if (!isJson(request)) return reply.code(415).send(errorBody(415, 'JSON_REQUIRED'));
      });
      control.post('/reset', async () => {
        ctx.state.reset();
        ctx.clock.shift(0);
        await ctx.database?.reset();
        return { ok: true };
      });
      control.post('/fail', async (request) => {
        const { method, path, status, title, times = 1, skip = 0, extra } = request.body ?? {};
        if (typeof path !== 'string' || !Number.isInteger(status)) {
          return { ok: false, error: 'path (text) and status (whole number) are required' };
        }
        ctx.state.failures.push({
          method: method?.toUpperCase(),
          path,
          status,
          title,
          times,
          // Calls let through before the first failure, to fail a later one of a series.
          skip,
          extra,
        });
        return { ok: true };
      });
      // The call is handled in full, then its connection drops before the reply leaves.
      control.post('/lose-reply', async (request, reply) => {
        const { path, times = 1 } = request.body ?? {};
        if (typeof path !== 'string' || !Number.isInteger(times)) {
          return reply.code(400).send(errorBody(400, 'BAD_SCRIPT'));
        }
        ctx.state.lostReplies.push({ path, times });
        return { ok: true };
      });
      // The next QR codes live `ttl` seconds, or come without their database path.
      control.post('/generate-qr', async (request, reply) => {
        const { ttl, firebasePath = true, times = 1 } = request.body ?? {};
        const validTtl = ttl === undefined || ttl === null || (Number.isInteger(ttl) && ttl >= 0);
        if (!validTtl || typeof firebasePath !== 'boolean' || !Number.isInteger(times)) {
          return reply.code(400).send(errorBody(400, 'BAD_SCRIPT'));
        }
        ctx.state.qrScripts.push({ path: GENERATE_QR, ttl, firebasePath, times });
        return { ok: true };
      });
      control.post('/hold', async (request, reply) => {
        const { path, method } = request.body ?? {};
        if (typeof path !== 'string' || (method !== undefined && typeof method !== 'string')) {
          return reply.code(400).send(errorBody(400, 'BAD_SCRIPT'));
        }
        holdNext(ctx.state, { path, method });
        return { ok: true };
      });
      control.post('/release', async (request, reply) => {
        const { path } = request.body ?? {};
        if (typeof path !== 'string') return reply.code(400).send(errorBody(400, 'BAD_SCRIPT'));
        return { ok: true, released: releaseHeld(ctx.state, path) };
      });
      registerListingControl(control, ctx);
      control.post('/feature-status', async (request, reply) => {
        const switches = request.body ?? {};
        const known = ['canCreateOrder', 'canPaymentBank', 'canPaymentQR', 'canPaymentCOD'];
        const valid = Object.entries(switches).every(
          ([key, value]) => known.includes(key) && (value === null || typeof value === 'boolean'),
        );
        if (!valid) return reply.code(400).send(errorBody(400, 'BAD_SWITCHES'));
        // A null switch leaves the reply without it.
        for (const [key, value] of Object.entries(switches)) {
          if (value === null) delete ctx.state.data.featureStatus[key];
          else ctx.state.data.featureStatus[key] = value;
        }
        return { ok: true };
      });
      control.get('/calls', async () => ({ calls: ctx.state.calls }));
      // Every gateway route, so contract tests can fail on one that no test called.
      control.get('/routes', async () => ({ routes: ctx.routes ?? [] }));
      control.post('/clock', async (request) => {
        ctx.clock.shift(Number(request.body?.offsetMs ?? 0));
        return { ok: true, now: ctx.clock.now() };
      });
      control.post('/payment-status', async (request, reply) => {
        const { path, paymentStatus } = request.body ?? {};
        if (typeof path !== 'string' || !/^[\w-]+(\/[\w-]+)*$/.test(path)) {
          return reply.code(400).send(errorBody(400, 'BAD_PATH'));
        }
        // The mirror alone: a payment becomes paid only through the gateway's record (below).
        await ctx.database.set(`${path}/paymentStatus`, paymentStatus ?? null);
        return { ok: true };
      });
      control.post('/drop-database', async (request, reply) => {
        const { next = 0 } = request.body ?? {};
        if (!Number.isInteger(next) || next < 0) {
          return reply.code(400).send(errorBody(400, 'BAD_SCRIPT'));
        }
        ctx.database.dropConnections?.(next);
        return { ok: true };
      });
      control.post('/confirm-payment', async (request, reply) => {
        if (!(await confirmQrPayment(ctx, request.body?.paymentId))) {
          return reply.code(409).send(errorBody(409, 'PAYMENT_NOT_PAYABLE'));
        }
        return { ok: true };
      });
      control.post('/sign-in', async (request) => {
        // Hands a test the token record of a seeded shopper without going through the sign-in screens.
        const userId = request.body?.userId ?? Object.keys(ctx.state.data.users)[0];
        return ctx.tokens.issue(userId);
      });
      registerNotificationControl(control, ctx);
      registerOrderSearchControl(control, ctx);
      registerCampaignEndControl(control, ctx);
      registerReviewControl(control, ctx);
      registerListSizeControl(control, ctx);
      // Fills the campaign listings, dated from the stand-in's clock; undone by /reset.
      control.post('/super-campaigns', async () => {
        addSuperCampaigns(ctx.state.data, ctx.clock.now());
        return { ok: true };
      });
    },
    { prefix: '/__control' },
  );
}
