import { accountCoupons } from './account_coupons.mjs';
import { campaigns } from './campaigns.mjs';
import { carts } from './carts.mjs';
import { coupons } from './coupons.mjs';
import { favourites } from './favourites.mjs';
import { linkFor } from './links.mjs';
import { myReviews } from './my_reviews.mjs';
import { notifications } from './notifications.mjs';
import { payments } from './orders.mjs';
import { decorateProductPages } from './product_pages.mjs';
import { products } from './products.mjs';
import { reviews } from './reviews.mjs';
import { shops } from './shops.mjs';
import { addresses, quilletAccounts, SHOPPER_ID, users } from './users.mjs';

export { SHOPPER_ID };

// The seeded marketplace, built afresh on every start and reset. Campaign dates count from `now`.
export function seed(now = Date.now()) {
  const data = {
    users: users(),
    quilletAccounts: quilletAccounts(),
    shops: shops(),
    products: products(),
    addresses: addresses(),
    favourites: favourites(),
    carts: carts(now),
    coupons: coupons(now),
    accountCoupons: accountCoupons(now),
    // The checkout's switches; a test may turn one off through the control surface.
    featureStatus: {
      canCreateOrder: true,
      canPaymentBank: true,
      canPaymentQR: true,
      canPaymentCOD: true,
    },
    shortLinks: {},
    otps: {},
    verifiedPhones: {},
    // Accounts whose owner passed a deletion code lately, with the instant the proof lapses.
    deletionProofs: {},
    secretKeys: {},
    quilletSessions: {},
    uploads: {},
    // Ratings sent for an order's review, by review id, until every product of it is rated.
    reviewDrafts: {},
    counters: { pick: 100, group: 100, order: 100, payment: 100, address: 100, user: 100, otp: 0 },
  };
  decorateProductPages(data.products);
  Object.assign(data, campaigns(data.products, now, SHOPPER_ID));
  data.payments = payments({ ...data, now });
  data.notifications = notifications(data, now);
  data.reviews = {
    ...reviews(data.products, data.shops, now),
    ...myReviews(data.products, data.shops, now),
  };
  for (const product of Object.values(data.products))
    linkFor(data, 'p', { productId: product._id });
  for (const campaign of Object.values(data.campaigns)) {
    const productId = campaign.products[0].productId;
    linkFor(data, 'c', { productId, campaignId: campaign._id });
  }
  for (const group of Object.values(data.groups)) {
    const productId = data.campaigns[group.campaignId].products[0].productId;
    linkFor(data, 'g', { productId, campaignId: group.campaignId, groupId: group._id });
  }
  return data;
}
