/*
 * Reads and submits product, shop and shipping reviews through the order-management gateway. A
 * method passes its arguments to the shared network manager and turns the reply into a model, so
 * callers never see raw JSON. The same path can serve several purposes: on
 * "/review/product-rating" GET fetches the rating, POST lists reviews and PATCH submits one.
 * Ratings go out through one private helper, and uploads build their multipart form before
 * anything is sent. The provider at the end ties the data source to the current network manager.
 */
import { gatewayBases } from '@/core/manager/network/gateway_base';
import type { NetworkManager, SendProgress } from '@/core/manager/network/network';
import { pathSegment } from '@/core/manager/network/path_segment';
import { dataSourceProvider } from '@/feature/_share_feature/datasource/data_source_provider';
import { Rating } from '@/feature/_share_feature/model/review/rating';
import { ReviewMappingAccount } from '@/feature/_share_feature/model/review/review_mapping_account';
import type {
  ProductReviewPayload,
  ReviewPayLoad,
} from '@/feature/_share_feature/model/review/review_payload';
import { ReviewRating } from '@/feature/_share_feature/model/review/review_rating';
import { ReviewResponse } from '@/feature/_share_feature/model/review/review_response';
import { UploadImageResponse } from '@/feature/_share_feature/model/review/upload_image_response';
import type {
  UploadImagePayload,
  UploadVideoPayload,
} from '@/feature/_share_feature/model/review/upload_payload';
import { UploadVideoResponse } from '@/feature/_share_feature/model/review/upload_video_response';

import { imageUploadForm, videoUploadForm } from './review_upload_form';

/**
 * Leaving a field out and passing null differ only for `limit`, which falls back to 8; the three
 * filters go out as null either way.
 */
export interface ProductReviewsOptions {
  limit?: number;
  rating?: number | null;
  haveAttachmentOnly?: boolean | null;
  qelSubProductId?: readonly string[] | null;
}

export interface ReviewDataSource {
  getProductReviewRating(qelProductId: string): Promise<Rating>;
  getShopReviewRating(qelShopId: string): Promise<Rating>;
  getProductReviews(
    qelProductId: string,
    page: number,
    options?: ProductReviewsOptions,
  ): Promise<ReviewMappingAccount[]>;
  getShopReviews(
    qelShopId: string,
    page: number,
    rating: number | null,
  ): Promise<ReviewMappingAccount[]>;
  getReviewRatingOrder(orderId: string): Promise<ReviewRating>;
  productReviewRating(payload: ProductReviewPayload): Promise<ReviewResponse>;
  serviceReviewRating(payload: ReviewPayLoad): Promise<ReviewResponse>;
  shippingReviewRating(payload: ReviewPayLoad): Promise<ReviewResponse>;
  /**
   * The progress callback comes before the payload and is handed to the network manager as it is;
   * this layer does not interpret the progress.
   */
  uploadImageReview(
    onSendProgress: SendProgress,
    payload: UploadImagePayload,
  ): Promise<UploadImageResponse>;
  uploadVideoReview(
    onSendProgress: SendProgress,
    payload: UploadVideoPayload,
  ): Promise<UploadVideoResponse>;
}

/** Each element of a list of reviews, read in reply order. */
export const listOfReviews = (data: unknown) => {
  // A reply of another shape is refused here, so it cannot pass for an empty list of reviews. An
  // empty array is valid and gives an empty result.
  if (!Array.isArray(data)) throw new TypeError('Reviews: "data" is not a list');
  return data.map((item: unknown) => ReviewMappingAccount.fromJson(item));
};

export class ReviewDataSourceImpl implements ReviewDataSource {
  /**
   * The base is read once, when the instance is created, and stays fixed for its lifetime; a
   * changed base needs a new instance, which the provider supplies.
   */
  private readonly orderBase = gatewayBases().orderManagement;

  constructor(private readonly manager: NetworkManager) {}

  async getProductReviewRating(qelProductId: string) {
    const body = await this.manager.get('/review/product-rating', this.orderBase, {
      pathParameter: qelProductId,
    });
    return Rating.fromJson(body);
  }

  async getShopReviewRating(qelShopId: string) {
    const body = await this.manager.get('/review/shop-rating', this.orderBase, {
      pathParameter: qelShopId,
    });
    return Rating.fromJson(body);
  }

  // Every key goes, a filter not given as null: the product preview asks with nulls alone.
  async getProductReviews(
    qelProductId: string,
    page: number,
    {
      limit = 8,
      rating = null,
      haveAttachmentOnly = null,
      qelSubProductId = null,
    }: ProductReviewsOptions = {},
  ) {
    // For example, product "p-001" on page 2 without options posts limit 8, page 2 and null for
    // `rating`, `haveAttachmentOnly` and `qelSubProductId`. `onlyData` matters because
    // `listOfReviews` expects the list itself, not an object around it.
    const data = await this.manager.post(
      '/review/product-rating',
      this.orderBase,
      { limit, qelProductId, page, rating, haveAttachmentOnly, qelSubProductId },
      { onlyData: true },
    );
    return listOfReviews(data);
  }

  async getShopReviews(qelShopId: string, page: number, rating: number | null) {
    // The page size is fixed at 8 here, equal to the default for product reviews, and callers
    // cannot change it. A null rating is still sent as a key.
    const data = await this.manager.post(
      '/review/shop-rating',
      this.orderBase,
      { qelShopId, page, limit: 8, rating },
      { onlyData: true },
    );
    return listOfReviews(data);
  }

  async getReviewRatingOrder(orderId: string) {
    // The slash stays even for an empty id.
    const body = await this.manager.get(`/review/rating/${pathSegment(orderId)}`, this.orderBase);
    return ReviewRating.fromJson(body);
  }

  async productReviewRating(payload: ProductReviewPayload) {
    return this.rate('/review/product-rating', payload.toJson());
  }

  async serviceReviewRating(payload: ReviewPayLoad) {
    return this.rate('/review/service-rating', payload.toJson());
  }

  async shippingReviewRating(payload: ReviewPayLoad) {
    return this.rate('/review/shipping-rating', payload.toJson());
  }

  async uploadImageReview(onSendProgress: SendProgress, payload: UploadImagePayload) {
    // On the web, a picked file without its bytes makes the form builder throw, so the returned
    // promise rejects and no request goes out.
    const form = imageUploadForm(payload);
    const body = await this.manager.post('/review/upload', this.orderBase, form, {
      onSendProgress,
    });
    return UploadImageResponse.fromJson(body);
  }

  async uploadVideoReview(onSendProgress: SendProgress, payload: UploadVideoPayload) {
    // Photos and videos share one upload path and differ in their form fields. The duration is
    // cut, not rounded: 12700 ms goes up as "12".
    const form = videoUploadForm(payload);
    const body = await this.manager.post('/review/upload', this.orderBase, form, {
      onSendProgress,
    });
    return UploadVideoResponse.fromJson(body);
  }

  /**
   * `patch` takes its body inside the options object, unlike `post`, where it is the third
   * argument. Sharing the call here keeps the three rating methods alike in base and reply model.
   */
  private async rate(path: string, data: Record<string, unknown>) {
    return ReviewResponse.fromJson(await this.manager.patch(path, this.orderBase, { data }));
  }
}

export const reviewDataSourceProvider = dataSourceProvider(
  (manager) => new ReviewDataSourceImpl(manager),
);
