import { palette } from '@/core/themes/palette';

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

/** The limit state of a basket line. */
export const BasketSuspendedType = {
  suspend: 'suspend',
  allProductSelected: 'allProductSelected',
  productAvailable: 'productAvailable',
  productGroupFull: 'productGroupFull',
  productHoldStock: 'productHoldStock',
} as const;
export type BasketSuspendedType = (typeof BasketSuspendedType)[keyof typeof BasketSuspendedType];

/** Red while units are still countable, grey when the line is blocked. */
export function suspendedForegroundColor(type: BasketSuspendedType): string {
  return type === BasketSuspendedType.allProductSelected ||
    type === BasketSuspendedType.productAvailable
    ? palette.badge
    : palette.textSecondary;
}

/** Which delete confirmation the basket shows. */
export const BasketDeleteType = {
  delete: 'delete',
  deleteAll: 'deleteAll',
  deleteInActive: 'deleteInActive',
  deleteInActiveAll: 'deleteInActiveAll',
} as const;
export type BasketDeleteType = (typeof BasketDeleteType)[keyof typeof BasketDeleteType];

/** How much of a campaign section the basket shows. */
export const ExpandType = { collapse: 'collapse', loading: 'loading', expand: 'expand' } as const;
export type ExpandType = (typeof ExpandType)[keyof typeof ExpandType];

const sectionTint: Partial<Record<BasketSectionType, string>> = {
  superZarp: palette.accent,
  superDeal: palette.superDealSection,
};

const tinted = (section: BasketSectionType, alpha: string) => {
  const tint = sectionTint[section];
  return tint ? `${tint}${alpha}` : palette.white;
};

/** The line background of a section: its tint at 5 %. */
export const sectionCardColor = (section: BasketSectionType) => tinted(section, '0D');
/** The header background of a section: its tint at 10 %. */
export const sectionHeaderColor = (section: BasketSectionType) => tinted(section, '1A');
