import { deviceGallerySaver } from './gallery_saver_device';

/** The photo gallery of the device; on the web, the browser's downloads. */
export interface GallerySaver {
  /** Asks for the right to add pictures; resolves whether it was given. */
  requestWritePermission(): Promise<boolean>;
  /** Adds the picture at `uri`, under `fileName` where the platform names it. */
  savePicture(uri: string, fileName: string): Promise<void>;
  /** Opens the app's system settings, where a refused right can be given. */
  openSettings(): Promise<void>;
}

let current: GallerySaver = deviceGallerySaver;

export const gallerySaver = (): GallerySaver => current;

/** Swaps the saver, for tests; gives back the way to restore the previous one. */
export function setGallerySaver(next: GallerySaver): () => void {
  const previous = current;
  current = next;
  return () => void (current = previous);
}
