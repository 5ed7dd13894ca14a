import type * as Legacy from 'expo-media-library/legacy';

import type { MediaAlbum, MediaAsset, MediaKind, MediaLibrary } from './media_library';

const library = () => import('expo-media-library/legacy');

// The album of every item has no id of its own in the library.
const ALL_ITEMS = '';

const typeOf = (kind: MediaKind): Legacy.MediaTypeValue => (kind === 'video' ? 'video' : 'photo');

const albumRef = (album: MediaAlbum) => (album.id === ALL_ITEMS ? {} : { album: album.id });

// The library pages by cursor: the cursor after each page is kept, so page n starts after page n - 1.
const cursors = new Map<string, string[]>();

async function pageAfter(
  album: MediaAlbum,
  kind: MediaKind,
  page: number,
  size: number,
): Promise<Legacy.PagedInfo<Legacy.Asset>> {
  const { getAssetsAsync } = await library();
  const key = `${kind}:${album.id}:${size}`;
  const known = cursors.get(key) ?? [];
  for (let earlier = known.length; earlier < page; earlier += 1) {
    const info = await getAssetsAsync({
      ...albumRef(album),
      mediaType: typeOf(kind),
      first: size,
      ...(known[earlier - 1] ? { after: known[earlier - 1] } : {}),
    });
    known[earlier] = info.endCursor;
  }
  const after = page > 0 ? known[page - 1] : undefined;
  const info = await getAssetsAsync({
    ...albumRef(album),
    mediaType: typeOf(kind),
    first: size,
    ...(after ? { after } : {}),
  });
  known[page] = info.endCursor;
  cursors.set(key, known);
  return info;
}

const assetOf = (asset: Legacy.Asset): MediaAsset => ({
  id: asset.id,
  duration: Math.trunc(asset.duration),
  thumbnail: asset.uri,
});

export const deviceMediaLibrary: MediaLibrary = {
  async permission() {
    const { getPermissionsAsync } = await library();
    const answer = await getPermissionsAsync(false, ['photo', 'video']);
    return answer.granted || answer.accessPrivileges === 'limited' ? 'granted' : 'denied';
  },
  async albums() {
    const { getAlbumsAsync } = await library();
    const albums = await getAlbumsAsync();
    return [
      { id: ALL_ITEMS, title: '' },
      ...albums.map((album) => ({ id: album.id, title: album.title })),
    ];
  },
  async count(album, kind) {
    const { getAssetsAsync } = await library();
    const info = await getAssetsAsync({ ...albumRef(album), mediaType: typeOf(kind), first: 1 });
    return info.totalCount;
  },
  async page(album, kind, page, size) {
    return (await pageAfter(album, kind, page, size)).assets.map(assetOf);
  },
  async sourceFile(asset) {
    const { getAssetInfoAsync } = await library();
    const info = await getAssetInfoAsync(asset.id);
    return info.localUri ?? null;
  },
  // The device's albums are browsed in the app's own grid: nothing is chosen before it.
  preselected: () => [],
};
