// Builders of the stored order and payment records, shared by the seed and by order creation.

export const customerOf = (user, address) => ({
  accountId: user._id,
  name: address?.contactName ?? `${user.firstName} ${user.lastName}`,
  address: address?.detailAddress ?? '',
  subCity: address?.subCity ?? '',
  city: address?.city ?? '',
  province: address?.province ?? '',
  postalCode: address?.postalCode ?? '',
  tel: address?.contactTel ?? user.phoneNumber,
  email: user.email ?? '',
  note: null,
});

export function productOrderLine(product, sub, amount, unitPrice, express = null) {
  return {
    productId: product._id,
    productName: product.name,
    qelProductId: product.qelProductId,
    subProductId: sub?._id ?? null,
    subProductName: sub?.name ?? null,
    qelSubProductId: sub?.qelSubProductId ?? null,
    option: sub ? sub.option : null,
    qelShopId: product.qelShopId,
    qelTeamId: product.qelTeamId,
    pickedAmount: amount,
    priceTotal: unitPrice * amount,
    price: unitPrice,
    normalPrice: product.normalPrice ?? product.price,
    originalPrice: product.originalPrice,
    amount,
    imageUrl: sub?.imageUrl || product.imageUrl,
    weight: (sub?.weight ?? product.weight) * amount,
    expressZarpProduct: express,
  };
}

/** One shop's order; `group` and `campaign` are set for a group-deal order. */
export function shopOrder({
  id,
  orderNumber,
  shop,
  status,
  paymentId,
  accountId,
  lines,
  at,
  ...rest
}) {
  const { express = { expressBy: 'Zentavo', expressCost: 35 }, group, campaign } = rest;
  const total = lines.reduce((sum, line) => sum + line.priceTotal, 0);
  return {
    _id: id,
    orderNumber,
    shopName: shop.name,
    status,
    paymentId,
    accountId,
    pickedType: group ? 'ZARP_TO_SHARE' : 'NORMAL',
    groupId: group?._id ?? '',
    campaignId: campaign?._id ?? '',
    qelCampaignId: campaign?.qelCampaignId ?? null,
    qelGroupId: group?.qelGroupId ?? null,
    basket: {
      products: lines,
      totalPriceProduct: total,
      weight: lines.reduce((sum, line) => sum + line.weight, 0),
    },
    expressLumora: express,
    expressQel: rest.expressQel ?? null,
    expiredDate: rest.expiredDate ?? null,
    isDelete: false,
    cancelNote: rest.cancelNote ?? null,
    cancelBy: rest.cancelBy ?? null,
    cancelDate: rest.cancelDate ?? null,
    waitRefund: rest.refundStatus === 'PENDING',
    successType: rest.successDate ? 'AUTO' : null,
    successDate: rest.successDate ?? null,
    qelOrderId: `q${id}`,
    iQelShopIdResponse: shop,
    isSuperDeal: Boolean(rest.isSuperDeal),
    isSuperZarp: Boolean(campaign?.isSuperZarp),
    createdAt: at,
    updatedAt: at,
    isReviewed: Boolean(rest.isReviewed),
    refundStatus: rest.refundStatus ?? null,
    discountLumora: { discountZarpToShare: 0, discountFromShop: 0, discountZentavo: 0 },
  };
}

export function paymentRecord({ id, type, accountId, customer, orders, at, ...rest }) {
  const balance = orders.reduce(
    (sum, order) => sum + order.basket.totalPriceProduct + order.expressLumora.expressCost,
    0,
  );
  return {
    _id: id,
    accountId,
    type,
    amount: balance,
    balance,
    paidDate: rest.paidDate ?? null,
    paidStatus: rest.paidStatus ?? 'PENDING',
    slip: rest.slip ?? [],
    qr: type === 'QRCODE' ? { provider: 'SCB', webhookLogId: null, isCustom: false } : null,
    customer,
    expiredDate: rest.expiredDate ?? null,
    createdAt: at,
    orders,
  };
}
