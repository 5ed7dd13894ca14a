/*
 * Checks what the zarp button does for a normal product, one not yet zarped and one already
 * zarped. The component receives the zarped ids and both actions through `bindProductZarp` and not
 * as props, so each test has to call `bind` before it renders.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { ProductZarp } from '@/feature/_share_feature/widgets/product_card/product_zarp';
import {
  bindProductZarp,
  type ProductZarpBinding,
} from '@/feature/_share_feature/widgets/product_card/product_zarp_binding';
import { catalogueProducts } from '@/feature/catalogue/catalogue_products';

/**
 * Makes new mocks on each call, so calls counted in one test cannot leak into the next, and
 * returns them for the expectations.
 */
function bind(zarpedIds: readonly string[]) {
  const binding: ProductZarpBinding = {
    // Stands in for the hook with a fixed list; a product whose id is in it counts as already
    // zarped.
    useZarpedProductIds: () => zarpedIds,
    zarpToCart: jest.fn(),
    showShareDialog: jest.fn(),
  };
  bindProductZarp(binding);
  return binding;
}

const product = catalogueProducts.zarpToShare;
const onError = jest.fn();

describe('ProductZarp', () => {
  it('is not there for a normal product', async () => {
    bind([]);
    await render(<ProductZarp campaignType="NORMAL" product={product} isSuperZarp={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('zarps a product not yet in the basket into its first campaign group', async () => {
    const binding = bind([]);
    await render(
      <ProductZarp
        campaignType="ZARP_TO_SHARE"
        product={product}
        callback={onError}
        isSuperZarp={false}
      />,
    );
    expect(screen.getByTestId('zarp-defaultZarp')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'ซาร์ปสินค้านี้' }));
    // The component's `callback` arrives here under the name `onError`. `objectContaining` leaves
    // further fields of the request unchecked.
    expect(binding.zarpToCart).toHaveBeenCalledWith(
      expect.objectContaining({
        groupId: 'grp-01',
        price: 99,
        productId: 'p-zts',
        subProductId: 'sub-01',
        onError,
        isCallFromProductDetail: false,
      }),
    );
    expect(binding.showShareDialog).not.toHaveBeenCalled();
  });

  it('shares a product already zarped instead of zarping it again', async () => {
    const binding = bind(['p-zts']);
    await render(
      <ProductZarp campaignType="ZARP_TO_SHARE" product={product} callback={onError} isSuperZarp />,
    );
    expect(screen.getByTestId('zarp-zarpToCart')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'แชร์สินค้าที่ซาร์ปแล้ว' }));
    expect(binding.showShareDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        campaignId: 'cmp-01',
        isSuperZarp: true,
        groupId: 'grp-01',
        autoCloseErrorDialog: true,
      }),
    );
    expect(binding.zarpToCart).not.toHaveBeenCalled();
  });
});
