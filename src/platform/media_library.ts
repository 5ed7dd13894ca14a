import type { LocalFile } from './local_file';
import { deviceMediaLibrary } from './media_library_device';

export type MediaKind = 'photo' | 'video';

export interface MediaAlbum {
  readonly id: string;
  /** Empty when the library gives the album no name. */
  readonly title: string;
}

export interface MediaAsset {
  readonly id: string;
  /** Whole seconds; 0 for a photo. */
  readonly duration: number;
  /** The picture a grid cell shows. */
  readonly thumbnail: string;
}

export type MediaPermission = 'granted' | 'denied';

export interface MediaLibrary {
  /** Whether the shopper's photos and videos may be read; a limited access counts as granted. */
  permission(): Promise<MediaPermission>;
  /** The albums with items of the kind, the album of all items first. `limit` caps a selection. */
  albums(kind: MediaKind, limit: number): Promise<MediaAlbum[]>;
  /** How many items of the kind the album holds. */
  count(album: MediaAlbum, kind: MediaKind): Promise<number>;
  /** The album's items of the kind on page `page` (from 0) of `size` items. */
  page(album: MediaAlbum, kind: MediaKind, page: number, size: number): Promise<MediaAsset[]>;
  /** The item's file as stored, or null when it cannot be had. */
  sourceFile(asset: MediaAsset): Promise<LocalFile | null>;
  /**
   * The items the shopper already chose in the platform's own picker (the browser's file
   * chooser), in the order chosen; none where the app's grid is where they are chosen.
   */
  preselected(): readonly MediaAsset[];
}

let current: MediaLibrary = deviceMediaLibrary;

export const mediaLibrary = (): MediaLibrary => current;

/** Swaps the library, for tests; gives back the way to restore the previous one. */
export function setMediaLibrary(next: MediaLibrary): () => void {
  const previous = current;
  current = next;
  return () => void (current = previous);
}
