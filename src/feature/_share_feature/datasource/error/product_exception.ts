import type { ValidateProductType } from '@/core/routes/params/validate_product_type';

/** The server refused a product (bought, campaign over, group full…); screens pick a dialog by `type`. */
export class ProductException extends Error {
  override readonly name = 'ProductException';

  constructor(
    readonly type: ValidateProductType,
    readonly title: string,
  ) {
    super(title);
  }

  override toString() {
    return this.title;
  }
}
