import { isPlainObject } from './lib/common.mjs';

const isAddress = (value) =>
  isPlainObject(value) &&
  ['subCity', 'city', 'province', 'zipCode'].every((k) => typeof value[k] === 'string');

/**
 * A stand-in tariff: 35 baht for the first kilogram, 10 for each further one started, and 20
 * more between provinces.
 */
export function expressCostOf({ senderAddress, receiverAddress, weight }) {
  const extraKilos = Math.max(0, Math.ceil(weight) - 1);
  const across = senderAddress.province !== receiverAddress.province ? 20 : 0;
  return 35 + extraKilos * 10 + across;
}

export function register(app, ctx) {
  app.post('/order-management/shipping-cost', async (request, reply) => {
    const body = request.body;
    const valid =
      isPlainObject(body) &&
      isAddress(body.senderAddress) &&
      isAddress(body.receiverAddress) &&
      typeof body.weight === 'number' &&
      body.weight >= 0;
    if (!valid) return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'addresses and weight' });
    return { expressCost: expressCostOf(body), expressBy: 'Zentavo Express' };
  });
}
