/*
 * Checks that copying a campaign snapshot keeps the figures that are not replaced and turns
 * showGroupIcon off in each copy.
 */
import { campaign } from '@/feature/product_bottom_sheet/testing/sheet_fixtures';

describe('CampaignMetric.copyWith', () => {
  it('copies every figure but always clears the jump to the group list', () => {
    const original = campaign();
    const copy = original.copyWith();
    expect(copy.showGroupIcon).toBe(false);
    // The sample starts with the flag on, so even a copy without changes differs from it; two such
    // copies are equal to each other.
    expect(copy.equals(original)).toBe(false);
    expect(copy.equals(original.copyWith({}))).toBe(true);
    expect(copy.toString()).toBe(
      original.toString().replace('showGroupIcon: true', 'showGroupIcon: false'),
    );
  });

  it('takes the chosen group, keeping the figures it is not given', () => {
    const copy = campaign().copyWith({ groupId: 'group-2', currentMember: 4 });
    expect(copy).toMatchObject({ groupId: 'group-2', currentMember: 4, maxMember: 5, price: 90 });
    expect(copy.toString().startsWith('CampaignMetric(id: camp-1, groupId: group-2')).toBe(true);
  });
});
