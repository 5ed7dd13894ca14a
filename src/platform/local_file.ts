/**
 * A file the app holds: a path on a device; on the web the picked or written file itself, with
 * its address and name, since a blob address is not fetched and carries no name.
 */
export interface HeldFile {
  readonly uri: string;
  readonly name?: string | null;
  readonly file?: Blob;
}

export type LocalFile = string | HeldFile;

/** The address the file is shown or played from. */
export const localFileUri = (file: LocalFile) => (typeof file === 'string' ? file : file.uri);

/** The file's path, or on the web its name, which new names are made from. */
export const localFilePath = (file: LocalFile) =>
  typeof file === 'string' ? file : (file.name ?? file.uri);
