/** The shopper picked a file that is not a picture, where the platform checks itself. */
export class NotAPictureError extends Error {}
