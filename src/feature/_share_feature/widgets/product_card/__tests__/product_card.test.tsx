/*
 * Renders product cards from the shared catalogue samples and checks what a shopper sees: price,
 * discount, tags, badges, stock mark, caption, rating and countdown. A table pairs each sample
 * with its expected look, and one test walks it field by field. Separate tests cover the
 * accessible name, missing stock, markup in names, unknown campaign types and the ticking
 * countdown, whose text function is also tested alone.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { rootAppColors } from '@/core/extensions/color/app_color';
import { initLocalization } from '@/core/generated/localization';
import { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import {
  type CatalogueProductCase,
  catalogueProducts,
} from '@/feature/catalogue/catalogue_products';

import { expectErrorLines } from '@test/log_sink';

import { ProductCard } from '../product_card';
import { superDealCountdownText } from '../super_deal_countdown_pill';

// The expected texts are localised, so the translations have to be ready before the first card
// renders.
beforeAll(() => initLocalization());

const colors = rootAppColors();

/**
 * What one card must show. A null or false field is checked too: the matching element must then be
 * absent.
 */
interface Shown {
  price: string;
  color: string;
  discount: string | null;
  tags: string[];
  /**
   * The values are the badges' own test IDs.
   */
  badge: 'tagSuperZarp' | 'spd-float-logo' | null;
  soldOut: boolean;
  group: boolean;
  zarp: boolean;
  caption: string;
  rating: string | null;
  countdown: boolean;
}

/**
 * The samples differ in ways that are easy to mix up: `hybrid` has the zarp button without group
 * progress, while `zarpToShare` and `superZarp` have both. The price colour changes for those two
 * and for `superDeal`, and stays primary for the rest.
 */
const cases: [CatalogueProductCase, Shown][] = [
  [
    'normal',
    {
      price: '฿199',
      color: colors.primary,
      discount: '-20%',
      tags: [],
      badge: null,
      soldOut: false,
      group: false,
      zarp: false,
      caption: 'ขายแล้ว 1,280 ชิ้น',
      rating: '4.5',
      countdown: false,
    },
  ],
  [
    'hybrid',
    {
      price: '฿120',
      color: colors.primary,
      discount: '-20%',
      tags: ['zarpToShare', 'buyNow'],
      badge: null,
      soldOut: false,
      group: false,
      zarp: true,
      caption: 'ขายแล้ว 1,280 ชิ้น',
      rating: '4.0',
      countdown: false,
    },
  ],
  [
    'zarpToShare',
    {
      price: '฿99',
      color: colors.accent,
      discount: '-34%',
      tags: ['zarpToShare'],
      badge: null,
      soldOut: false,
      group: true,
      zarp: true,
      caption: 'สิ้นสุดใน 3 วัน',
      rating: null,
      countdown: false,
    },
  ],
  [
    'superZarp',
    {
      price: '฿490',
      color: colors.red,
      discount: '-51%',
      tags: [],
      badge: 'tagSuperZarp',
      soldOut: false,
      group: true,
      zarp: true,
      caption: 'สิ้นสุดใน 3 วัน',
      rating: '4.5',
      countdown: false,
    },
  ],
  [
    'superDeal',
    {
      price: '฿1,290',
      color: colors.blue,
      discount: '-10%',
      tags: [],
      badge: 'spd-float-logo',
      soldOut: false,
      group: false,
      zarp: false,
      caption: 'ขายแล้ว 70 ชิ้น',
      rating: '4.5',
      countdown: true,
    },
  ],
  [
    'soldOut',
    {
      price: '฿350',
      color: colors.primary,
      discount: null,
      tags: [],
      badge: null,
      soldOut: true,
      group: false,
      zarp: false,
      caption: 'ขายแล้ว 1,280 ชิ้น',
      rating: '4.5',
      countdown: false,
    },
  ],
];

