import { act, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '@/core/routes/app_route';
import type { ReviewRating } from '@/feature/_share_feature/model/review/review_rating';
import { renderSignedInApp } from '@/feature/profile/order_history/testing/order_app_fixture';
import { setCameraPlatform } from '@/platform/camera';
import { MemoryCameraPlatform } from '@/platform/camera_memory';
import { setMediaLibrary } from '@/platform/media_library';
import { InMemoryMediaLibrary } from '@/platform/media_library_memory';
import { setVideoThumbnail } from '@/platform/video_thumbnail';
import { InMemoryVideoThumbnail } from '@/platform/video_thumbnail_memory';

import type { StandIn } from '@test/stand_in';

import {
  GetOrderReviewsState,
  invalidateSelectOrderIdReview,
  selectOrderIdReviewStateProvider,
} from '../state/review_form_state';

/**
 * The signed-in app with `record` as the order whose review form opens next. The camera the
 * media entry opens is a memory one, and its gallery button reads an empty library.
 */
export async function renderReviewApp(
  standIn: StandIn,
  record: ReviewRating,
  thumbnails = new InMemoryVideoThumbnail(),
) {
  invalidateSelectOrderIdReview();
  setMediaLibrary(new InMemoryMediaLibrary([]));
  setVideoThumbnail(thumbnails);
  setCameraPlatform(new MemoryCameraPlatform());
  await renderSignedInApp(standIn);
  // A loaded machine may draw home before the router takes pushes.
  await waitFor(() => expect(rootNavigation.isReady()).toBe(true));
  act(() => {
    selectOrderIdReviewStateProvider.setState({ orderId: record.orderId });
    GetOrderReviewsState.updateState(record);
  });
}
