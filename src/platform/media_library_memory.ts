import type { LocalFile } from './local_file';
import type {
  MediaAlbum,
  MediaAsset,
  MediaKind,
  MediaLibrary,
  MediaPermission,
} from './media_library';

export interface MemoryItem extends MediaAsset {
  readonly kind: MediaKind;
  /** Null for an item whose file cannot be had. */
  readonly file: LocalFile | null;
}

export interface MemoryAlbum extends MediaAlbum {
  readonly items: readonly MemoryItem[];
}

/** A library of albums held in memory; each page request is recorded and can be held back. */
export class InMemoryMediaLibrary implements MediaLibrary {
  access: MediaPermission = 'granted';
  readonly pageCalls: { album: string; page: number; size: number }[] = [];
  /** While set, page requests wait for `releasePages`. */
  holdPages = false;
  /** What the platform's own picker chose before the grid opened. */
  preselection: MediaAsset[] = [];
  private held: (() => void)[] = [];

  constructor(public albumList: MemoryAlbum[]) {}

  permission = async () => this.access;

  albums = async () => this.albumList.map(({ id, title }) => ({ id, title }));

  private itemsOf(album: MediaAlbum, kind: MediaKind) {
    const found = this.albumList.find((a) => a.id === album.id);
    return (found?.items ?? []).filter((item) => item.kind === kind);
  }

  count = async (album: MediaAlbum, kind: MediaKind) => this.itemsOf(album, kind).length;

  async page(album: MediaAlbum, kind: MediaKind, page: number, size: number) {
    this.pageCalls.push({ album: album.id, page, size });
    if (this.holdPages) await new Promise<void>((resolve) => this.held.push(resolve));
    return this.itemsOf(album, kind).slice(page * size, (page + 1) * size);
  }

  preselected = () => this.preselection;

  releasePages() {
    this.holdPages = false;
    this.held.splice(0).forEach((resolve) => resolve());
  }

  async sourceFile(asset: MediaAsset) {
    for (const album of this.albumList) {
      const item = album.items.find((i) => i.id === asset.id);
      if (item) return item.file;
    }
    return null;
  }
}
