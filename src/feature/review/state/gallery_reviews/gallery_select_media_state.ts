import type { MediaAsset } from '@/platform/media_library';

/** The photos chosen in the gallery, in the order chosen, up to the request's limit. */
export class GallerySelectMediaState {
  items: readonly MediaAsset[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly limit: number,
    /** Tells the shopper the selection is full. */
    private readonly onFull: (max: number) => void,
  ) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  canSelect = () => this.items.length < this.limit;

  /** Toggles the item: out when chosen (the later ones move up), in while there is room. */
  select(item: MediaAsset, max: number) {
    if (this.items.some((chosen) => chosen.id === item.id)) {
      this.items = this.items.filter((chosen) => chosen.id !== item.id);
    } else if (this.canSelect()) {
      this.items = [...this.items, item];
    } else {
      return this.onFull(max);
    }
    this.listeners.forEach((listener) => listener());
  }

  /** The item's place in the selection, from 1, or 0 when it is not chosen. */
  positionOf = (item: MediaAsset) => this.items.findIndex((chosen) => chosen.id === item.id) + 1;
}
