/** The two lists of the shopper's own reviews, in tab order. */
export const ReviewStatusType = { pending: 'pending', complete: 'complete' } as const;
export type ReviewStatusType = (typeof ReviewStatusType)[keyof typeof ReviewStatusType];
