import { deviceUrlLauncher } from './url_launcher_device';

/** Opens an address in an application outside this one (browser, dialler, LINE…). */
export interface UrlLauncher {
  /** Resolves false when the platform could not open the address. */
  openExternal(url: string): Promise<boolean>;
}

let current: UrlLauncher = deviceUrlLauncher;

export const urlLauncher = (): UrlLauncher => current;

/** Swaps the launcher, for tests; gives back the way to restore the previous one. */
export function setUrlLauncher(next: UrlLauncher): () => void {
  const previous = current;
  current = next;
  return () => void (current = previous);
}
