/*
 * Lists the reasons as their wire texts and narrows an incoming text to one of them.
 */
import { ArgumentError } from './enum_errors';

/** Why a product cannot be bought or joined; in declaration order. */
export const ValidateProductType = {
  bought: 'BOUGHT',
  campaignEnd: 'CAMPAIGN_END',
  groupFull: 'GROUP_FULL',
  productOutOfStock: 'PRODUCT_OUT_OF_STOCK',
  cartFull: 'CART_FULL_300',
  productUnavailable: 'PRODUCT_UNAVAILABLE',
} as const;
export type ValidateProductType = (typeof ValidateProductType)[keyof typeof ValidateProductType];

/**
 * Holds the values, not the keys: 'GROUP_FULL' is accepted, while 'groupFull' throws an
 * ArgumentError that quotes it.
 */
const byWire = new Set<string>(Object.values(ValidateProductType));

export function toValidateProductType(text: string): ValidateProductType {
  if (!byWire.has(text)) throw new ArgumentError(`Invalid ValidateProductType: ${text}`);
  return text as ValidateProductType;
}
