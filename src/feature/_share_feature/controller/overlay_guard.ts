import { LoadingOverlay } from '@/platform/loading_overlay';

/** The key of a guard that runs one action at a time in all. */
const ONLY = '';

/**
 * One action at a time per key, under the blocking overlay: a call while the same key is in
 * flight does nothing, and on every path the overlay closes and the key is freed. A failure
 * reaches the caller, which alone knows what to tell the shopper.
 */
export class OverlayGuard {
  private readonly inFlight = new Set<string>();

  /** Whether an action of `key` is running, for checks that come before the overlay. */
  isBusy(key = ONLY): boolean {
    return this.inFlight.has(key);
  }

  async run(action: () => Promise<void>, key = ONLY): Promise<void> {
    if (this.inFlight.has(key)) return;
    this.inFlight.add(key);
    LoadingOverlay.show();
    try {
      await action();
    } finally {
      LoadingOverlay.dismiss();
      this.inFlight.delete(key);
    }
  }
}
