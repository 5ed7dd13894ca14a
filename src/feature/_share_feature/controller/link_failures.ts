import type { ErrorShareLinkType } from '@/feature/_share_feature/type/error_share_link_type';
import type { ValidateProductType } from '@/feature/_share_feature/type/validate_product_type';

// Read by name rather than by class: the data access and the records each declare the failure,
// and a link must be handled alike whichever of them raised it.

export interface LinkFailure {
  type: ErrorShareLinkType;
  productId?: string | null;
  qelShopId?: string | null;
}

export interface ProductFailure {
  type: ValidateProductType;
}

const named = (error: unknown, name: string) =>
  error instanceof Error && error.name === name && 'type' in error;

export const asLinkFailure = (error: unknown): LinkFailure | null =>
  named(error, 'ShareProductLinkException') ? (error as unknown as LinkFailure) : null;

export const asProductFailure = (error: unknown): ProductFailure | null =>
  named(error, 'ProductException') ? (error as unknown as ProductFailure) : null;

/** A shop or product id the failure names, or none when it is missing or empty. */
export const present = (id: string | null | undefined): id is string =>
  id !== undefined && id !== null && id !== '';
