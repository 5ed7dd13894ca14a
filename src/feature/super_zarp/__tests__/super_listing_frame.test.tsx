/*
 * Renders the listing frame with its overlays around a plain scroll view, then sends scroll events
 * to it. The app bar is expected to stay mounted and merely become hidden or visible, so the test
 * looks it up both with and without hidden elements. It also checks that the frame passes each
 * position to its own scroll callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type NativeScrollEvent, ScrollView } from 'react-native';

import { initLocalization } from '@/core/generated/localization';
import { SuperType } from '@/feature/_share_feature/type/super_type';
import { SuperListingFrame } from '@/feature/_share_feature/widgets/super_listing/super_listing_frame';
import { renderPage } from '@/feature/zarp_to_share/testing/render_page';

import { SuperListingOverlays } from '../widgets/super_listing_overlays';

/**
 * The content is 4000 high in a window of 800, so the small offsets used here lie well within the
 * scrollable range.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 4000 },
      layoutMeasurement: { width: 360, height: 800 },
    },
  });

beforeAll(() => initLocalization());

describe('SuperListingFrame', () => {
  it('slides its header in only past the offset, and hands every position on', async () => {
    const seen: number[] = [];
    await renderPage(
      <SuperListingFrame
        testID="listing"
        barOffset={80}
        headerHeight={172}
        header={() => null}
        onRefresh={() => {}}
        onScrolled={(event: NativeScrollEvent) => seen.push(event.contentOffset.y)}
        renderList={(scroll) => <ScrollView testID="list" {...scroll} />}
        overlays={(barShown) => (
          <SuperListingOverlays
            type={SuperType.superZarp}
            barShown={barShown}
            onRefresh={() => {}}
          />
        )}
      />,
    );
    // An empty async `act` lets updates still pending after the render settle before the first
    // check.
    await act(async () => {});
    const bar = () =>
      screen.getByTestId('super-app-bar-superZarp', { includeHiddenElements: true });
    // The default query skips hidden elements, so null here, while `bar` finds the element, means
    // mounted but hidden.
    const hidden = () => screen.queryByTestId('super-app-bar-superZarp') === null;
    expect(bar()).toBeTruthy();
    expect(hidden()).toBe(true);
    // The offset is 80 and the limit is exclusive: 80 still hides the bar and 81 shows it. Going
    // back to 0 checks that it hides again.
    for (const [y, isHidden] of [
      [80, true],
      [81, false],
      [0, true],
    ] as const) {
      scrollTo(y);
      expect(hidden()).toBe(isHidden);
    }
    // One entry per event, in order, including the positions at which the bar is hidden.
    expect(seen).toEqual([80, 81, 0]);
  });
});
