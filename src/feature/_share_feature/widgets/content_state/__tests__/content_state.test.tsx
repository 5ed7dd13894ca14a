import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootAppColors } from '@/core/extensions/color/app_color';
import {
  BottomPaginatedIndicator,
  invalidateBottomPaginatedIndicator,
} from '@/feature/_share_feature/state/paginate/bottom_paginated_indicator';

import { AppSearchResult } from '../app_search_result';
import { FeedDataErrorContent } from '../feed_data_error_content';
import { PaginatedIndicator } from '../paginated_indicator';

describe('PaginatedIndicator', () => {
  const key = 'super-zarp-list';
  afterEach(() => act(() => invalidateBottomPaginatedIndicator(key)));

  it('follows its list through loading, failure and done', async () => {
    await render(<PaginatedIndicator listKey={key} doneView={<Text>ไม่พบสินค้าอื่นอีก</Text>} />);
    expect(screen.getByText('ไม่พบสินค้าอื่นอีก')).toBeOnTheScreen();

    act(() => BottomPaginatedIndicator(key).showLoading());
    expect(screen.getByText('กำลังโหลด')).toBeOnTheScreen();

    act(() => BottomPaginatedIndicator(key).showError(new Error('timeout')));
    expect(screen.getByText('ไม่สามารถโหลดข้อมูลต่อได้ชั่วคราว\nลองรีเฟรชหน้าจออีกครั้ง')).toBeOnTheScreen();
    // The failure note offers no retry of its own.
    expect(screen.queryByRole('button')).toBeNull();

    act(() => BottomPaginatedIndicator(key).hideLoading());
    expect(screen.getByText('ไม่พบสินค้าอื่นอีก')).toBeOnTheScreen();
  });
});

describe('FeedDataErrorContent', () => {
  it('refreshes from its link', async () => {
    const onRefresh = jest.fn();
    await render(<FeedDataErrorContent isCenter onRefresh={onRefresh} />);
    expect(screen.getByText('ไม่สามารถโหลดข้อมูลได้ชั่วคราว')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('รีเฟรช'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('AppSearchResult', () => {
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
