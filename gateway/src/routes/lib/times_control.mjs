/**
 * A control that scripts the next `times` replies of a kind (1 when left out): `take` keeps the
 * count where the route will read it down.
 */
export function registerTimesControl(control, path, take) {
  control.post(path, async (request, reply) => {
    const { times = 1 } = request.body ?? {};
    if (!Number.isInteger(times) || times < 0) {
      return reply.code(400).send({ ok: false, error: 'times is a whole number' });
    }
    take(times);
    return { ok: true };
  });
}
