import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/manager/provider/query_client';
import { ProgressReviewType } from '@/feature/_share_feature/model/review/progress_review_type';
import { ReviewRating } from '@/feature/_share_feature/model/review/review_rating';
import { progressReviewsTypeStateProvider } from '@/feature/_share_feature/state/review/progress_reviews_type_state';
import { HomeScreen } from '@/feature/home/main/home_screen';
import { AppProviders } from '@/main/routes/testing/app_providers';

import { ProgressReviewsState } from '../../state/progress_reviews_state';
import {
  GetOrderReviewsState,
  invalidateSelectOrderIdReview,
  payloadOrderReviewStateProvider as form,
  selectOrderIdReviewStateProvider,
} from '../../state/review_form_state';
import { ReviewWarningDialog } from '../../views/review_warning_dialog';
import { ProgressReviewWidget } from '../progress_review_widget';

const record = ReviewRating.fromJson({
  orderId: 'o1',
  reviewId: 'o1-rv',
  qelShopId: 's',
  productReviews: [
    { productReviewId: 'A', productName: 'A', subProductName: [], productImageUrl: 'u' },
  ],
});
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const setPhase = (type: ProgressReviewType) =>
  act(() => progressReviewsTypeStateProvider.setState({ type }));

beforeEach(() => {
  jest.useFakeTimers();
  invalidateSelectOrderIdReview();
  queryClient.clear();
  selectOrderIdReviewStateProvider.setState({ orderId: 'o1' });
  GetOrderReviewsState.updateState(record);
  form.uploadSelectedImage([{ uri: 'file:///1.jpg' }, { uri: 'file:///2.jpg' }], 'A');
});
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

describe('the upload banner', () => {
  const renderBanner = (actions = { onRetry: jest.fn(), onCancel: jest.fn() }) =>
    render(
      <AppProviders>
        <ProgressReviewWidget {...actions} />
      </AppProviders>,
    );

  it('shows the files sent as an animated figure and a bar', async () => {
    const [one, two] = form.state.uploadImagePayload;
    ProgressReviewsState.createTask(form.state.uploadImagePayload, []);
    setPhase(ProgressReviewType.inProgressUploadMedia);
    await renderBanner();
    act(() => {
      ProgressReviewsState.update(one!.taskId, 50);
      ProgressReviewsState.update(two!.taskId, 99.6);
    });
    await act(() => jest.advanceTimersByTimeAsync(600));
    // 50 and 99 (a started percent does not count) of two files.
    expect(screen.getByTestId('progress-review-percent')).toHaveTextContent('74%');
    act(() => ProgressReviewsState.update(two!.taskId, 100));
    setPhase(ProgressReviewType.inProgressUploadMedia);
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByText('กำลังอัปโหลดรูปภาพ/วิดีโอ...')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-review-percent')).toHaveTextContent('75%');
    expect(screen.getByLabelText('Linear progress indicator')).toBeOnTheScreen();
  });

  it('offers retry and cancel after a failure, without a figure or a bar', async () => {
    const actions = { onRetry: jest.fn(), onCancel: jest.fn() };
    setPhase(ProgressReviewType.retry);
    await renderBanner(actions);
    expect(screen.getByText('รีวิวไม่สำเร็จ ลองใหม่อีกครั้ง')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-review-percent')).toBeNull();
    expect(screen.queryByLabelText('Linear progress indicator')).toBeNull();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByLabelText('ส่งรีวิวอีกครั้ง'));
    await user.press(screen.getByLabelText('ยกเลิก'));
    expect([actions.onRetry, actions.onCancel].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  it('says the ratings are being sent, and shows nothing without an upload or a record', async () => {
    setPhase(ProgressReviewType.inProgressUploadReview);
    await renderBanner();
    expect(screen.getByText('กำลังส่งรีวิว...')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-review-percent')).toBeNull();
    setPhase(ProgressReviewType.unProgress);
    expect(screen.queryByTestId('progress-review-widget')).toBeNull();
    // Without the order's record there is nothing to show.
    act(() => invalidateSelectOrderIdReview());
    setPhase(ProgressReviewType.retry);
    expect(screen.queryByTestId('progress-review-widget')).toBeNull();
  });
});

describe('the failed review card', () => {
  it('sends later or again, each from its own button', async () => {
    const onLater = jest.fn();
    const onRetry = jest.fn();
    await render(<ReviewWarningDialog onLater={onLater} onRetry={onRetry} />);
    expect(screen.getByText('รีวิวไม่สำเร็จ')).toBeOnTheScreen();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('ส่งรีวิวอีกครั้ง'));
    expect([onLater.mock.calls.length, onRetry.mock.calls.length]).toEqual([0, 1]);
    await user.press(screen.getByText('ไว้ภายหลัง'));
    expect([onLater.mock.calls.length, onRetry.mock.calls.length]).toEqual([1, 1]);
  });
});

const Stack = createNativeStackNavigator();

describe('the home feed', () => {
  it('pins the banner 65 high while an upload runs; its close icon drops the order and hides it', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppProviders>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="home" component={HomeScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppProviders>
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('home-progress-review')).toBeNull();
    setPhase(ProgressReviewType.retry);
    const pin = await screen.findByTestId('home-progress-review');
    expect(pin).toHaveStyle({ height: 65 });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByLabelText('ยกเลิก'));
    expect(selectOrderIdReviewStateProvider.getState().orderId).toBe('');
    expect(progressReviewsTypeStateProvider.getState().type).toBe(ProgressReviewType.unProgress);
    expect(screen.queryByTestId('home-progress-review')).toBeNull();
  });
});