/**
 * Uses the query form, which gives null for a missing element where `getByTestId` would throw, so
 * absence can be asserted as well.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;

describe('ProductCard', () => {
  it.each(cases)('draws the %s case', async (name, shown) => {
    const product = catalogueProducts[name];
    await render(<ProductCard product={product} showBorder={false} />);
    const card = screen.getByTestId(`homeProductCard_${product.productId}`);

    // Searched inside the card's control, whereas most later checks search the whole screen, since
    // parts such as the zarp button sit outside it.
    expect(within(card).getByTestId('product-price')).toHaveTextContent(shown.price);
    expect(within(card).getByTestId('product-price')).toHaveStyle({ color: shown.color });
    if (shown.discount)
      expect(screen.getByTestId('product-price-discount')).toHaveTextContent(shown.discount);
    else expect(present('product-price-discount')).toBe(false);
    // Compares the full list in order, so an extra, missing or swapped tag fails, and an empty
    // list proves that no tag is drawn.
    expect(screen.queryAllByTestId(/^product-tag-/).map((t) => t.props.testID)).toEqual(
      shown.tags.map((t) => `product-tag-${t}`),
    );
    // Both badges are checked in every case, so a card showing the wrong one, or both, fails.
    expect(present('tagSuperZarp')).toBe(shown.badge === 'tagSuperZarp');
    expect(present('spd-float-logo')).toBe(shown.badge === 'spd-float-logo');
    expect(present('product-card-sold-out')).toBe(shown.soldOut);
    expect(present('zts-group-progress')).toBe(shown.group);
    expect(present('zarp-defaultZarp')).toBe(shown.zarp);
    expect(screen.getByTestId('product-card-caption')).toHaveTextContent(shown.caption);
    if (shown.rating)
      expect(screen.getByTestId('product-card-rating')).toHaveTextContent(shown.rating);
    else expect(present('product-card-rating')).toBe(false);
    expect(present('super-deal-countdown')).toBe(shown.countdown);
  });

  it('is one control named by what it shows, with the zarp button beside it', async () => {
    const product = catalogueProducts.zarpToShare;
    await render(<ProductCard product={product} showBorder={false} />);
    const card = screen.getByTestId('homeProductCard_p-zts');
    // The pattern fixes the reading order as well as the content: group progress, name, price,
    // then discount.
    expect(card).toHaveAccessibleName(/4 \/ 5 คน.*หูฟังไร้สาย ตัดเสียงรบกวน.*฿99.*-34%/);
    const zarp = screen.getByRole('button', { name: 'ซาร์ปสินค้านี้' });
    // Nested, the zarp button would be swallowed into the card's control.
    expect(within(card).queryByTestId('zarp-defaultZarp')).toBeNull();
    expect(zarp).toBeOnTheScreen();
  });

  // Missing stock alone does not bring the mark: of these three types only `NORMAL` shows it.
  it.each([
    ['HYBRID', false],
    ['ZARP_TO_SHARE', false],
    ['NORMAL', true],
  ])('with no stock, a %s product shows the sold-out mark: %s', async (campaignType, soldOut) => {
    // All three rows start from the same sample, so the campaign type is what makes the
    // difference.
    const product = catalogueProducts.zarpToShare.copyWith({ campaignType, amount: null });
    await render(<ProductCard product={product} showBorder={false} />);
    expect(present('product-card-sold-out')).toBe(soldOut);
  });

  it('shows a server name as plain text, markup and all', async () => {
    const name = '<b>ลด 50%</b><script>alert(1)</script>';
    await render(
      <ProductCard product={catalogueProducts.normal.copyWith({ name })} showBorder={false} />,
    );
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('draws a product of an unknown campaign type as a normal one instead of failing', async () => {
    expectErrorLines(/product card: unknown/);
    // Built through `fromJson`, so the unknown type takes the same way in as server data and has
    // to survive parsing as well as drawing.
    const product = EsProduct.fromJson({
      productId: 'p-x',
      name: 'ของใหม่',
      price: 50,
      campaignType: 'FLASH_SALE',
      amount: 3,
    });
    await render(<ProductCard product={product} showBorder={false} />);
    expect(screen.getByText('ของใหม่')).toBeOnTheScreen();
    expect(screen.getByTestId('product-price')).toHaveTextContent('฿50');
  });

  it('counts the super-deal slot down as hours, minutes and seconds', async () => {
    // 10:58:59 local: 1 h 1 min 1 s before the noon slot.
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 10, 58, 59) });
    // The fake clock is set before the render, so the pill's first reading already uses it.
    try {
      await render(<ProductCard product={catalogueProducts.superDeal} showBorder={false} />);
      const pill = screen.getByTestId('super-deal-countdown');
      expect(pill).toHaveTextContent('เหลือเวลาอีก 01 : 01 : 01');
      // Two seconds take 01 : 01 : 01 to 01 : 00 : 59, which also checks the borrow from the
      // minutes. `act` lets the resulting state updates reach the screen before the next check.
      await act(() => jest.advanceTimersByTime(2000));
      expect(pill).toHaveTextContent('เหลือเวลาอีก 01 : 00 : 59');
    } finally {
      // In `finally`, so a failed check does not leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });
});

// Whole days are dropped: 90,061 s is 25 h 1 min 1 s and reads 01 : 01 : 01. An unknown or
// negative time reads as zero.
describe('super-deal time left', () => {
  it.each([
    [90_061, 'เหลือเวลาอีก 01 : 01 : 01'],
    [30, 'เหลือเวลาอีก 00 : 00 : 30'],
    [null, 'เหลือเวลาอีก 00 : 00 : 00'],
    [-5, 'เหลือเวลาอีก 00 : 00 : 00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(superDealCountdownText(seconds)).toBe(text);
  });
});
