/** The kind of a medium picked for a review. */
export const ReviewMediaType = { photo: 'photo', video: 'video' } as const;
export type ReviewMediaType = (typeof ReviewMediaType)[keyof typeof ReviewMediaType];
