// Small helpers shared by the route modules.

/** The entry of a keyed collection, never one inherited from Object.prototype. */
export const own = (map, key) =>
  typeof key === 'string' && map && Object.hasOwn(map, key) ? map[key] : undefined;

export const isText = (value) => typeof value === 'string';
export const isWholeNumber = (value) => Number.isInteger(value);
export const isPlainObject = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const iso = (ms) => new Date(ms).toISOString();

export function nextId(data, counter, prefix) {
  data.counters[counter] += 1;
  return `${prefix}-${String(data.counters[counter]).padStart(3, '0')}`;
}

/** A zero-based query integer within [min, max], or the fallback when absent or malformed. */
export function queryInt(value, fallback, { min = 0, max = 1000 } = {}) {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number >= min && number <= max ? number : null;
}

export const pageOf = (list, page, limit) => list.slice(page * limit, page * limit + limit);

/**
 * The caller of an endpoint that also serves signed-out shoppers: `{ userId: null }` without a
 * bearer, the user with a live one, and `null` (401 already sent) with a dead one, so the app renews it.
 */
export function viewerOf(ctx, request, reply) {
  if (!request.headers.authorization) return { userId: null };
  const userId = ctx.requireBearer(request, reply);
  return userId ? { userId } : null;
}

const GET_BODY_LIMIT = 16 * 1024;

/**
 * Route hook: reads the JSON body of a GET, which the framework leaves unread, into `request.body`
 * before the calls are recorded. An absent or broken body leaves it unset.
 */
export async function readGetBody(request) {
  const body = await getBodyOf(request);
  if (Object.keys(body).length > 0) request.body = body;
}

async function getBodyOf(request) {
  const length = Number(request.headers['content-length'] ?? 0);
  if (!(length > 0) && !request.headers['transfer-encoding']) return {};
  let text = '';
  for await (const chunk of request.raw) {
    text += chunk;
    if (text.length > GET_BODY_LIMIT) return {};
  }
  try {
    const body = JSON.parse(text);
    return isPlainObject(body) ? body : {};
  } catch {
    return {};
  }
}
