const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

export const GUEST_IDS = [
  'user-guest-1',
  'user-guest-2',
  'user-guest-3',
  'user-guest-4',
  'user-guest-5',
];

// How each group-deal product's campaign stands; products not listed run an ordinary open campaign.
const SPECIAL = {
  'p-006': { superZarp: true, endsIn: 20 * HOUR },
  'p-024': { superZarp: true, endsIn: 30 * HOUR },
  'p-034': { superZarp: true, endsIn: 2 * DAY },
  'p-009': { ended: true },
  'p-032': { ended: true },
  'p-016': { allFull: true },
  'p-039': { condition: 'LIMIT_ONE_PER_ORDER' },
};

// A crowded campaign of ten-member groups: one nearly full (8 of 10), one part full, one empty.
SPECIAL['p-029'] = { maxMember: 10, sizes: [8, 3, 0] };

const iso = (ms) => new Date(ms).toISOString();

// Shoppers beyond the five guests, so a large group still counts distinct members.
const memberId = (k, j) =>
  j < GUEST_IDS.length ? GUEST_IDS[(k + j) % GUEST_IDS.length] : `user-crowd-${k + 1}-${j + 1}`;

function groupsOf(campaign, maxMember, { allFull, sizes: given }, memberOf) {
  const sizes = given ?? (allFull ? [maxMember, maxMember] : [maxMember - 1, maxMember, 1]);
  return sizes.map((size, k) => {
    const members = Array.from({ length: size }, (_, j) => memberId(k, j));
    if (memberOf && k === 0) members[0] = memberOf;
    return {
      _id: `${campaign._id}-g${k + 1}`,
      campaignId: campaign._id,
      qelCampaignId: campaign.qelCampaignId,
      qelGroupId: `q${campaign._id}-g${k + 1}`,
      maxMember,
      currentMember: members.length,
      price: campaign.price,
      currentMemberIds: members,
      isNotifiedAlmostFull: size === maxMember - 1,
    };
  });
}

/** One campaign per group-deal product, dated from `now` so that open campaigns stay open. */
export function campaigns(products, now, shopperId) {
  const campaignList = {};
  const groups = {};
  let index = 0;
  for (const product of Object.values(products)) {
    if (product.campaignType === 'NORMAL') continue;
    index += 1;
    const special = SPECIAL[product._id] ?? {};
    const n = product._id.slice(2);
    const maxMember = special.maxMember ?? 3 + (index % 3);
    const firstSub = product.sub[0];
    const endDate = special.ended ? now - DAY : now + (special.endsIn ?? (3 + (index % 6)) * DAY);
    const campaign = {
      _id: `camp-${n}`,
      qelCampaignId: `qcamp-${n}`,
      qelTeamId: product.qelTeamId,
      qelShopId: product.qelShopId,
      campaignStatus: special.ended ? 'COMPLETED' : 'ACTIVE',
      campaignName: `รวมกลุ่มซื้อ${product.name}`,
      startDate: iso(now - (special.ended ? 8 : 2) * DAY),
      endDate: iso(endDate),
      products: [
        {
          qelProductId: product.qelProductId,
          productId: product._id,
          qelSubProductId: firstSub?.qelSubProductId ?? null,
          subProductId: firstSub?._id ?? null,
          quantity: 50,
        },
      ],
      purchaseConditions: special.condition ?? 'NO_CONDITION',
      isDeleted: false,
      isSuperZarp: Boolean(special.superZarp),
      isNotifiedHalfTime: false,
      // The group price and size belong to the campaign; each group copies them.
      price: Math.round(product.price * 0.7),
      maxMember,
    };
    campaignList[campaign._id] = campaign;
    product.campaignId = campaign._id;
    // The shopper already joined (and ordered in) the scarf campaign.
    const memberOf = product._id === 'p-014' ? shopperId : null;
    for (const group of groupsOf(campaign, maxMember, special, memberOf)) groups[group._id] = group;
  }
  return { campaigns: campaignList, groups };
}
