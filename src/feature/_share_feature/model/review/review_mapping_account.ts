/*
 * Describes a written review as read from JSON, together with the shop, product and reviewer it
 * belongs to. The field table decides what each reply must carry, and the nested records for
 * sub-products and the video are read through their own types. The `medias` getter then merges the
 * video and the picture addresses into one ordered list.
 */
import { AppImage, type AppMedia, AppVideo } from '@/feature/_share_feature/model/common/app_media';
import {
  bool,
  dateTime,
  defineRecord,
  listOf,
  number,
  record,
  type RecordOf,
  text,
} from '@/feature/_share_feature/model/record';

/** A reviewed sub-product with its option values. */
export const SubProductMapping = defineRecord('SubProductMapping', {
  qelSubProductId: text(),
  subProductName: text(),
  option: listOf(text()),
});
export type SubProductMapping = RecordOf<typeof SubProductMapping>;

/**
 * Gives a flag that falls back to false, so it need not be sent, unlike `isShowName`, which has no
 * default.
 */
const no = () => bool({ presence: 'defaulted', default: false });

/** One written review with its shop, product and reviewer. */
export const ReviewMappingAccount = defineRecord(
  'ReviewMappingAccount',
  {
    qelShopId: text(),
    shopImageUrl: text({ presence: 'optional' }),
    productId: text(),
    shopName: text(),
    qelProductId: text(),
    productImageUrl: text(),
    productName: text(),
    subProducts: listOf(record(SubProductMapping)),
    reviewId: text(),
    productReviewId: text(),
    productRating: number(),
    imageUrls: listOf(text(), { presence: 'optional' }),
    video: record(AppVideo, { presence: 'optional' }),
    comment: text({ presence: 'optional' }),
    shopReply: listOf(text(), { presence: 'optional' }),
    reviewDate: dateTime(),
    isShowName: bool(),
    accountId: text(),
    displayName: text({ presence: 'optional' }),
    profileImageUrl: text({ presence: 'optional' }),
    isSuperDeal: no(),
    isSuperZarp: no(),
  },
  {
    getters: {
      /** The video first, when there is one, then one picture per address. */
      medias(): AppMedia[] {
        const list: AppMedia[] = [];
        if (this.video) list.push(this.video);
        // A null `imageUrls` counts as no pictures: a video with two addresses gives three
        // entries, and neither gives an empty list.
        for (const url of this.imageUrls ?? []) list.push(new AppImage(url));
        return list;
      },
    },
  },
);
export type ReviewMappingAccount = RecordOf<typeof ReviewMappingAccount>;
