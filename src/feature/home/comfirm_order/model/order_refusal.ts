/** Why the gateway refused an order, as the checkout tells it to the shopper. */
export const OrderRefusal = {
  /** The intent's key was spent on another order. */
  keySpent: 'keySpent',
  couponUsed: 'couponUsed',
  /** The basket lines were ordered from another tab or device. */
  linesAlreadyOrdered: 'linesAlreadyOrdered',
  /** A product is no longer published. */
  productGone: 'productGone',
  /** Bought already, campaign over, group full or out of stock. */
  productRefused: 'productRefused',
  /** A refusal the checkout has no words for: the shopper may try again. */
  unexplained: 'unexplained',
} as const;
export type OrderRefusal = (typeof OrderRefusal)[keyof typeof OrderRefusal];

/** A refusal as the gateway sent it: its status and its decoded body. */
export interface RefusalReply {
  readonly statusCode?: number;
  readonly message: unknown;
}

interface ReadReply {
  readonly statusCode?: number;
  /** The body's own "message". */
  readonly outer: unknown;
  /** The title and message of the error the body's "message" holds as JSON text; '' when none. */
  readonly title: string;
  readonly message: string;
}

const productRefusedTitles = new Set([
  'BOUGHT',
  'CAMPAIGN_END',
  'GROUP_FULL',
  'PRODUCT_OUT_OF_STOCK',
]);

/** The first row that matches names the refusal. */
const refusalRules: readonly (readonly [OrderRefusal, (reply: ReadReply) => boolean])[] = [
  [OrderRefusal.keySpent, (reply) => reply.statusCode === 422],
  [
    OrderRefusal.couponUsed,
    (reply) => reply.statusCode === 404 || reply.outer === 'Failed to use coupon.',
  ],
  [OrderRefusal.linesAlreadyOrdered, (reply) => reply.title === 'PICKED_NOT_FOUND'],
  [
    OrderRefusal.productGone,
    ({ message }) => message.includes('is not publish') || message.includes('not found'),
  ],
  [OrderRefusal.productRefused, (reply) => productRefusedTitles.has(reply.title)],
];

const messageOf = (body: unknown): unknown =>
  body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;

/** The inner error of a refusal; null when the body does not hold one. */
function innerReply(outer: unknown): Record<string, unknown> | null {
  if (typeof outer !== 'string') return null;
  try {
    const inner: unknown = JSON.parse(outer);
    return inner && typeof inner === 'object' && !Array.isArray(inner)
      ? (inner as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const textIn = (inner: Record<string, unknown> | null, key: string) =>
  typeof inner?.[key] === 'string' ? inner[key] : '';

function readReply({ statusCode, message: body }: RefusalReply): ReadReply {
  const outer = messageOf(body);
  const inner = innerReply(outer);
  return {
    statusCode,
    outer,
    title: textIn(inner, 'title'),
    message: textIn(inner, 'message').toLowerCase(),
  };
}

/**
 * What a refusal means for the order: which one it is, and whether it settles the intent in force.
 * A gateway that answered settled it, so a new press is a new intent; a failing gateway (5xx) may
 * still have placed the order.
 */
export function orderRefusalOf(refusal: RefusalReply): {
  refusal: OrderRefusal;
  settlesIntent: boolean;
} {
  const reply = readReply(refusal);
  const rule = refusalRules.find(([, matches]) => matches(reply));
  return {
    refusal: rule?.[0] ?? OrderRefusal.unexplained,
    settlesIntent: (refusal.statusCode ?? 0) < 500,
  };
}
