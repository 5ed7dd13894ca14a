/** In declaration order; member names are the wire values. */
export const EPickedType = { NORMAL: 'NORMAL', ZARP_TO_SHARE: 'ZARP_TO_SHARE' } as const;
export type EPickedType = (typeof EPickedType)[keyof typeof EPickedType];
