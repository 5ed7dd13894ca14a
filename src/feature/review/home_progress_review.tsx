import { StyleSheet, View } from 'react-native';

import { ReviewController } from './controller/review_controller';
import { cancelUploadReview, onRetry } from './state/review_upload';
import { ProgressReviewWidget } from './widgets/progress_review_widget';

// Cancelled from home the upload is given up: the form of the order goes with it.
const cancelFromHome = () => {
  ReviewController.clearAll();
  cancelUploadReview();
};

/** The upload banner as the home feed pins it. */
export function HomeProgressReview() {
  return (
    <View style={styles.pin} testID="home-progress-review">
      <ProgressReviewWidget onRetry={onRetry} onCancel={cancelFromHome} />
    </View>
  );
}

const styles = StyleSheet.create({ pin: { height: 65 } });
