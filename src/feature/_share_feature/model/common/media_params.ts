/** Which kind of media a review asks for. */
export type ReviewMediaKind = 'photo' | 'video';

/** What the capture screens hand back: one file, or the paths picked in the gallery. */
export interface MediaCallBackResult {
  readonly file?: string;
  readonly gallery?: readonly string[];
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

/** The preview screen's extra: the captured file and the request to answer. */
export interface PreviewParams {
  readonly path: string;
  /** The file's name and, on the web, the file itself, where its blob address is not fetched. */
  readonly name?: string;
  readonly file?: Blob;
  readonly callbackParams: MediaCallBackParams;
}
