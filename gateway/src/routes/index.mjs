import * as absoluteMedia from './absolute_media.mjs';
import * as account from './account.mjs';
import * as address from './address.mjs';
import * as auth from './auth.mjs';
import * as authAccount from './auth_account.mjs';
import * as cart from './cart.mjs';
import * as coupon from './coupon.mjs';
import * as courier from './courier.mjs';
import * as favorite from './favorite.mjs';
import * as media from './media.mjs';
import * as notification from './notification.mjs';
import * as order from './order.mjs';
import * as orderHistory from './order_history.mjs';
import * as payment from './payment.mjs';
import * as product from './product.mjs';
import * as quillet from './quillet.mjs';
import * as registry from './registry.mjs';
import * as review from './review.mjs';
import * as shipping from './shipping.mjs';
import * as shop from './shop.mjs';
import * as zarpToShare from './zarp_to_share.mjs';

// The registry comes first so that it sees every route the others add.
export const routeModules = [
  registry,
  absoluteMedia,
  auth,
  authAccount,
  cart,
  product,
  shop,
  order,
  orderHistory,
  account,
  address,
  coupon,
  payment,
  zarpToShare,
  quillet,
  media,
  notification,
  review,
  shipping,
  favorite,
  courier,
];
