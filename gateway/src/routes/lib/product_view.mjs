// The product, campaign and group records as the app reads them, built from the stored state.
import { own } from './common.mjs';

/**
 * Null, not undefined, when nothing is found; a missing product is tolerated too.
 */
export const campaignOf = (data, product) => own(data.campaigns, product?.campaignId) ?? null;

/**
 * The start counts as open and the end as closed: at exactly `endDate` the campaign is over. A
 * date that cannot be parsed gives NaN, both comparisons fail, and the campaign reads as closed.
 */
export const isCampaignOpen = (campaign, now) =>
  campaign.campaignStatus === 'ACTIVE' &&
  Date.parse(campaign.startDate) <= now &&
  Date.parse(campaign.endDate) > now;

/**
 * With `maxMember` 3, a group of 2 is open and a group of 3 is full.
 */
export const isFull = (group) => group.currentMember >= group.maxMember;

/**
 * The array is new on each call but holds the stored groups themselves, so callers may sort it,
 * while a change to a group changes the state.
 */
export const groupsOf = (data, campaignId) =>
  Object.values(data.groups).filter((group) => group.campaignId === campaignId);

/**
 * A guest gets null without a scan. Full groups count as well, which is how `checkPick` refuses a
 * second purchase in a campaign whose group has already filled.
 */
export const memberGroup = (data, campaign, userId) =>
  userId
    ? (groupsOf(data, campaign._id).find((g) => g.currentMemberIds.includes(userId)) ?? null)
    : null;

/** The shopper's own group, else the fullest group still open, else none (a new group). */
export function targetGroup(data, campaign, userId) {
  // This local `own` hides the imported lookup helper for the whole function.
  const own = memberGroup(data, campaign, userId);
  // Comes before the open-group filter, so a member keeps seeing their own group even once it is
  // full.
  if (own) return own;
  const open = groupsOf(data, campaign._id).filter((group) => !isFull(group));
  // Open groups of 1, 3 and 2 members give the one with 3. Ties keep the order of `data.groups`,
  // since the sort is stable; an empty list falls through to null.
  return open.sort((a, b) => b.currentMember - a.currentMember)[0] ?? null;
}

/**
 * `currentMemberIds` is the stored array, not a copy, so a caller must not change it.
 */
export const groupView = (group, userId) => ({
  _id: group._id,
  campaignId: group.campaignId,
  qelCampaignId: group.qelCampaignId,
  qelGroupId: group.qelGroupId,
  maxMember: group.maxMember,
  currentMember: group.currentMember,
  price: group.price,
  isJoined: Boolean(userId) && group.currentMemberIds.includes(userId),
  currentMemberIds: group.currentMemberIds,
  isNotifiedAlmostFull: group.isNotifiedAlmostFull,
});

const campaignFields = (campaign) => ({
  _id: campaign._id,
  qelCampaignId: campaign.qelCampaignId,
  qelTeamId: campaign.qelTeamId,
  qelShopId: campaign.qelShopId,
  campaignStatus: campaign.campaignStatus,
  campaignName: campaign.campaignName,
  startDate: campaign.startDate,
  endDate: campaign.endDate,
  products: campaign.products,
  purchaseConditions: campaign.purchaseConditions,
  isDeleted: campaign.isDeleted,
  isSuperZarp: campaign.isSuperZarp,
  isNotifiedHalfTime: campaign.isNotifiedHalfTime,
});

/** The campaign block of a product detail, seen from the shopper; it also reads as a plain campaign. */
export function campaignBlock(data, campaign, userId) {
  // Without a group the count is 0, so every seat remains: `maxMember` 5 gives 5 remaining with no
  // group and 2 with a group of 3.
  const group = targetGroup(data, campaign, userId);
  const currentMember = group?.currentMember ?? 0;
  return {
    price: campaign.price,
    remainMember: campaign.maxMember - currentMember,
    maxMember: campaign.maxMember,
    currentMember,
    numGroup: groupsOf(data, campaign._id).length,
    groupId: group?._id ?? '',
    ...campaignFields(campaign),
  };
}

