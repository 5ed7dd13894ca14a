// What a real back end checks before a product goes into a basket or an order.
import { subOf } from './basket_view.mjs';
import { isText, isWholeNumber, own } from './common.mjs';
import { campaignOf, isCampaignOpen, isFull, memberGroup } from './product_view.mjs';

export const BASKET_LIMIT = 300;

const refusal = (status, title) => ({ status, title });

/**
 * Checks one pick: `{ productId, subProductId, amount, zarp, groupId }` for a shopper.
 * Gives `{ product, sub, campaign, group }` or `{ refusal: { status, title } }`.
 */
export function checkPick(data, userId, pick, now) {
  const { productId, subProductId, amount, zarp, groupId } = pick;
  if (!isWholeNumber(amount) || amount < 1) return { refusal: refusal(400, 'BAD_REQUEST') };
  const product = own(data.products, productId);
  if (!product || product.isDelete) return { refusal: refusal(404, 'PRODUCT_UNAVAILABLE') };
  if (product.access !== 'PUBLIC' || !own(data.shops, product.qelShopId)?.isOpenShop) {
    return { refusal: refusal(400, 'PRODUCT_UNAVAILABLE') };
  }
  const campaign = zarp ? campaignOf(data, product) : null;
  if (zarp && !campaign) return { refusal: refusal(400, 'PRODUCT_UNAVAILABLE') };
  // A group deal without a chosen sub-product takes the campaign's.
  const subId = subProductId || (campaign?.products[0].subProductId ?? '');
  const sub = subOf(product, subId);
  if (product.sub.length > 0 ? !sub : subId)
    return { refusal: refusal(400, 'PRODUCT_UNAVAILABLE') };
  if (!zarp) {
    const stock = sub?.amount ?? product.amount;
    return amount > stock
      ? { refusal: refusal(400, 'PRODUCT_OUT_OF_STOCK') }
      : { product, sub, campaign: null, group: null };
  }
  if (!isCampaignOpen(campaign, now)) return { refusal: refusal(400, 'CAMPAIGN_END') };
  if (memberGroup(data, campaign, userId)) return { refusal: refusal(400, 'BOUGHT') };
  let group = null;
  if (groupId) {
    group = own(data.groups, groupId);
    if (!group || group.campaignId !== campaign._id) {
      return { refusal: refusal(404, 'PRODUCT_UNAVAILABLE') };
    }
    if (isFull(group)) return { refusal: refusal(400, 'GROUP_FULL') };
  }
  if (amount > campaign.products[0].quantity) {
    return { refusal: refusal(400, 'PRODUCT_OUT_OF_STOCK') };
  }
  return { product, sub, campaign, group };
}

export const pickOfBody = (body, zarp) => ({
  productId: body?.pickedProductId,
  subProductId: isText(body?.pickedSubProductId) ? body.pickedSubProductId : '',
  amount: body?.pickedAmount,
  zarp,
  groupId: isText(body?.groupId) ? body.groupId : '',
});

/** Opens a new group of a campaign; its opener joins when the order is made. */
export function openGroup(data, campaign) {
  data.counters.group += 1;
  const id = `${campaign._id}-g${data.counters.group}`;
  data.groups[id] = {
    _id: id,
    campaignId: campaign._id,
    qelCampaignId: campaign.qelCampaignId,
    qelGroupId: `q${id}`,
    maxMember: campaign.maxMember,
    currentMember: 0,
    price: campaign.price,
    currentMemberIds: [],
    isNotifiedAlmostFull: false,
  };
  return data.groups[id];
}
