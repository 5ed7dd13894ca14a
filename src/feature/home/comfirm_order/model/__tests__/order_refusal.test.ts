/*
 * Checks how a gateway reply is read as one refusal and whether it settles the order intent. The
 * replies range from JSON nested as text to bodies that are missing or malformed, which have to
 * end as unexplained instead of throwing.
 */
import { OrderRefusal, orderRefusalOf, type RefusalReply } from '../order_refusal';

/** A gateway refusal whose body's "message" holds the inner error as JSON text. */
const inner = (statusCode: number, error: Record<string, unknown>) => ({
  statusCode,
  message: { message: JSON.stringify(error) },
});

describe('an order refusal', () => {
  // Some rows match two rules and so pin their order: a 422 titled BOUGHT is a spent key, and
  // PICKED_NOT_FOUND with "not found" in its message means lines already ordered, not a missing
  // product. The mixed-case messages pass because the text is lowercased before the search.
  it.each<[string, RefusalReply, OrderRefusal]>([
    ['a spent key, whatever the body', inner(422, { title: 'BOUGHT' }), OrderRefusal.keySpent],
    ['a 404', { statusCode: 404, message: null }, OrderRefusal.couponUsed],
    [
      'a coupon that failed',
      { statusCode: 400, message: { message: 'Failed to use coupon.' } },
      OrderRefusal.couponUsed,
    ],
    [
      'lines ordered elsewhere',
      inner(400, { title: 'PICKED_NOT_FOUND', message: 'not found' }),
      OrderRefusal.linesAlreadyOrdered,
    ],
    [
      'a product taken off sale',
      inner(400, { title: 'X', message: 'Product Is Not Published' }),
      OrderRefusal.productGone,
    ],
    [
      'a product not found',
      inner(400, { message: 'Sub product NOT FOUND' }),
      OrderRefusal.productGone,
    ],
    ...['BOUGHT', 'CAMPAIGN_END', 'GROUP_FULL', 'PRODUCT_OUT_OF_STOCK'].map(
      (title): [string, RefusalReply, OrderRefusal] => [
        title,
        inner(400, { title }),
        OrderRefusal.productRefused,
      ],
    ),
    ['a title it has no words for', inner(400, { title: 'OTHER' }), OrderRefusal.unexplained],
    [
      'an inner error that is not JSON',
      { statusCode: 400, message: { message: 'BOUGHT' } },
      OrderRefusal.unexplained,
    ],
    [
      'an inner error that is a list',
      { statusCode: 400, message: { message: '["GROUP_FULL"]' } },
      OrderRefusal.unexplained,
    ],
    ['a title that is not text', inner(400, { title: 7 }), OrderRefusal.unexplained],
    [
      'a body that is text',
      { statusCode: 500, message: 'Unhandle Response' },
      OrderRefusal.unexplained,
    ],
    ['no body', { statusCode: 503, message: undefined }, OrderRefusal.unexplained],
  ])('reads %s', (_, reply, refusal) => {
    expect(orderRefusalOf(reply).refusal).toBe(refusal);
  });

  // The boundary lies between 499 and 500. The title stays the same throughout, so the status
  // alone decides whether the intent is dropped or kept in force.
  it.each([
    [400, true],
    [499, true],
    [500, false],
    [503, false],
  ])('with status %i settles the intent in force: %s', (statusCode, settles) => {
    expect(orderRefusalOf(inner(statusCode, { title: 'BOUGHT' })).settlesIntent).toBe(settles);
  });
});
