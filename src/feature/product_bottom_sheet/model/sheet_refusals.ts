import { ValidateProductType } from '@/core/routes/params/validate_product_type';
import { AppDialogType } from '@/feature/_share_feature/type/app_dialog_type';
import {
  NormalProductBottomType,
  ZarpProductBottomType,
} from '@/feature/_share_feature/type/product_bottom_type';
import { SuperType } from '@/feature/_share_feature/type/super_type';

/**
 * What the shopper is shown when an option sheet's request is refused. `refreshFavorites`: the
 * favourites list the sheet opened from reloads once the notice closes.
 */
export type SheetRefusalNotice =
  | { readonly show: 'nothing' }
  /** A dialog that closes itself after a moment. */
  | {
      readonly show: 'selfClosing';
      readonly dialog: AppDialogType;
      readonly refreshFavorites: boolean;
    }
  /** The full-basket dialog, closed by its button. */
  | { readonly show: 'cartFull' }
  /** A toast that the basket stayed as it was. */
  | { readonly show: 'addToCartFailed' }
  /** The campaign sold out; the product may still go in the basket at its normal price. */
  | { readonly show: 'campaignSoldOut'; readonly refreshFavorites: boolean }
  | { readonly show: 'bought'; readonly refreshFavorites: boolean }
  /** The group cannot be joined; it leads to the listing of its kind. */
  | { readonly show: 'canNotJoin'; readonly superType?: SuperType }
  /** A super-zarp over or full: it leads home. */
  | { readonly show: 'superZarpSoldOut' }
  /** The join-fail page, which tells why. */
  | { readonly show: 'joinFailPage' };

const nothing = { show: 'nothing' } as const;
const addToCartFailed = { show: 'addToCartFailed' } as const;
const cartFull = { show: 'cartFull' } as const;
const selfClosing = (dialog: AppDialogType, refreshFavorites: boolean): SheetRefusalNotice => ({
  show: 'selfClosing',
  dialog,
  refreshFavorites,
});

/** A refusal's notice where the sheet opened: from the favourites list, or anywhere else. */
interface ByOrigin {
  readonly fromFavorites: SheetRefusalNotice;
  readonly elsewhere: SheetRefusalNotice;
}

/** One notice wherever the sheet opened; from the favourites it reloads them as it closes. */
const anywhere = (notice: (refreshFavorites: boolean) => SheetRefusalNotice): ByOrigin => ({
  fromFavorites: notice(true),
  elsewhere: notice(false),
});

// Besides these, the basket stayed as it was, and the toast says so.
const addToCartRefusals: Record<ValidateProductType, ByOrigin> = {
  [ValidateProductType.cartFull]: anywhere(() => cartFull),
  [ValidateProductType.productOutOfStock]: {
    fromFavorites: selfClosing(AppDialogType.favoriteAddCartStockHold, true),
    elsewhere: addToCartFailed,
  },
  [ValidateProductType.productUnavailable]: {
    fromFavorites: selfClosing(AppDialogType.productNotFound, true),
    elsewhere: addToCartFailed,
  },
  [ValidateProductType.bought]: anywhere(() => addToCartFailed),
  [ValidateProductType.campaignEnd]: anywhere(() => addToCartFailed),
  [ValidateProductType.groupFull]: anywhere(() => addToCartFailed),
};

const outOfStock = anywhere((refresh) =>
  selfClosing(AppDialogType.errorProductOutOfStock, refresh),
);

const zarpToCartRefusals: Record<ValidateProductType, ByOrigin> = {
  // Only the favourites list hears of a campaign over or a group full.
  [ValidateProductType.campaignEnd]: {
    fromFavorites: { show: 'campaignSoldOut', refreshFavorites: true },
    elsewhere: nothing,
  },
  [ValidateProductType.groupFull]: {
    fromFavorites: selfClosing(AppDialogType.errorGroupFull, true),
    elsewhere: nothing,
  },
  // The shopper is told what happened, not that the product ran out.
  [ValidateProductType.bought]: anywhere((refreshFavorites) => ({
    show: 'bought',
    refreshFavorites,
  })),
  [ValidateProductType.cartFull]: anywhere((refresh) =>
    selfClosing(AppDialogType.errorCartFull, refresh),
  ),
  [ValidateProductType.productOutOfStock]: outOfStock,
  [ValidateProductType.productUnavailable]: outOfStock,
};

/** A product refused into the basket; a sheet opened to buy at once or for its own use says nothing. */
export function addToCartRefusalNotice(
  type: NormalProductBottomType,
  refusal: ValidateProductType,
): SheetRefusalNotice {
  if (type === NormalProductBottomType.buyNow || type === NormalProductBottomType.custom) {
    return nothing;
  }
  const notices = addToCartRefusals[refusal];
  return type === NormalProductBottomType.addToCartFromFav
    ? notices.fromFavorites
    : notices.elsewhere;
}

/** A zarped product refused into the basket. */
export function zarpToCartRefusalNotice(
  type: ZarpProductBottomType,
  refusal: ValidateProductType,
): SheetRefusalNotice {
  const notices = zarpToCartRefusals[refusal];
  return type === ZarpProductBottomType.zarpToCartFromFav
    ? notices.fromFavorites
    : notices.elsewhere;
}

/** A join of a group refused, by the campaign's kind. */
export function joinRefusalNotice(
  refusal: ValidateProductType,
  { isSuperDeal, isSuperZarp }: { isSuperDeal: boolean; isSuperZarp: boolean },
): SheetRefusalNotice {
  if (refusal === ValidateProductType.productOutOfStock) {
    const superType = isSuperDeal
      ? SuperType.superDeal
      : isSuperZarp
        ? SuperType.superZarp
        : undefined;
    return { show: 'canNotJoin', superType };
  }
  const ended =
    refusal === ValidateProductType.campaignEnd || refusal === ValidateProductType.groupFull;
  return isSuperZarp && ended ? { show: 'superZarpSoldOut' } : { show: 'joinFailPage' };
}
