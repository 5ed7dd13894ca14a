// On the web the app is opened with the address the page was loaded from: the router has rewritten
// the bar by now, so it is read from the page's navigation entry. No link arrives later (the
// linking library's web "url" event is any window message, re-reporting the page address), so the
// first load carries no linking library.

/** The address the page was loaded from. */
export async function readInitialLink(): Promise<string | null> {
  const [entry] = globalThis.performance?.getEntriesByType?.('navigation') ?? [];
  return entry?.name || globalThis.location?.href || null;
}

/** No link arrives while the page runs. */
export const watchLinks =
  (_onLink: (url: string) => void): (() => void) =>
  () =>
    undefined;
