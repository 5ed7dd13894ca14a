/** Why a normal sheet (or the normal panel of a hybrid sheet) is open. Never leaves the device. */
export const NormalProductBottomType = {
  addToCartFromFav: 'addToCartFromFav',
  buyNowAndAddToCart: 'buyNowAndAddToCart',
  buyNow: 'buyNow',
  addToCart: 'addToCart',
  custom: 'custom',
} as const;
export type NormalProductBottomType =
  (typeof NormalProductBottomType)[keyof typeof NormalProductBottomType];

/** Why a zarp sheet (or the group panel of a hybrid sheet) is open. Never leaves the device. */
export const ZarpProductBottomType = {
  zarpToCartFromFav: 'zarpToCartFromFav',
  confirm: 'confirm',
} as const;
export type ZarpProductBottomType =
  (typeof ZarpProductBottomType)[keyof typeof ZarpProductBottomType];
