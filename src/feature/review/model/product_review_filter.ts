import type { ProductReviewsOptions } from '@/feature/_share_feature/datasource/review/review_datasource';

export const ProductReviewFilterType = { all: 'all', media: 'media' } as const;
export type ProductReviewFilterType =
  (typeof ProductReviewFilterType)[keyof typeof ProductReviewFilterType];

/** Which reviews a product's list asks for: one kind of filter at a time. */
export class ProductReviewFilter {
  constructor(
    readonly type: ProductReviewFilterType | null = null,
    readonly rating: number | null = null,
    readonly subProductIds: readonly string[] | null = null,
    readonly firstOptionName: string | null = null,
    readonly secondOptionName: string | null = null,
  ) {}

  /** The chosen option values as the option button shows them. */
  get subProductName(): string | null {
    const { firstOptionName: first, secondOptionName: second } = this;
    if (first != null && second != null) return `${first},${second}`;
    return first ?? second;
  }

  // The same list object, not an equal one: applying a choice again from the sheet reloads.
  equals(other: ProductReviewFilter): boolean {
    return (
      this.type === other.type &&
      this.rating === other.rating &&
      this.subProductIds === other.subProductIds
    );
  }

  /** What the review request carries for this filter. */
  get request(): Required<Omit<ProductReviewsOptions, 'limit'>> {
    return {
      rating: this.rating,
      haveAttachmentOnly: this.type === ProductReviewFilterType.media,
      qelSubProductId: this.subProductIds,
    };
  }
}

export const initialProductReviewFilter = new ProductReviewFilter(ProductReviewFilterType.all);
