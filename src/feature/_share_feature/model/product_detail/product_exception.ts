import type { ValidateProductType } from '@/feature/_share_feature/type/validate_product_type';

/** The server refused a product; screens choose their dialog by `type`. */
export class ProductException extends Error {
  override readonly name = 'ProductException';

  constructor(
    readonly type: ValidateProductType,
    /** The validation code as received. */
    readonly title: string,
  ) {
    super(title);
  }

  override toString(): string {
    return this.title;
  }
}
