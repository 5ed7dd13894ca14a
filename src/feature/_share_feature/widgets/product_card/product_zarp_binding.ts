import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';

/** What a zarp tap hands the home controller. */
export interface ZarpToCartArgs {
  endDate?: Date;
  groupId?: string | null;
  isSuperZarp: boolean;
  onError?: () => void;
  price: number;
  productId: string;
  name?: string | null;
  subProductId?: string | null;
  isCallFromProductDetail: false;
}

/** What a tap on an already zarped product hands the share controller. */
export interface ShowShareDialogArgs {
  campaignId: string;
  isSuperZarp: boolean;
  onError?: () => void;
  price: number;
  name: string;
  groupId?: string | null;
  autoCloseErrorDialog: true;
  endDate?: Date;
}

/** The state and actions the zarp button needs from the home and share controllers. */
export interface ProductZarpBinding {
  /** Ids of the products in the basket as zarp lines; empty while loading or failed. */
  useZarpedProductIds(): readonly string[];
  zarpToCart(args: ZarpToCartArgs): void;
  showShareDialog(args: ShowShareDialogArgs): void;
}

const noZarpedIds: readonly string[] = [];

let binding: ProductZarpBinding = {
  useZarpedProductIds: () => noZarpedIds,
  zarpToCart: () => undefined,
  showShareDialog: () => undefined,
};

/** Called once by the app with the real basket state and controllers. */
export function bindProductZarp(next: ProductZarpBinding) {
  binding = next;
}

export const productZarpBinding = (): ProductZarpBinding => binding;

/** The first campaign entry, whose group a zarp joins. */
export const firstCampaign = (product: EsProduct) => product.campaign?.[0];
