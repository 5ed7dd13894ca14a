/** The first path segment of a share link names what it opens. */
export const ShareLinkType = {
  shareProduct: 'p',
  shareGroupCampaign: 'g',
  shareCampaign: 'c',
  shop: 'shop',
} as const;
export type ShareLinkType = (typeof ShareLinkType)[keyof typeof ShareLinkType];
