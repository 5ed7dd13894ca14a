/*
 * Renders SPDCardView with products that differ only in their amount, then checks what a tap does
 * and what a sold-out row shows. An amount of 0 stops the tap on a tile, while a row still opens
 * its product. Localization is loaded once before the tests run.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { initLocalization } from '@/core/generated/localization';
import { EsProduct } from '@/feature/_share_feature/model/search/es_product';

import { SPDCardView, type SPDCardViewType } from '../spd_card_view';

const product = (amount: number | null) =>
  EsProduct.fromJson({
    _id: 'p',
    name: 'น้ำผึ้ง',
    price: 199,
    originalPrice: 350,
    amount,
    isSuperDeal: true,
  });

beforeAll(() => initLocalization());

describe('the super-deal card', () => {
  it.each<[string, SPDCardViewType, number | null, boolean]>([
    ['a row in stock', 'normalView', 5, true],
    ['a sold-out row', 'normalView', 0, true],
    ['a tile in stock', 'sectionView', 5, true],
    ['a sold-out tile', 'sectionView', 0, false],
  ])('%s opens the product on a tap: %s', async (_, type, amount, opens) => {
    const onTap = jest.fn();
    await render(<SPDCardView product={product(amount)} type={type} onTap={onTap} />);
    // Each layout has its own test id, so the lookup also proves that the asked-for layout was
    // drawn.
    await userEvent.press(
      screen.getByTestId(type === 'normalView' ? 'spd-card-row' : 'spd-card-tile'),
    );
    expect(onTap).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('marks a sold-out row, fills its bar and offers no buy button', async () => {
    await render(<SPDCardView product={product(0)} type="normalView" />);
    // A string given to getByText must match the whole text, so this finds the circle over the
    // picture and not the bar's longer label checked next.
    expect(screen.getByText('หมด')).toBeTruthy();
    expect(screen.getByText('ขายหมดแล้ว')).toBeTruthy();
    expect(screen.queryByText('ซื้อทันที')).toBeNull();
  });
});
