import { useQuery } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { type MediaKind, mediaLibrary } from '@/platform/media_library';

import { galleryPaths } from './gallery_state';

export const previewGalleryKey = (kind: MediaKind) => ['previewGallery', kind] as const;

/** The picture of the first item of the album the gallery opens on; null when there is none. */
export async function previewGallery(kind: MediaKind): Promise<string | null> {
  const [album] = await galleryPaths(kind, 1);
  if (!album) return null;
  const [first] = await mediaLibrary().page(album, kind, 0, 1);
  return first?.thumbnail || null;
}

/**
 * The camera's gallery button picture, read once the camera is ready. The browser's library is
 * its file chooser, which only a tap may open, so there the button stays an empty box.
 */
export const useGetPreviewGallery = (kind: MediaKind) =>
  useQuery({
    queryKey: previewGalleryKey(kind),
    queryFn: () => previewGallery(kind),
    enabled: Platform.OS !== 'web',
    gcTime: 0,
    staleTime: Infinity,
    retry: false,
  });
