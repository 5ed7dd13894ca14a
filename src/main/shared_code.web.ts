import { type CodeLoader, codeLoader } from '@/core/utils/code_loader';

type LoadBundle = (path: string) => Promise<void>;

/** For each file loaded on demand, the files of shared code it needs beside it. */
type SharedCodePlan = Record<string, string[]>;

const global = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};

/**
 * The code that several on-demand files share is left out of the page by the web build, split
 * into files by who needs them, and named per on-demand file in a meta tag. Fetches a file's
 * shared code beside it, each shared file once, and lets the import go on when all have arrived.
 */
export function fetchSharedCodeOnDemand() {
  const content = document.querySelector('meta[name="shared-code"]')?.getAttribute('content');
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = global[key] as LoadBundle | undefined;
  if (!content || !loadBundle) return;
  const plan = new Map(Object.entries(JSON.parse(content) as SharedCodePlan));
  const files = new Map<string, CodeLoader<void>>();
  const fetchOnce = (path: string) => {
    let file = files.get(path);
    if (!file) files.set(path, (file = codeLoader(() => loadBundle(path))));
    return file.fetch();
  };
  global[key] = (async (path) => {
    // The plan is read for the file an import asks for, not for those it names beside it: a
    // shared file that an import loads as its own names that import's needs.
    await Promise.all([path, ...(plan.get(path) ?? [])].map(fetchOnce));
  }) satisfies LoadBundle;
}
