import { rootAppColors } from '@/core/extensions/color/app_color';
import { palette } from '@/core/themes/palette';

export { AppButtonDialogType } from './app_button_dialog_type';

export const AppDialogType = {
  apiError: 'apiError',
  shopClosed: 'shopClosed',
  warningBasketSomeProductCannotSelect: 'warningBasketSomeProductCannotSelect',
  errorCampaignEnd: 'errorCampaignEnd',
  errorGroupFull: 'errorGroupFull',
  errorProductOutOfStock: 'errorProductOutOfStock',
  errorCartFull: 'errorCartFull',
  confirmErrorCampaignEnd: 'confirmErrorCampaignEnd',
  confirmErrorGroupFull: 'confirmErrorGroupFull',
  confirmErrorProductOutOfStock: 'confirmErrorProductOutOfStock',
  confirmErrorCartFull: 'confirmErrorCartFull',
  deleteAccountSuccess: 'deleteAccountSuccess',
  deleteAccountHaveProblemCheckOrder: 'deleteAccountHaveProblemCheckOrder',
  deleteAccountHavePendingOrder: 'deleteAccountHavePendingOrder',
  deleteAccountHaveProblemDeleteAccount: 'deleteAccountHaveProblemDeleteAccount',
  refreshTokenMoreThan90Days: 'refreshTokenMoreThan90Days',
  favoriteAddProductLimited: 'favoriteAddProductLimited',
  productNotFound: 'productNotFound',
  favoriteAddCartStockHold: 'favoriteAddCartStockHold',
  changePaymentError: 'changePaymentError',
  systemShutdown: 'systemShutdown',
} as const;
export type AppDialogType = (typeof AppDialogType)[keyof typeof AppDialogType];

const exclamationCircle = 'assets/images/exclamation-circle.svg';

const whiteIcon = new Set<AppDialogType>([
  'apiError',
  'errorCampaignEnd',
  'errorGroupFull',
  'errorProductOutOfStock',
  'errorCartFull',
  'favoriteAddProductLimited',
  'productNotFound',
  'favoriteAddCartStockHold',
]);

const warningIcon = new Set<AppDialogType>([
  'shopClosed',
  'warningBasketSomeProductCannotSelect',
  'confirmErrorCartFull',
  'changePaymentError',
  'systemShutdown',
]);

/** The asset path of the kind's icon, or none for the kinds drawn without one. */
export function appDialogTypeIcon(type: AppDialogType): string | undefined {
  return whiteIcon.has(type) || warningIcon.has(type) ? exclamationCircle : undefined;
}

/** The tint of the kind's icon, or none to keep the picture's own colours. */
export function appDialogTypeIconColorFill(type: AppDialogType): string | undefined {
  if (whiteIcon.has(type)) return palette.white;
  if (warningIcon.has(type)) return rootAppColors().warning;
  return undefined;
}
