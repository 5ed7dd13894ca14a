import type { Clipboard } from './clipboard';

/** Holds the copied text; a write stays pending until `settle()` while `hold` is set. */
export class InMemoryClipboard implements Clipboard {
  text: string | null = null;
  hold = false;
  private pending: (() => void)[] = [];

  setText(text: string): Promise<void> {
    if (!this.hold) {
      this.text = text;
      return Promise.resolve();
    }
    return new Promise((resolve) =>
      this.pending.push(() => {
        this.text = text;
        resolve();
      }),
    );
  }

  settle() {
    const writes = this.pending;
    this.pending = [];
    writes.forEach((write) => write());
  }
}
