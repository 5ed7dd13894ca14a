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

  private has = (item: MediaAsset) => this.items.some((chosen) => chosen.id === item.id);

  private set(items: readonly MediaAsset[]) {
    this.items = items;
    this.listeners.forEach((listener) => listener());
  }

  /** Toggles the item: out when chosen (the later ones move up), in while there is room. */
  select(item: MediaAsset, max: number) {
    if (this.has(item)) this.set(this.items.filter((chosen) => chosen.id !== item.id));
    else if (this.canSelect()) this.set([...this.items, item]);
    else this.onFull(max);
  }

  /** Adds the item unless it is chosen already or there is no room; false when it was not added. */
  add(item: MediaAsset) {
    if (this.has(item) || !this.canSelect()) return false;
    this.set([...this.items, item]);
    return true;
  }

  /** The item's place in the selection, from 1, or 0 when it is not chosen. */
  positionOf = (item: MediaAsset) => this.items.findIndex((chosen) => chosen.id === item.id) + 1;
}
