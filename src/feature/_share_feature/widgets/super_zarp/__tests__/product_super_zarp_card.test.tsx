/*
 * Renders the super-zarp row and home card with a product built from JSON, and checks their texts,
 * their accessible names and which callbacks fire. The campaign's status and the product's prices
 * are what vary: the status decides whether the row reacts to touches, and the gap between the
 * prices decides whether a discount appears.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { initLocalization } from '@/core/generated/localization';
import { EsProduct } from '@/feature/_share_feature/model/search/es_product';

import { ProductSuperZarpCard } from '../product_super_zarp_card';
import { ProductSuperZarpHomeCard } from '../product_super_zarp_home_card';

/**
 * The campaign price is fixed at 182, so the price passed in sets the discount: 260 gives (260 -
 * 182) / 260 = 30 %, and 182 gives none.
 */
const product = (campaignStatus: string, price: number, normalPrice?: number) =>
  EsProduct.fromJson({
    _id: 'p-1',
    name: 'ข้าวหอมมะลิ',
    price,
    normalPrice,
    campaignType: 'ZARP_TO_SHARE',
    campaign: [
      {
        campaignId: 'c-1',
        price: 182,
        currentMember: 2,
        maxMember: 3,
        campaignStatus,
        groupId: 'g-1',
        startDate: '2026-12-01T00:00:00.000Z',
        endDate: '2027-01-01T00:00:00.000Z',
        purchaseConditions: 'NO_CONDITION',
        isSuperZarp: true,
      },
    ],
  });

beforeAll(() => initLocalization());

/**
 * Renders the row with a fresh mock for each callback and returns them, so that a test can tell
 * which one a press reached.
 */
async function renderCard(status: string, price: number) {
  const calls = { tap: jest.fn(), join: jest.fn(), invite: jest.fn() };
  await render(
    <ProductSuperZarpCard
      product={product(status, price)}
      onTap={calls.tap}
      onJoin={calls.join}
      onInvite={calls.invite}
    />,
  );
  return calls;
}

describe('the super-zarp row', () => {
  it('a running campaign joins, invites and opens, with its discount and struck price', async () => {
    const calls = await renderCard('ACTIVE', 260);
    expect(screen.getByText('30%')).toBeTruthy();
    expect(screen.getByText('฿260')).toBeTruthy();
    expect(screen.getByText('฿182')).toBeTruthy();
    expect(screen.getByText('2 / 3 คน')).toBeTruthy();
    // The card's name stands for what it shows, so it holds all of it.
    expect(screen.getByTestId('super-zarp-card-p-1')).toHaveAccessibleName(
      '30% ข้าวหอมมะลิ ฿260 ฿182 2 / 3 คน',
    );
    await userEvent.press(screen.getByTestId('super-zarp-join'));
    await userEvent.press(screen.getByTestId('super-zarp-invite'));
    await userEvent.press(screen.getByTestId('super-zarp-card-p-1'));
    // One call each also shows that pressing join or invite doesn't open the product as well;
    // otherwise the tap count would be above 1.
    expect([calls.join, calls.invite, calls.tap].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('a completed campaign reads "หมด" and "กลุ่มเต็ม" and ignores every touch', async () => {
    const calls = await renderCard('COMPLETED', 260);
    expect(screen.getByText('หมด')).toBeTruthy();
    expect(screen.getByText('กลุ่มเต็ม')).toBeTruthy();
    // The join control is still on screen when the campaign is completed, so it can be found and
    // pressed, but the press must do nothing.
    await userEvent.press(screen.getByTestId('super-zarp-join'));
    await userEvent.press(screen.getByTestId('super-zarp-card-p-1'));
    expect(calls.join).not.toHaveBeenCalled();
    expect(calls.tap).not.toHaveBeenCalled();
  });

  it('a price equal to the campaign price shows no badge and no struck price', async () => {
    await renderCard('ACTIVE', 182);
    expect(screen.queryByTestId('spd-float-discount')).toBeNull();
    // A struck price equal to the current one would put the same text on the row twice, so exactly
    // one match proves it is left out.
    expect(screen.getAllByText('฿182')).toHaveLength(1);
  });
});

describe('the super-zarp home card', () => {
  it('is named with its discount, its group and its price, as it shows them', async () => {
    await render(<ProductSuperZarpHomeCard product={product('ACTIVE', 182, 260)} />);
    const card = screen.getByTestId('super-zarp-home-card');
    // Takes the percentage from the card's own text instead of a fixed number, so the test holds
    // the accessible name to whatever discount is shown. The name here starts with the product,
    // while the row's starts with the discount.
    const percent = within(card).getByText(/^\d+%$/).props.children as string;
    for (const text of ['2 / 3 คน', '฿182']) expect(within(card).getByText(text)).toBeTruthy();
    expect(card).toHaveAccessibleName(`ข้าวหอมมะลิ ${percent} 2 / 3 คน ฿182`);
  });
});
