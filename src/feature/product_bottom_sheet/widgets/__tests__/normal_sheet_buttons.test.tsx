import { render, screen, userEvent } from '@testing-library/react-native';

import type { NormalProductBottomType } from '@/feature/_share_feature/type/product_bottom_type';

import { productBottomSheetControllerProvider } from '../../controller/product_bottom_sheet_controller';
import { metrics as sheetMetrics } from '../../testing/sheet_fixtures';
import { NormalProductBottomSheetButton } from '../normal_product_bottom_sheet';

const metrics = sheetMetrics();

describe("the normal sheet's buttons", () => {
  const controller = productBottomSheetControllerProvider();
  let buyNow: jest.SpyInstance;
  let addCart: jest.SpyInstance;
  beforeEach(() => {
    buyNow = jest.spyOn(controller, 'onBuyNow').mockResolvedValue();
    addCart = jest.spyOn(controller, 'onAddCart').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[NormalProductBottomType, string, 'buy' | 'add']>([
    ['buyNow', 'buyNowButton', 'buy'],
    ['buyNowAndAddToCart', 'buyNowButton', 'buy'],
    ['buyNowAndAddToCart', 'addToCartButton', 'add'],
    ['addToCart', 'addToCartButton', 'add'],
  ])('%s: %s runs its own action only', async (type, button, action) => {
    await render(
      <NormalProductBottomSheetButton type={type} metrics={metrics} isEnabled color="#8866F6" />,
    );
    await userEvent.press(screen.getByTestId(button));
    if (action === 'buy') {
      expect(buyNow).toHaveBeenCalledWith(metrics);
      expect(addCart).not.toHaveBeenCalled();
    } else {
      expect(addCart).toHaveBeenCalledWith('p-1', type, undefined);
      expect(buyNow).not.toHaveBeenCalled();
    }
  });
});
