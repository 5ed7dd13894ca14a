import { addedNotification } from '../seed/notifications.mjs';
import { isPlainObject } from './lib/common.mjs';
import { registerTimesControl } from './lib/times_control.mjs';

const BASE = '/account-management/notification';
const MAX_LIMIT = 50;

// Newest status first; the list pages by the last status time it sent ("after").
const byStatusTime = (a, b) => Date.parse(b.statusUpdatedAt) - Date.parse(a.statusUpdatedAt);

const defaultSetting = (accountId) => ({
  accountId,
  app: { orderStatus: true },
  email: { orderStatus: false },
});

/**
 * The nested scope keeps the catch-all parser with these routes, by Fastify's encapsulation. The
 * parser serves types that have no parser of their own and yields a null body, which is why
 * handlers read `request.body ?? {}`.
 */
export function register(root, ctx) {
  // The read marks carry no body; some clients still name a form type for it.
  root.register(async (app) => {
    app.addContentTypeParser('*', (request, payload, done) => done(null, null));
    routes(app, ctx);
  });
}

function routes(app, ctx) {
  const data = () => ctx.state.data;
  const mine = (userId) => (data().notifications ??= []).filter((n) => n.accountId === userId);

  // A scripted refusal answers as the back end does when it could not mark: 200, "NOT_OK".
  const refused = () => {
    const script = ctx.state.refusedReads;
    if (script.times <= 0) return false;
    script.times -= 1;
    return true;
  };

  const { signedIn } = ctx;

  app.get(
    `${BASE}/unread-count`,
    signedIn(async (request, reply, userId) => ({
      count: mine(userId).filter((n) => !n.isRead).length,
    })),
  );

  app.post(
    `${BASE}/notification-list`,
    signedIn(async (request, reply, userId) => {
      const { limit, after } = request.body ?? {};
      if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'limit must be 1 to 50' });
      }
      const afterMs = after == null ? null : Date.parse(after);
      if (after != null && (typeof after !== 'string' || Number.isNaN(afterMs))) {
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'after must be a date-time' });
      }
      const all = mine(userId).sort(byStatusTime);
      const rest =
        afterMs === null ? all : all.filter((n) => Date.parse(n.statusUpdatedAt) < afterMs);
      return { count: all.length, limit, data: rest.slice(0, limit) };
    }),
  );

  // Registered before the id route, so "all" is never taken for an id.
  app.patch(
    `${BASE}/app-notification-read/all`,
    signedIn(async (request, reply, userId) => {
      if (refused()) return { msg: 'NOT_OK' };
      for (const n of mine(userId)) n.isRead = true;
      return { msg: 'OK' };
    }),
  );

  app.patch(
    `${BASE}/app-notification-read/:id`,
    signedIn(async (request, reply, userId) => {
      const notification = mine(userId).find((n) => n._id === request.params.id);
      if (!notification) return ctx.reject(reply, 404, 'NOTIFICATION_NOT_FOUND');
      if (refused()) return { msg: 'NOT_OK' };
      notification.isRead = true;
      return { msg: 'OK' };
    }),
  );

  const settingOf = (userId) =>
    ((data().notificationSettings ??= {})[userId] ??= defaultSetting(userId));

  app.get(
    `${BASE}/notification-setting`,
    signedIn(async (request, reply, userId) => settingOf(userId)),
  );

  app.patch(
    `${BASE}/notification-setting`,
    signedIn(async (request, reply, userId) => {
      const { app: inApp, email } = request.body ?? {};
      const valid = (channel) => isPlainObject(channel) && typeof channel.orderStatus === 'boolean';
      if (!valid(inApp) || !valid(email)) {
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'app and email need orderStatus' });
      }
      const setting = settingOf(userId);
      setting.app = { orderStatus: inApp.orderStatus };
      setting.email = { orderStatus: email.orderStatus };
      return setting;
    }),
  );
}

/**
 * Control: adds an unread notification for the seeded shopper, as when an order moves on; or has
 * the next `times` read marks refused.
 */
export function registerNotificationControl(control, ctx) {
  control.post('/notification', async (request) => {
    const data = ctx.state.data;
    const notification = addedNotification(data, ctx.clock.now(), request.body ?? {});
    (data.notifications ??= []).push(notification);
    return { ok: true, notification };
  });
  // Sets the count rather than adding to it; 0 ends a scripted run.
  registerTimesControl(control, '/read-refusal', (times) => {
    ctx.state.refusedReads.times = times;
  });
}
