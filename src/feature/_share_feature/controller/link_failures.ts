import { ProductException } from '@/feature/_share_feature/datasource/error/product_exception';
import { ShareProductLinkException } from '@/feature/_share_feature/datasource/error/share_link_exception';

export const asLinkFailure = (error: unknown): ShareProductLinkException | null =>
  error instanceof ShareProductLinkException ? error : null;

export const asProductFailure = (error: unknown): ProductException | null =>
  error instanceof ProductException ? error : null;

/** A shop or product id the failure names, or none when it is missing or empty. */
export const present = (id: string | null | undefined): id is string =>
  id !== undefined && id !== null && id !== '';
