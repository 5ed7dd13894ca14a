import { log } from '@/core/helper/logger';

/** The app-store update checker: the store's version of this app and the way to its listing. */
export interface UpdateChecker {
  /** Forgets the skipped version and the time of the last prompt. */
  clearSavedState(): Promise<void>;
  /** The store's and the installed version; the store's is null when it is not known. */
  versions(): Promise<{ storeVersion: string | null; installedVersion: string | null }>;
  /** Whether the prompt may come: not within a day of the last one, not for a skipped version. */
  mayPrompt(storeVersion: string, now?: number): boolean;
  skip(storeVersion: string): void;
  markPrompted(now?: number): void;
  openStoreListing(): Promise<void>;
}

const DAY_MS = 86_400_000;

export interface StoreListing {
  /** The store's version of the installed package; null when the store does not tell. */
  storeVersion(): Promise<string | null>;
  installedVersion: string | null;
  open(): Promise<void>;
}

/**
 * A checker over a store listing. The saved prompt time and skipped version live for the run:
 * every start clears them anyway.
 */
export function updateChecker(listing: StoreListing): UpdateChecker & { skipped: string | null } {
  let lastPrompt: number | null = null;
  const checker = {
    skipped: null as string | null,
    clearSavedState: async () => {
      lastPrompt = null;
      checker.skipped = null;
    },
    async versions() {
      const storeVersion = await listing.storeVersion();
      const { installedVersion } = listing;
      log.debug(`storeVersion=${storeVersion}`);
      log.debug(`installedVersion=${installedVersion}`);
      return { storeVersion, installedVersion };
    },
    mayPrompt: (version: string, now = Date.now()) =>
      checker.skipped !== version && (lastPrompt === null || now - lastPrompt >= DAY_MS),
    skip: (version: string) => {
      checker.skipped = version;
    },
    markPrompted: (now = Date.now()) => {
      lastPrompt = now;
    },
    openStoreListing: () => listing.open(),
  };
  return checker;
}

/** A checker over a fixed store version; the one the web build and the tests use. */
export function fixedUpdateChecker({
  storeVersion = null,
  installedVersion = null,
  openStoreListing = async () => {},
}: {
  storeVersion?: string | null;
  installedVersion?: string | null;
  openStoreListing?: () => Promise<void>;
} = {}) {
  return updateChecker({
    storeVersion: async () => storeVersion,
    installedVersion,
    open: openStoreListing,
  });
}
