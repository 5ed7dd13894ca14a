import { codeLoader } from '@/core/utils/code_loader';

type LoadBundle = (path: string) => Promise<void>;

interface SharedCodePlan {
  shared: string;
  needs: string[];
}

const global = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};

/**
 * The code that several on-demand files share is left out of the page by the web build, which
 * names it and the files that need it in a meta tag. Fetches it, once, before the first of them.
 */
export function fetchSharedCodeOnDemand() {
  const content = document.querySelector('meta[name="shared-code"]')?.getAttribute('content');
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = global[key] as LoadBundle | undefined;
  if (!content || !loadBundle) return;
  const plan = JSON.parse(content) as SharedCodePlan;
  const needs = new Set(plan.needs);
  const shared = codeLoader(() => loadBundle(plan.shared));
  global[key] = (async (path) => {
    // An on-demand import of a module that lives in the shared file asks for that file itself.
    if (path === plan.shared) return shared.fetch();
    if (needs.has(path)) await shared.fetch();
    return loadBundle(path);
  }) satisfies LoadBundle;
}