function searchCampaign(data, campaign, userId) {
  // Taking the group numbers from `campaignBlock` keeps a listing tile and the product screen in
  // agreement on seats, group count and target group.
  const block = campaignBlock(data, campaign, userId);
  return {
    campaignId: campaign._id,
    numGroup: block.numGroup,
    qelCampaignId: campaign.qelCampaignId,
    quantity: campaign.products[0].quantity,
    price: campaign.price,
    remainMember: block.remainMember,
    currentMember: block.currentMember,
    maxMember: campaign.maxMember,
    subProductId: campaign.products[0].subProductId,
    campaignStatus: campaign.campaignStatus,
    campaignName: campaign.campaignName,
    startDate: campaign.startDate,
    endDate: campaign.endDate,
    purchaseConditions: campaign.purchaseConditions,
    groupId: block.groupId,
    isSuperZarp: campaign.isSuperZarp,
  };
}

/**
 * A product whose shop has no record reads as closed.
 */
const isOpenShop = (data, product) => Boolean(own(data.shops, product.qelShopId)?.isOpenShop);

/** The price a tile shows: the group price of a group deal, the single-buyer price otherwise. */
export function currentPrice(data, product) {
  // A group deal whose campaign is gone shows 0 rather than failing.
  if (product.campaignType === 'ZARP_TO_SHARE') return campaignOf(data, product)?.price ?? 0;
  return product.campaignType === 'HYBRID' ? product.normalPrice : product.price;
}

/**
 * The stored fields `summary` copies; a product field left out here does not reach the listings.
 */
const SUMMARY_KEYS = [
  'name',
  'qelProductId',
  'lastCategoryId',
  'categoryIds',
  'details',
  'imageUrl',
  'imageUrls',
  'price',
  'cost',
  'amount',
  'tags',
  'ssid',
  'qelAccountId',
  'productType',
  'weight',
  'brand',
  'unit',
  'vdoUrls',
  'originalPrice',
  'productSetIds',
  'option',
  'isDelete',
  'link',
  'access',
  'qelTeamId',
  'createdAt',
  'updatedAt',
  'lastCategoryName',
  'sold',
  'productCompleted',
  'maxAmount',
  'productSales',
  'star',
  'campaignType',
  'qelShopId',
  'normalPrice',
  'isSuperDeal',
];

/** A product summary of the listings; `singleCampaign` gives the one-object form of the super-zarp list. */
export function summary(data, product, userId, { singleCampaign = false } = {}) {
  const campaign = campaignOf(data, product);
  const entry = campaign ? searchCampaign(data, campaign, userId) : null;
  const view = { productId: product._id, _id: product._id };
  // `??` replaces just null and undefined, so a stock of 0, an empty text or `false` goes out
  // unchanged, and each listed key is present even when the product lacks it.
  for (const key of SUMMARY_KEYS) view[key] = product[key] ?? null;
  // Without a campaign the single form gives null and the list form an empty array.
  view.campaign = singleCampaign ? entry : entry ? [entry] : [];
  view.isOpenShop = isOpenShop(data, product);
  return view;
}

/**
 * Without `subId` the lines of every option are summed: 2 of one option and 3 of another give 5
 * for the product, but 2 and 3 for the options.
 */
const picked = (data, userId, productId, subId) =>
  (own(data.carts, userId) ?? [])
    .filter((l) => l.pickedProductId === productId && (!subId || l.pickedSubProductId === subId))
    .reduce((sum, line) => sum + line.pickedAmount, 0);

/** The full product of the product screen; numPicked and isFavorite only for a signed-in shopper. */
export function detail(data, product, userId) {
  const campaign = campaignOf(data, product);
  // The campaign id is left out because the whole block goes out under `campaign`. `stored` is
  // spread first, so the computed fields below replace stored ones of the same name.
  const { campaignId: _campaign, ...stored } = product;
  return {
    ...stored,
    isOpenShop: isOpenShop(data, product),
    sub: product.sub.map((sub) => ({
      ...sub,
      numPicked: userId ? picked(data, userId, product._id, sub._id) : null,
    })),
    campaign: campaign ? campaignBlock(data, campaign, userId) : null,
    numPicked: userId ? picked(data, userId, product._id) : null,
    isFavorite: userId ? (own(data.favourites, userId) ?? []).includes(product._id) : null,
    isSuperZarp: Boolean(campaign?.isSuperZarp),
  };
}
