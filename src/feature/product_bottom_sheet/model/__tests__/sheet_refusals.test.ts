/*
 * Checks, table by table, which notice a shopper gets when a request is refused: adding a normal
 * product to the basket, adding a zarped one, or joining a group. Each row holds a function's
 * inputs followed by the whole notice expected back. The functions only map arguments to a notice,
 * so the rows need no setup, share no changing state and can run in any order.
 */
import { ValidateProductType as Refusal } from '@/core/routes/params/validate_product_type';
import { AppDialogType } from '@/feature/_share_feature/type/app_dialog_type';
import {
  NormalProductBottomType,
  ZarpProductBottomType,
} from '@/feature/_share_feature/type/product_bottom_type';
import { SuperType } from '@/feature/_share_feature/type/super_type';

import {
  addToCartRefusalNotice,
  joinRefusalNotice,
  zarpToCartRefusalNotice,
} from '../sheet_refusals';

/**
 * Expected notices are built here because the module does not export its own builder.
 */
const selfClosing = (dialog: AppDialogType, refreshFavorites: boolean) => ({
  show: 'selfClosing',
  dialog,
  refreshFavorites,
});
const toast = { show: 'addToCartFailed' };
const nothing = { show: 'nothing' };

describe('a product refused into the basket', () => {
  const {
    addToCartFromFav: fav,
    addToCart,
    buyNowAndAddToCart,
    buyNow,
    custom,
  } = NormalProductBottomType;
  // The origin matters only for the out-of-stock and unavailable refusals: the favourites sheet
  // gets a dialog that reloads the list, other basket sheets the toast. The last two rows return
  // before the refusal is looked up, so even a full basket shows nothing there.
  it.each([
    [fav, Refusal.cartFull, { show: 'cartFull' }],
    [addToCart, Refusal.cartFull, { show: 'cartFull' }],
    [fav, Refusal.productOutOfStock, selfClosing(AppDialogType.favoriteAddCartStockHold, true)],
    [addToCart, Refusal.productOutOfStock, toast],
    [fav, Refusal.productUnavailable, selfClosing(AppDialogType.productNotFound, true)],
    [buyNowAndAddToCart, Refusal.productUnavailable, toast],
    [fav, Refusal.bought, toast],
    [addToCart, Refusal.campaignEnd, toast],
    [addToCart, Refusal.groupFull, toast],
    [buyNow, Refusal.cartFull, nothing],
    [custom, Refusal.productOutOfStock, nothing],
  ])('from a %s sheet, refused %s, shows %o', (type, refusal, notice) => {
    expect(addToCartRefusalNotice(type, refusal)).toEqual(notice);
  });
});

describe('a zarped product refused into the basket', () => {
  const { zarpToCartFromFav: fav, confirm } = ZarpProductBottomType;
  // A campaign over or a group full is silent outside the favourites. The other refusals show the
  // same notice from both origins, and only refreshFavorites follows the origin.
  it.each([
    [fav, Refusal.campaignEnd, { show: 'campaignSoldOut', refreshFavorites: true }],
    [confirm, Refusal.campaignEnd, nothing],
    [fav, Refusal.groupFull, selfClosing(AppDialogType.errorGroupFull, true)],
    [confirm, Refusal.groupFull, nothing],
    [fav, Refusal.bought, { show: 'bought', refreshFavorites: true }],
    [confirm, Refusal.bought, { show: 'bought', refreshFavorites: false }],
    [fav, Refusal.cartFull, selfClosing(AppDialogType.errorCartFull, true)],
    [confirm, Refusal.cartFull, selfClosing(AppDialogType.errorCartFull, false)],
    [fav, Refusal.productOutOfStock, selfClosing(AppDialogType.errorProductOutOfStock, true)],
    [confirm, Refusal.productUnavailable, selfClosing(AppDialogType.errorProductOutOfStock, false)],
  ])('from a %s sheet, refused %s, shows %o', (type, refusal, notice) => {
    expect(zarpToCartRefusalNotice(type, refusal)).toEqual(notice);
  });
});

describe('a join refused', () => {
  const plain = { isSuperDeal: false, isSuperZarp: false };
  const superZarp = { isSuperDeal: false, isSuperZarp: true };
  const superDeal = { isSuperDeal: true, isSuperZarp: false };
  // Out of stock is decided first, and there the campaign's kind only picks superType. Otherwise
  // superZarpSoldOut needs both a super-zarp and an ended campaign or full group, so a bought
  // super-zarp still gets the join-fail page.
  it.each([
    [Refusal.productOutOfStock, plain, { show: 'canNotJoin', superType: undefined }],
    [Refusal.productOutOfStock, superZarp, { show: 'canNotJoin', superType: SuperType.superZarp }],
    // A super-deal product names its own listing, even in a super-zarp campaign.
    [
      Refusal.productOutOfStock,
      { isSuperDeal: true, isSuperZarp: true },
      { show: 'canNotJoin', superType: SuperType.superDeal },
    ],
    [Refusal.productOutOfStock, superDeal, { show: 'canNotJoin', superType: SuperType.superDeal }],
    [Refusal.campaignEnd, superZarp, { show: 'superZarpSoldOut' }],
    [Refusal.groupFull, superZarp, { show: 'superZarpSoldOut' }],
    [Refusal.bought, superZarp, { show: 'joinFailPage' }],
    [Refusal.campaignEnd, plain, { show: 'joinFailPage' }],
    [Refusal.groupFull, superDeal, { show: 'joinFailPage' }],
  ])('refused %s in %o shows %o', (refusal, campaign, notice) => {
    // toEqual ignores undefined properties, so the plain out-of-stock row would also pass if
    // superType were left out.
    expect(joinRefusalNotice(refusal, campaign)).toEqual(notice);
  });
});
