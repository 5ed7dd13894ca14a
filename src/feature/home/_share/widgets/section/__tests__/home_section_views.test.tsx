import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Profiler } from 'react';

import { initLocalization } from '@/core/generated/localization';
import { HomeSectionType } from '@/feature/_share_feature/model/home/home_section_type';
import { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { ScrollController } from '@/feature/_share_feature/widgets/scroll/scroll_controller';
import { ScrollToTopView } from '@/feature/_share_feature/widgets/scroll/scroll_to_top_view';
import { gridRows } from '@/feature/home/_share/model/section_grid';

import { HomeSectionTitleView } from '../home_section_title_view';

beforeAll(() => initLocalization());

const product = (id: string) => EsProduct.create({ productId: id });

describe('a section title', () => {
  it.each([
    [HomeSectionType.popularProductList, 'สินค้ายอดนิยม', 'more-popular-product-list'],
    [HomeSectionType.zarpToShareProductList, 'สินค้า Zarp to Share', 'more-zts-product-list'],
  ])('%s reads "%s" with its see-more link', async (section, title, more) => {
    await render(<HomeSectionTitleView section={section} horizontal={16} vertical={8} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByLabelText(more)).toBeOnTheScreen();
    expect(screen.getByText('ดูเพิ่มเติม')).toBeOnTheScreen();
  });

  it('of the for-you list has no see-more link', async () => {
    const section = HomeSectionType.recommendedProductForYouList;
    await render(<HomeSectionTitleView section={section} horizontal={16} vertical={8} />);
    expect(screen.getByLabelText('title-recommended-for-you-product-list')).toBeOnTheScreen();
    expect(screen.queryByText('ดูเพิ่มเติม')).toBeNull();
  });
});

describe('a section grid', () => {
  it('lays products two to a row, dropping empty entries', () => {
    const rows = gridRows([product('a'), null, product('b'), product('c')], null);
    expect(rows.map((row) => row.map((cell) => cell?.productId))).toEqual([['a', 'b'], ['c']]);
  });

  it('shows 4 placeholders while it has no products, whatever it held', () => {
    expect(gridRows([product('a')], 4)).toEqual([
      [null, null],
      [null, null],
    ]);
    expect(gridRows(null, 4).flat()).toHaveLength(4);
  });
});

describe('the scroll-to-top button', () => {
  it('shows from the threshold on and glides back to the top when tapped', async () => {
    jest.useFakeTimers();
    const controller = new ScrollController();
    const moves: number[] = [];
    controller.attach((offset) => moves.push(offset));
    await render(<ScrollToTopView controller={controller} threshold={100} />);
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
    act(() => controller.report(99, 5000));
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
    act(() => controller.report(100, 5000));
    const button = screen.getByTestId('scroll-to-top');
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button);
    act(() => jest.advanceTimersByTime(1100));
    expect(moves.at(-1)).toBe(0);
    jest.useRealTimers();
  });

  it('renders again only when scrolling shows or hides it', async () => {
    const controller = new ScrollController();
    const onRender = jest.fn();
    await render(
      <Profiler id="to-top" onRender={onRender}>
        <ScrollToTopView controller={controller} threshold={100} />
      </Profiler>,
    );
    const renders = () => onRender.mock.calls.length;
    const first = renders();
    act(() => [10, 50, 99].forEach((y) => controller.report(y, 5000)));
    expect(renders()).toBe(first);
    act(() => controller.report(150, 5000));
    const shown = renders();
    expect(shown).toBeGreaterThan(first);
    act(() => [300, 900, 2000].forEach((y) => controller.report(y, 5000)));
    expect(renders()).toBe(shown);
    act(() => controller.report(20, 5000));
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
  });
});
