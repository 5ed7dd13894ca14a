import { DevicePages } from '@/feature/_share_feature/state/paginate/device_pages';
import type { MediaAlbum, MediaAsset, MediaKind, MediaLibrary } from '@/platform/media_library';

const PAGE_SIZE = 50;

/** The loaded items of one album of one kind, 50 a page; without an album, none. */
export class GalleryAssetsState extends DevicePages<MediaAsset> {
  constructor(
    library: MediaLibrary,
    album: MediaAlbum | null,
    readonly mediaType: MediaKind,
  ) {
    super(
      album && {
        name: 'gallery items',
        count: () => library.count(album, mediaType),
        page: (page, size) => library.page(album, mediaType, page, size),
      },
      PAGE_SIZE,
    );
  }
}
