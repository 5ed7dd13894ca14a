/** A picked or made file on the device: its address, and on the web the file itself. */
export interface ReviewFile {
  readonly uri: string;
  /** The name the picker gave; the address's last segment when none. */
  readonly name?: string | null;
  /** The bytes, on the web, where a blob address must not be fetched. */
  readonly file?: Blob;
}

/** The name a file part goes up under. */
export const fileNameOf = (file: ReviewFile) => file.name || (file.uri.split('/').at(-1) ?? '');
