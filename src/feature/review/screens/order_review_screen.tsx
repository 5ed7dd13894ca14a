import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pop } from '@/core/routes/app_navigation';
import { useAppTheme } from '@/core/themes/theme_context';
import { ProgressReviewType } from '@/feature/_share_feature/model/review/progress_review_type';
import type { ReviewRating } from '@/feature/_share_feature/model/review/review_rating';
import { useProgressReviewsType } from '@/feature/_share_feature/state/review/progress_reviews_type_state';
import { AppBottomBar } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';
import { BackDialog } from '@/feature/_share_feature/widgets/dialog/back_dialog';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';

import { ReviewController } from '../controller/review_controller';
import { canSendReview, isEditablePhase } from '../state/review_form_rules';
import {
  payloadOrderReviewStateProvider as form,
  useGetOrderReviewsState,
  usePayloadOrderReview,
} from '../state/review_form_state';
import { cancelUploadReview, onRetry, upload } from '../state/review_upload';
import { ProgressReviewWidget } from '../widgets/progress_review_widget';
import { ReviewListForm } from '../widgets/review_form_card_form';
import { ReviewShopForm } from '../widgets/review_shop_form';

/** The form of the loaded record: built from it once, and kept while the same record stays. */
function useReviewForm(record: ReviewRating | undefined) {
  const summary = usePayloadOrderReview();
  useEffect(() => {
    // Reading the form builds it from the record when the record is new.
    if (record) void form.state;
  }, [record]);
  return record && summary ? summary : null;
}

function leaveReview() {
  closeTop();
  pop();
  ReviewController.clearAll();
}

/** The review of a received order: stars, media, comments and names per product, then the shop. */
export function OrderReviewScreen() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const record = useGetOrderReviewsState();
  const summary = useReviewForm(record.data);
  const phase = useProgressReviewsType();
  const editable = isEditablePhase(phase);

  // Leaving an unsent form drops it; a running or sent upload goes on by itself.
  const back = () => {
    if (phase === ProgressReviewType.unProgress && !form.isUploaded) {
      void BackDialog.showBackDialog({ onLeave: leaveReview });
    } else {
      pop();
    }
  };
  const enabled =
    !!summary && canSendReview(phase, form.isUploaded, summary.allRatingProductSelected);
  const sendReview = () => {
    if (form.isUploading) return;
    void upload();
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="order-review-screen"
    >
      <DefaultAppBar title="รีวิวและให้คะแนนสินค้า" onBack={back} />
      <ProgressReviewWidget onRetry={onRetry} onCancel={cancelUploadReview} />
      {record.isError ? (
        <FeedDataErrorContent isCenter onRefresh={() => void record.refetch()} />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} alwaysBounceVertical>
          {record.data && summary && (
            <View
              pointerEvents={editable ? 'auto' : 'none'}
              style={!editable && styles.locked}
              testID="review-form-body"
            >
              <ReviewListForm products={record.data.productReviews} summary={summary} />
              <ReviewShopForm summary={summary} />
            </View>
          )}
        </ScrollView>
      )}
      <AppBottomBar
        hasShadow
        child={
          record.data ? (
            <AppButton
              variant="filled"
              borderWidth={1}
              size="large"
              textStyle={textTheme.labelMedium}
              isEnabled={enabled}
              text="ส่งรีวิว"
              onPressed={sendReview}
              testID="reviewFormButton"
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, paddingTop: 8, paddingBottom: 16 },
  locked: { opacity: 0.5 },
});
