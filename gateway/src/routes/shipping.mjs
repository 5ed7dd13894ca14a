import { isPlainObject } from './lib/common.mjs';

const isAddress = (value) =>
  isPlainObject(value) &&
  ['subCity', 'city', 'province', 'zipCode'].every((k) => typeof value[k] === 'string');

// What a parcel pays on top when it leaves its province, by the receiving province.
const SURCHARGE_TO = {
  กรุงเทพ: 10,
  กรุงเทพมหานคร: 10,
  นนทบุรี: 10,
  ปทุมธานี: 10,
  สมุทรปราการ: 10,
  สมุทรสงคราม: 15,
  ขอนแก่น: 20,
  เชียงใหม่: 25,
  ลำปาง: 25,
  ภูเก็ต: 30,
};
const FAR_SURCHARGE = 35;

export const EXPRESS_BY = 'Zentavo Express';

/**
 * A stand-in tariff for one parcel: 35 baht for the first kilogram, 10 for each further one
 * started, and the receiving province's surcharge when the parcel leaves its own province.
 */
export function expressCostOf({ senderAddress, receiverAddress, weight }) {
  const extraKilos = Math.max(0, Math.ceil(weight) - 1);
  const across =
    senderAddress.province === receiverAddress.province
      ? 0
      : (SURCHARGE_TO[receiverAddress.province] ?? FAR_SURCHARGE);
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
    return { expressCost: expressCostOf(body), expressBy: EXPRESS_BY };
  });
}
