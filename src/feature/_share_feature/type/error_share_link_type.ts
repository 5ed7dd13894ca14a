import { ArgumentError } from '@/core/routes/params/enum_errors';

export const ErrorShareLinkType = {
  productNotFound: 'PRODUCT_NOT_FOUND',
  notOwner: 'NOT_OWNER',
  shopClosed: 'SHOP_CLOSED',
  shopNotFound: 'SHOP_NOT_FOUND',
  campaignEnd: 'CAMPAIGN_END',
} as const;
export type ErrorShareLinkType = (typeof ErrorShareLinkType)[keyof typeof ErrorShareLinkType];

const byWire = new Set<string>(Object.values(ErrorShareLinkType));

export function toErrorShareLink(text: string): ErrorShareLinkType {
  if (!byWire.has(text)) throw new ArgumentError(`Invalid ErrorShareLinkType value: ${text}`);
  return text as ErrorShareLinkType;
}
