import { notifyManager, QueryClient, QueryObserver } from '@tanstack/react-query';

import { log } from '@/core/helper/logger';

import { expectErrorLines, takeUnexpectedLines } from '../log_sink';
import { nextMacrotask, waitUntil } from '../wait_until';

describe('waitUntil', () => {
  it('resolves with the first truthy value, looking again until then', async () => {
    let looks = 0;
    const value = await waitUntil(() => (++looks === 3 ? { looks } : null), {
      what: 'a third look',
    });
    expect(value).toEqual({ looks: 3 });
  });

  it('fails naming what it waited for and why the last look said no', async () => {
    await expect(
      waitUntil(() => expect(1).toBe(2), { what: 'one to be two', timeout: 30 }),
    ).rejects.toThrow(/timed out after 30 ms waiting for one to be two\n[\s\S]*Expected: 2/);
  });

  it('keeps looking, and gives up in time, while the test has faked every clock', async () => {
    jest.useFakeTimers();
    try {
      let looks = 0;
      await waitUntil(() => ++looks === 5, { what: 'a fifth look' });
      await expect(waitUntil(() => false, { what: 'never', timeout: 30 })).rejects.toThrow(
        'waiting for never',
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('with every clock faked', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('nextMacrotask still comes, after the promises already settled', async () => {
    const order: string[] = [];
    void Promise.resolve().then(() => order.push('settled'));
    await nextMacrotask();
    order.push('next turn');
    expect(order).toEqual(['settled', 'next turn']);
  });

  it('the query layer tells its observer of a landed reply without the clock being moved', async () => {
    const client = new QueryClient();
    const observer = new QueryObserver(client, { queryKey: ['reply'], queryFn: async () => 42 });
    const seen: unknown[] = [];
    // As a view's query hook listens: through the layer's batching, which runs on a timer.
    const stop = observer.subscribe(notifyManager.batchCalls((result) => seen.push(result.data)));
    try {
      await waitUntil(() => seen.includes(42), { what: 'the observer told', timeout: 1000 });
    } finally {
      stop();
      client.clear();
    }
  });
});

describe('the logger sink', () => {
  it('holds back an error line nothing declared, and ignores debug lines', () => {
    log.debug('just saying');
    log.error('the disk is gone');
    expect(takeUnexpectedLines()).toEqual([expect.stringContaining('the disk is gone')]);
  });

  it('lets a line through once the test declares it, even after it was logged', () => {
    log.error('reply unreadable');
    expectErrorLines(/reply unreadable/);
    expect(takeUnexpectedLines()).toEqual([]);
  });

  it('forgets the previous test’s declaration', () => {
    log.error('reply unreadable');
    expect(takeUnexpectedLines()).toHaveLength(1);
  });
});
