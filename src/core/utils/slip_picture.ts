/** A picked slip picture: its local address, its own file name and, on the web, the file itself. */
export interface SlipPicture {
  uri: string;
  fileName?: string | null;
  file?: Blob;
}

/** The name a slip travels under: its own file name, else the address's last segment. */
export const slipFileName = (slip: SlipPicture): string =>
  slip.fileName || (slip.uri.split('/').at(-1) ?? '');

/**
 * The bytes of a slip on the web. The picked file is used as it is: the page's content policy does
 * not let it fetch a blob address, and such an address dies with its page anyway.
 */
export async function webSlipBytes(slip: SlipPicture): Promise<Blob> {
  if (slip.file) return slip.file;
  if (slip.uri.startsWith('blob:')) throw new Error('The picked slip is no longer at hand');
  return (await fetch(slip.uri)).blob();
}

/** React Native's FormData streams a file from its address when handed this shape. */
export const nativeFilePart = (slip: SlipPicture) =>
  ({ uri: slip.uri, name: slipFileName(slip), type: 'image/jpeg' }) as unknown as Blob;
