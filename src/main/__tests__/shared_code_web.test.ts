import { fetchSharedCodeOnDemand } from '../shared_code.web';

type LoadBundle = (path: string) => Promise<void>;
const global = globalThis as unknown as { __loadBundleAsync?: LoadBundle; document?: unknown };

// The product screen needs two groups; the basket screen one of them; the import of a shared
// module loads its own group with one more.
const PLAN = {
  '/product.js': ['/g1.js', '/g2.js'],
  '/basket.js': ['/g1.js'],
  '/g3.js': ['/g2.js'],
};

/** The runtime's loader, each fetch held until the test lets it arrive. */
function fakeLoader() {
  const asked: string[] = [];
  const arrivals = new Map<string, () => void>();
  const failures = new Set<string>();
  const load: LoadBundle = (path) => {
    asked.push(path);
    return new Promise((resolve, reject) =>
      arrivals.set(path, () => (failures.has(path) ? reject(new Error(path)) : resolve())),
    );
  };
  const arrive = async (...paths: string[]) => {
    for (const path of paths) arrivals.get(path)!();
    // Let the awaiting imports run on.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { asked, arrive, failures, load };
}

/** Installs the loader with the plan in the page; the wrapped loader and the fake under it. */
function start(plan: object | null = PLAN) {
  const fake = fakeLoader();
  global.__loadBundleAsync = fake.load;
  const content = plan && JSON.stringify(plan);
  global.document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="shared-code"]' && content ? { getAttribute: () => content } : null,
  };
  fetchSharedCodeOnDemand();
  const settled = new Map<string, string>();
  const load = (path: string) => {
    global.__loadBundleAsync!(path).then(
      () => settled.set(path, 'done'),
      () => settled.set(path, 'failed'),
    );
  };
  return { ...fake, runtime: fake.load, load, settled };
}

afterEach(() => {
  delete global.__loadBundleAsync;
  delete global.document;
});

describe("fetching an on-demand file's shared code", () => {
  it('fetches the groups beside the file, and goes on only once all have arrived', async () => {
    const run = start();
    run.load('/product.js');
    expect(run.asked).toEqual(['/product.js', '/g1.js', '/g2.js']);
    await run.arrive('/product.js', '/g1.js');
    expect(run.settled.get('/product.js')).toBeUndefined();
    await run.arrive('/g2.js');
    expect(run.settled.get('/product.js')).toBe('done');
  });

  it('fetches a group once for every file that needs it, and waits for none it does not need', async () => {
    const run = start();
    run.load('/product.js');
    run.load('/basket.js');
    await run.arrive('/basket.js', '/g1.js');
    // The basket needs no g2, which is still on its way.
    expect(run.settled.get('/basket.js')).toBe('done');
    run.load('/basket.js');
    expect(run.asked.filter((path) => path === '/g1.js')).toHaveLength(1);
  });

  it("reads the plan for the import's own file only: a group fetched beside another brings nothing", async () => {
    const run = start();
    run.load('/product.js');
    expect(run.asked).not.toContain('/g3.js');
    // An import that loads g3 as its own file waits for the g2 it needs too.
    run.load('/g3.js');
    await run.arrive('/g3.js');
    expect(run.settled.get('/g3.js')).toBeUndefined();
    await run.arrive('/g2.js');
    expect(run.settled.get('/g3.js')).toBe('done');
  });

  it('fetches a group again after it failed, and only that', async () => {
    const run = start();
    run.failures.add('/g2.js');
    run.load('/product.js');
    await run.arrive('/product.js', '/g1.js', '/g2.js');
    expect(run.settled.get('/product.js')).toBe('failed');
    run.failures.clear();
    run.asked.length = 0;
    run.load('/product.js');
    expect(run.asked).toEqual(['/g2.js']);
    await run.arrive('/g2.js');
    expect(run.settled.get('/product.js')).toBe('done');
  });

  it('leaves the runtime loader as it is when the page names no shared code', () => {
    const run = start(null);
    expect(global.__loadBundleAsync).toBe(run.runtime);
  });
});
