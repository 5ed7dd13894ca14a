import { deviceClipboard } from './clipboard_device';

export interface Clipboard {
  /** Resolves once the system clipboard holds `text`. */
  setText(text: string): Promise<void>;
}

let current: Clipboard = deviceClipboard;

export const clipboard = (): Clipboard => current;

/** Swaps the clipboard, for tests; gives back the way to restore the previous one. */
export function setClipboard(next: Clipboard): () => void {
  const previous = current;
  current = next;
  return () => void (current = previous);
}
