import { own } from './common.mjs';

/** A short link as the app reads it; `shortUrl` is the path the app appends to its landing page. */
export function shortUrlView(data, link) {
  const campaign = own(data.campaigns, link.campaignId);
  const group = own(data.groups, link.groupId);
  const path = `/${link.kind}/${link.shortId}`;
  return {
    shortId: link.shortId,
    fullUrl: `https://zentavo.example${path}`,
    shortUrl: path,
    mobileUrl: `zentavo:/${path}`,
    campaignId: campaign?._id ?? null,
    qelCampaignId: campaign?.qelCampaignId ?? null,
    groupId: group?._id ?? null,
    qelGroupId: group?.qelGroupId ?? null,
    type: link.type,
    campaignEndDate: campaign?.endDate ?? null,
  };
}
