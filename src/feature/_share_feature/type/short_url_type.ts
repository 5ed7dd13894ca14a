/** What a short link points at; in declaration order. */
export const ShortUrlType = { group: 'GROUP', campaign: 'CAMPAIGN', product: 'PRODUCT' } as const;
export type ShortUrlType = (typeof ShortUrlType)[keyof typeof ShortUrlType];
