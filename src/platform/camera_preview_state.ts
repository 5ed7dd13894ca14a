/** The listeners of a controller's `subscribe`. */
export function changeNotifier() {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    notify: () => listeners.forEach((listener) => listener()),
  };
}

/**
 * What every camera keeps alike: a zoom that is a fraction of the camera's own range, the pause
 * of its preview, and the listeners told of either.
 */
export abstract class CameraPreviewState {
  readonly minZoom = 0;
  readonly maxZoom = 1;
  zoom = 0;
  paused = false;
  protected readonly changes = changeNotifier();
  readonly subscribe = this.changes.subscribe;

  setZoom(zoom: number) {
    this.zoom = zoom;
    this.changes.notify();
  }

  async pausePreview() {
    this.paused = true;
    this.changes.notify();
  }

  async resumePreview() {
    this.paused = false;
    this.changes.notify();
  }
}

/** The last segment of a file address. */
export const fileNameOfUri = (uri: string) => uri.split('/').at(-1) ?? uri;
