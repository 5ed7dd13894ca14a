/** Which kind of media a review asks for. */
export type ReviewMediaKind = 'photo' | 'video';

/**
 * A file handed back: a device path, or the picked file with its address and name (the web,
 * where a blob address is not fetched and carries no name).
 */
export type MediaFile =
  string | { readonly uri: string; readonly name?: string | null; readonly file?: Blob };

/** What the capture screens hand back: one file, or the files picked in the gallery. */
export interface MediaCallBackResult {
  readonly file?: MediaFile;
  readonly gallery?: readonly MediaFile[];
  readonly mediaType: ReviewMediaKind;
  /** Length of a video, in milliseconds. */
  readonly duration?: number;
}

/** The request the review form hands to the camera and gallery screens. */
export interface MediaCallBackParams {
  readonly mediaType: ReviewMediaKind;
  /** How many items may come back: 1 for a video, up to 6 photos. */
  readonly limit: number;
  readonly callback: (result: MediaCallBackResult) => void;
}

/** The preview screen's extra: the captured or picked file and the request to answer. */
export interface PreviewParams {
  readonly path: MediaFile;
  readonly callbackParams: MediaCallBackParams;
}
