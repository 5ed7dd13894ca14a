export const SocialMediaType = { FACEBOOK: 'FACEBOOK', LINE: 'LINE' } as const;
export type SocialMediaType = (typeof SocialMediaType)[keyof typeof SocialMediaType];
