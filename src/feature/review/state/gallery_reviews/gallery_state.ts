import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { type MediaAlbum, type MediaKind, mediaLibrary } from '@/platform/media_library';

import { GalleryAssetsState } from './gallery_assets_state';
import { GallerySelectMediaState } from './gallery_select_media_state';

export const galleryPathKey = (kind: MediaKind) => ['galleryPath', kind] as const;

/** The albums with at least one item of the kind, counted one after another, in library order. */
export async function galleryPaths(kind: MediaKind, limit: number): Promise<MediaAlbum[]> {
  const library = mediaLibrary();
  const kept: MediaAlbum[] = [];
  for (const album of await library.albums(kind, limit)) {
    if ((await library.count(album, kind)) >= 1) kept.push(album);
  }
  return kept;
}

/** The album list of the kind, dropped when no screen watches it; read once per visit. */
export const useGalleryPathState = (kind: MediaKind, limit: number) =>
  useQuery({
    queryKey: galleryPathKey(kind),
    queryFn: () => galleryPaths(kind, limit),
    gcTime: 0,
    staleTime: Infinity,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

/** The chosen album: the menu's choice while the list holds it, else the list's first album. */
export function useGallerySelectPathState(albums: readonly MediaAlbum[] | undefined) {
  const [chosen, choose] = useState<string | null>(null);
  const selected = albums?.find((album) => album.id === chosen) ?? albums?.[0] ?? null;
  return [selected, (album: MediaAlbum) => choose(album.id)] as const;
}

/**
 * The loaded items of the album, built again from page 0 when another album is chosen; loading
 * while the album is not known yet (`undefined`), empty without an album (`null`).
 */
export function useGalleryAssetsState(kind: MediaKind, album: MediaAlbum | null | undefined) {
  const state = useMemo(
    () => new GalleryAssetsState(mediaLibrary(), album ?? null, kind),
    [kind, album],
  );
  const known = album !== undefined;
  useEffect(() => {
    if (known) void state.build();
    return () => state.dispose();
  }, [state, known]);
  const value = useSyncExternalStore(state.subscribe, () => state.value);
  return { state, value };
}

/** The photos chosen during this visit; `onFull` tells the shopper when there is no room. */
export function useGallerySelectMediaState(limit: number, onFull: (max: number) => void) {
  const [state] = useState(() => new GallerySelectMediaState(limit, onFull));
  const items = useSyncExternalStore(state.subscribe, () => state.items);
  return { state, items };
}
