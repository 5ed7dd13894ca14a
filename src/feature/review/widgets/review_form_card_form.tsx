import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import type { MediaCallBackParams } from '@/feature/_share_feature/model/common/media_params';
import type {
  ProductReviewPayload,
  ReviewPayloadSummary,
} from '@/feature/_share_feature/model/review/review_payload';
import type { ProductReviewMapping } from '@/feature/_share_feature/model/review/review_rating';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';

import { ReviewController } from '../controller/review_controller';
import { productMediaOf } from '../state/review_form_rules';
import { payloadOrderReviewStateProvider as form } from '../state/review_form_state';
import { AddMediaBox, CARD_PADDING } from './add_media_box';
import { ReviewCensorNameForm } from './review_censor_name_form';
import { ReviewTextFieldForm } from './review_text_field_form';
import { StarForm } from './star_form';

/** The product's picture, name and sub-products. */
export function ReviewProductProfileForm({ product }: { product: ProductReviewMapping }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const subProducts = product.getSubProductName;
  return (
    <View style={styles.profile}>
      <AppNetworkImage imageUrl={product.productImageUrl} width={40} height={40} radius={4} />
      <View style={styles.names}>
        <Text numberOfLines={1} style={[textTheme.bodyMedium, { color: colors.textPrimary }]}>
          {product.productName}
        </Text>
        {subProducts !== null && (
          <Text numberOfLines={1} style={[textTheme.bodySmall, { color: colors.textSecondary }]}>
            {subProducts}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The product's stars in their bordered box. */
export function ReviewProductStarForm({ payload }: { payload: ProductReviewPayload }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const id = payload.productReviewId;
  return (
    <View style={[styles.starBox, { borderColor: colors.border }]}>
      <Text style={[textTheme.bodyMedium, { color: colors.textPrimary }]}>ให้คะแนนสินค้า</Text>
      <View style={styles.stars}>
        <StarForm
          value={payload.productRating ?? 0}
          onRate={(rating) => form.updateProductStar(id, rating)}
          label="ให้คะแนนสินค้า"
          testID={`review-product-star-${id}`}
        />
      </View>
    </View>
  );
}

/** One product of the order: its stars, media, comment and name choice. */
export function ReviewFormCardForm({
  product,
  summary,
}: {
  product: ProductReviewMapping;
  summary: ReviewPayloadSummary;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const id = product.productReviewId;
  const payload = summary.productReview.find((p) => p.productReviewId === id);
  if (!payload) return null;
  const addMedia = ({ mediaType, limit }: Pick<MediaCallBackParams, 'mediaType' | 'limit'>) =>
    void ReviewController.addMedia({
      mediaType,
      limit,
      callback: (result) => ReviewController.handleMediaCallBack(result, id),
    });
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID={`review-card-${id}`}>
      <ReviewProductProfileForm product={product} />
      <ReviewProductStarForm payload={payload} />
      <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>
        เพิ่มรูปภาพหรือวิดีโอสินค้า อาจช่วยให้ผู้ซื้อคนอื่นๆ ตัดสินใจได้ง่ายขึ้น..
      </Text>
      <AddMediaBox
        media={productMediaOf(summary, id)}
        addMedia={addMedia}
        removeImage={(image) => form.removeImage(image)}
        removeVideo={(video) => form.removeVideo(video)}
      />
      <ReviewTextFieldForm
        comment={payload.comment}
        onComment={(comment) => form.updateComment(id, comment)}
        testID={`review-comment-${id}`}
      />
      <ReviewCensorNameForm
        product={product}
        isShowName={payload.isShowName}
        onShowName={(isShowName) => form.updateIsShowName(id, isShowName)}
      />
    </View>
  );
}

/** One card per product of the order, in order. */
export function ReviewListForm({
  products,
  summary,
}: {
  products: readonly ProductReviewMapping[];
  summary: ReviewPayloadSummary;
}) {
  return (
    <View style={styles.list}>
      {products.map((product) => (
        <ReviewFormCardForm key={product.productReviewId} product={product} summary={summary} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  card: { padding: CARD_PADDING, gap: 12 },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flex: 1 },
  starBox: { borderWidth: 1, borderRadius: 8, padding: 12, alignItems: 'center', gap: 8 },
  stars: { width: 230, alignItems: 'center' },
});
