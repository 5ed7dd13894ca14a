// Basket lines as the app reads them: their status, their section and their shop pages.
import { own } from './common.mjs';
import { campaignOf, isCampaignOpen, isFull } from './product_view.mjs';

export const SECTIONS = ['superZarp', 'superDeal', 'zarpToShare', 'normal', 'unavailable'];
const INACTIVE = new Set(['DELETED', 'NOT_SHOW', 'OUT_OF_STOCK', 'CAMPAIGN_ENDED']);

export const subOf = (product, subId) =>
  subId ? (product?.sub.find((sub) => sub._id === subId) ?? null) : null;

export function statusOf(data, line, now) {
  const product = own(data.products, line.pickedProductId);
  if (!product || product.isDelete) return 'DELETED';
  if (product.access !== 'PUBLIC' || !own(data.shops, product.qelShopId)?.isOpenShop)
    return 'NOT_SHOW';
  if (line.pickedType === 'ZARP_TO_SHARE') {
    const campaign = campaignOf(data, product);
    if (!campaign || !isCampaignOpen(campaign, now)) return 'CAMPAIGN_ENDED';
    const group = own(data.groups, line.groupId);
    if (group && isFull(group) && !group.currentMemberIds.includes(line.accountId))
      return 'CAMPAIGN_GROUP_FULL';
    return 'AVAILABLE';
  }
  const sub = subOf(product, line.pickedSubProductId);
  if (line.pickedSubProductId && !sub) return 'DELETED';
  if (product.amount === 0) return 'OUT_OF_STOCK';
  if (sub?.amount === 0) return 'PICK_ANOTHER';
  return 'AVAILABLE';
}

export function sectionOf(data, line, now) {
  if (INACTIVE.has(statusOf(data, line, now))) return 'unavailable';
  const product = data.products[line.pickedProductId];
  if (line.pickedType === 'ZARP_TO_SHARE') {
    return campaignOf(data, product)?.isSuperZarp ? 'superZarp' : 'zarpToShare';
  }
  return product.isSuperDeal ? 'superDeal' : 'normal';
}

function campaignCart(data, product, line) {
  const campaign = campaignOf(data, product);
  // A line whose group was taken down arrives without its campaign, as the back end sends it.
  if (!campaign || line.groupRemoved) return null;
  const group = own(data.groups, line.groupId);
  return {
    campaignName: campaign.campaignName,
    groupPrice: campaign.price,
    normalPrice: product.normalPrice ?? product.price,
    currentMember: group?.currentMember ?? 0,
    reserveCurrentMember: 0,
    reserveQuantity: 0,
    maxMember: campaign.maxMember,
    quantity: campaign.products[0].quantity,
    purchaseConditions: campaign.purchaseConditions,
    isSuperZarp: campaign.isSuperZarp,
    groupId: line.groupId || null,
  };
}

/** How many units a line may take: stock not held by others, or its campaign's quantity. */
export function stockFor(data, line) {
  const product = own(data.products, line.pickedProductId);
  if (line.pickedType === 'ZARP_TO_SHARE') {
    return product ? (campaignCart(data, product, line)?.quantity ?? 0) : 0;
  }
  const sub = subOf(product, line.pickedSubProductId);
  return (sub?.amount ?? product?.amount ?? 0) - (line.reservedByOthers ?? 0);
}

export function lineView(data, line, now) {
  const product = own(data.products, line.pickedProductId);
  const sub = subOf(product, line.pickedSubProductId);
  const shop = own(data.shops, product?.qelShopId);
  const zarp = line.pickedType === 'ZARP_TO_SHARE';
  const campaign = zarp && product ? campaignCart(data, product, line) : null;
  return {
    pickedId: line._id,
    pickedProductId: line.pickedProductId,
    pickedSubProductId: line.pickedSubProductId,
    pickedProductName: product?.name ?? '',
    imageUrl: sub?.imageUrl || product?.imageUrl || '',
    qelShopId: product?.qelShopId ?? '',
    shopName: shop?.name ?? '',
    shopImageUrl: shop?.profileImageUrl ?? '',
    pickedSubProductOption: sub?.option ?? [],
    updatedAt: line.updatedAt,
    price: zarp ? (campaign?.groupPrice ?? 0) : (sub?.price ?? product?.price ?? 0),
    originalPrice: product?.originalPrice ?? 0,
    weight: sub?.weight ?? product?.weight ?? 0,
    reserveAmount: line.reservedByOthers ?? 0,
    pickedAmount: line.pickedAmount,
    stockAmount: zarp ? (campaign?.quantity ?? 0) : (sub?.amount ?? product?.amount ?? 0),
    maxAmount: product?.maxAmount ?? 0,
    pickedType: line.pickedType,
    participants: campaign?.currentMember ?? 0,
    pickedStatus: statusOf(data, line, now),
    qelTeamId: product?.qelTeamId ?? '',
    option: product?.option ?? [],
    isSuperDeal: Boolean(product?.isSuperDeal) && !zarp,
    isSuperZarp: Boolean(campaign?.isSuperZarp),
    campaign,
  };
}

/** One page of a basket section, its lines grouped into one entry per shop in first-seen order. */
export function sectionPage(data, lines, section, now, page, limit) {
  const chosen = lines
    .filter((line) => sectionOf(data, line, now) === section)
    .slice(page * limit, page * limit + limit);
  const byShop = new Map();
  for (const line of chosen) {
    const view = lineView(data, line, now);
    if (!byShop.has(view.qelShopId)) {
      byShop.set(view.qelShopId, {
        qelShopId: view.qelShopId,
        pickeds: [],
        isSuperDeal: section === 'superDeal',
        isSuperZarp: section === 'superZarp',
      });
    }
    byShop.get(view.qelShopId).pickeds.push(view);
  }
  return { countShop: byShop.size, data: [...byShop.values()] };
}

/** The basket tab counts: the campaign tab holds the three campaign sections, the normal tab the rest. */
export function basketCount(data, lines, now) {
  const sections = lines.map((line) => sectionOf(data, line, now));
  const campaign = sections.filter((s) => ['superZarp', 'superDeal', 'zarpToShare'].includes(s));
  return { normal: lines.length - campaign.length, campaign: campaign.length, all: lines.length };
}
