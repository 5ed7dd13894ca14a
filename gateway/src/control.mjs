import { errorBody } from './errors.mjs';
import { registerNotificationControl } from './routes/notification.mjs';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** The test-only control surface: reachable from this machine alone. */
export function registerControl(app, ctx) {
  app.register(
    async (control) => {
      control.addHook('onRequest', async (request, reply) => {
        if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) {
          return reply.code(403).send(errorBody(403, 'FORBIDDEN'));
        }
      });
      control.post('/reset', async () => {
        ctx.state.reset();
        ctx.clock.shift(0);
        await ctx.database?.reset();
        return { ok: true };
      });
      control.post('/fail', async (request) => {
        const { method, path, status, title, times = 1, extra } = request.body ?? {};
        if (typeof path !== 'string' || !Number.isInteger(status)) {
          return { ok: false, error: 'path (text) and status (whole number) are required' };
        }
        ctx.state.failures.push({
          method: method?.toUpperCase(),
          path,
          status,
          title,
          times,
          extra,
        });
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
        await ctx.database.set(`${path}/paymentStatus`, paymentStatus ?? null);
        return { ok: true };
      });
      control.post('/sign-in', async (request) => {
        // Hands a test the token record of a seeded shopper without going through the sign-in screens.
        const userId = request.body?.userId ?? Object.keys(ctx.state.data.users)[0];
        return ctx.tokens.issue(userId);
      });
      registerNotificationControl(control, ctx);
    },
    { prefix: '/__control' },
  );
}
