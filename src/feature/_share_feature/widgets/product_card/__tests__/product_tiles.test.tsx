/*
 * Tests three small pieces of a product tile, each rendered alone from a table of inputs. In the
 * price table a null means that the badge or compare price must be missing altogether.
 */
import { render, screen } from '@testing-library/react-native';

import { ProductListTag } from '@/feature/_share_feature/widgets/product_card/product_list_tag';
import { ProductPrice } from '@/feature/_share_feature/widgets/product_card/product_price';
import { ProductStar } from '@/feature/_share_feature/widgets/product_card/product_star';

/**
 * `props` is spread last so that a row can override the defaults, as the badge-off and million
 * rows do.
 */
const price = (props: Partial<Parameters<typeof ProductPrice>[0]> & { price: number }) =>
  render(<ProductPrice color="#8866F6" isShowDiscountBadge setMaximum={false} {...props} />);

describe('ProductPrice', () => {
  // A compare price is drawn only when it is above the price: 1,500 against 1,200 shows, 1,200
  // against 1,200 does not. With `setMaximum`, 2,500,000 shortens to 2.50 million, and 150 million
  // is capped at 99.99.
  it.each([
    [
      'a discount',
      { price: 1200, comparePrice: 1500, discountPercent: 20 },
      '฿1,200',
      '-20%',
      '฿1,500',
    ],
    [
      'no higher compare price',
      { price: 1200, comparePrice: 1200, discountPercent: 20 },
      '฿1,200',
      '-20%',
      null,
    ],
    [
      'the badge switched off',
      { price: 1200, discountPercent: 20, isShowDiscountBadge: false },
      '฿1,200',
      null,
      null,
    ],
    ['no discount percent', { price: 99.5 }, '฿99.50', null, null],
    ['a shortened million', { price: 2_500_000, setMaximum: true }, '฿2.50 ล้าน', null, null],
    [
      'more than a hundred million',
      { price: 150_000_000, setMaximum: true },
      '฿99.99 ล้าน',
      null,
      null,
    ],
  ])('with %s', async (_, props, shown, badge, compare) => {
    await price(props);
    expect(screen.getByTestId('product-price')).toHaveTextContent(shown);
    if (badge) expect(screen.getByTestId('product-price-discount')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('product-price-discount')).toBeNull();
    if (compare) expect(screen.getByTestId('product-price-compare')).toHaveTextContent(compare);
    else expect(screen.queryByTestId('product-price-compare')).toBeNull();
  });
});

describe('ProductStar', () => {
  // Ratings are cut, not rounded: 4.7 fills four stars and leaves one empty.
  it.each([
    [4.7, 5, 4],
    [0, 5, 0],
    [5, 5, 5],
    [1, 1, 1],
  ])('rating %d over %d stars fills %d', async (rating, count, filled) => {
    await render(<ProductStar rating={rating} count={count} />);
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-empty')).toHaveLength(count - filled);
  });
});

describe('ProductListTag', () => {
  it.each([
    [[], []],
    [
      ['zarpToShare', 'buyNow'],
      ['Zarp to Share', 'Buy Now'],
    ],
  ] as const)('%j shows %j', async (tags, labels) => {
    await render(<ProductListTag tags={tags} />);
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
    // For the empty row the loop above checks nothing, so this count is what proves that no chip
    // is drawn. For the other row it rules out extra chips.
    expect(screen.queryAllByTestId(/^product-tag-/)).toHaveLength(labels.length);
  });
});
