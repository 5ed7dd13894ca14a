/** A campaign's state on the wire. */
export const CampaignStatus = {
  notStarted: 'NOT_STARTED',
  active: 'ACTIVE',
  pendingReview: 'PENDING_REVIEW',
  completed: 'COMPLETED',
  canceled: 'CANCELED',
} as const;
export type CampaignStatus = (typeof CampaignStatus)[keyof typeof CampaignStatus];
