/*
 * Checks the messages that lists and searches show in place of content. The footer is driven
 * through its statuses, the error content through its refresh link, and the search message through
 * its title colour. Texts are matched exactly, so a change of wording must be made here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootAppColors } from '@/core/extensions/color/app_color';
import { PaginatedStatus } from '@/feature/_share_feature/model/common/paginated_status';

import { AppSearchResult } from '../app_search_result';
import { FeedDataErrorContent } from '../feed_data_error_content';
import { PaginatedIndicator } from '../paginated_indicator';

describe('PaginatedIndicator', () => {
  // Builds the same element type for each status, so a rerender updates the mounted footer instead
  // of replacing it.
  const footer = (status: PaginatedStatus) => (
    <PaginatedIndicator status={status} doneView={<Text>ไม่พบสินค้าอื่นอีก</Text>} />
  );

  it('follows its list through loading, failure and done', async () => {
    // Starts and ends at done, to show that neither the loading nor the failure note lingers after
    // the status moves on.
    await render(footer(PaginatedStatus.done()));
    expect(screen.getByText('ไม่พบสินค้าอื่นอีก')).toBeOnTheScreen();

    await screen.rerender(footer(PaginatedStatus.fetchingMore()));
    expect(screen.getByText('กำลังโหลด')).toBeOnTheScreen();

    await screen.rerender(footer(PaginatedStatus.error(new Error('timeout'))));
    expect(screen.getByText('ไม่สามารถโหลดข้อมูลต่อได้ชั่วคราว\nลองรีเฟรชหน้าจออีกครั้ง')).toBeOnTheScreen();
    // The failure note offers no retry of its own.
    expect(screen.queryByRole('button')).toBeNull();

    await screen.rerender(footer(PaginatedStatus.done()));
    expect(screen.getByText('ไม่พบสินค้าอื่นอีก')).toBeOnTheScreen();
  });
});

describe('FeedDataErrorContent', () => {
  it('refreshes from its link', async () => {
    const onRefresh = jest.fn();
    await render(<FeedDataErrorContent isCenter onRefresh={onRefresh} />);
    expect(screen.getByText('ไม่สามารถโหลดข้อมูลได้ชั่วคราว')).toBeOnTheScreen();
    // Presses the link's text; the event climbs to the nearest handler above it.
    fireEvent.press(screen.getByText('รีเฟรช'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('AppSearchResult', () => {
  // The colours are read while the table is built, outside any component, hence rootAppColors
  // rather than the hook.
  it.each([
    ['initial', rootAppColors().primary],
    ['notFound', rootAppColors().black],
  ] as const)('titles a %s result in its colour', async (type, color) => {
    await render(
      <AppSearchResult type={type} title="ค้นหาสินค้าที่คุณต้องการ" description="เช่น เสื้อยืด, รองเท้า" />,
    );
    expect(screen.getByTestId('app-search-result-title')).toHaveStyle({ color });
  });
});
