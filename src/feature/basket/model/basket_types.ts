/** A basket section as it is fetched, in declaration order; inactive is the "unavailable" section. */
export const BasketSectionType = {
  superZarp: 'superZarp',
  superDeal: 'superDeal',
  zarpToShare: 'zarpToShare',
  normal: 'normal',
  inactive: 'inactive',
} as const;
export type BasketSectionType = (typeof BasketSectionType)[keyof typeof BasketSectionType];

/** Every shop block of the basket is active; the wire values are written by `BasketModel`. */
export const BasketProductListType = { active: 'active', inActive: 'inActive' } as const;
export type BasketProductListType =
  (typeof BasketProductListType)[keyof typeof BasketProductListType];

/** The state of a basket line, read from its "pickedStatus". */
export const StatusProductCartType = {
  outOfStock: 'OUT_OF_STOCK',
  delete: 'DELETED',
  notShow: 'NOT_SHOW',
  available: 'AVAILABLE',
  campaignEnded: 'CAMPAIGN_ENDED',
  pickAnother: 'PICK_ANOTHER',
  groupFull: 'CAMPAIGN_GROUP_FULL',
  unknown: 'unknown',
} as const;
export type StatusProductCartType =
  (typeof StatusProductCartType)[keyof typeof StatusProductCartType];

const known = new Set<string>(Object.values(StatusProductCartType));

/** Any text the app does not know (the empty text too) is `unknown`, which counts as active. */
export function toProductCardType(pickedStatus: string): StatusProductCartType {
  return pickedStatus !== StatusProductCartType.unknown && known.has(pickedStatus)
    ? (pickedStatus as StatusProductCartType)
    : StatusProductCartType.unknown;
}

/** The statuses of lines that can no longer be bought. */
export const inActiveStatuses: readonly StatusProductCartType[] = Object.freeze([
  StatusProductCartType.notShow,
  StatusProductCartType.delete,
  StatusProductCartType.outOfStock,
  StatusProductCartType.campaignEnded,
]);
