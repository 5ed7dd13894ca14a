export const ZarpType = { defaultZarp: 'defaultZarp', zarpToCart: 'zarpToCart' } as const;
export type ZarpType = (typeof ZarpType)[keyof typeof ZarpType];
