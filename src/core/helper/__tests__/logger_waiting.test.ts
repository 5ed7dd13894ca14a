import { nextMacrotask } from '@test/wait_until';

import type * as LoggerModule from '../logger';

// The web build fetches the logging library after the first tiles; these cases give the logger a
// library that arrives when the test says so.
function loggerAwaiting(arrivals: Promise<unknown>[]) {
  let logger!: typeof LoggerModule;
  let calls = 0;
  jest.isolateModules(() => {
    jest.doMock('../log_library', () => ({
      logLibrary: () => arrivals[Math.min(calls++, arrivals.length - 1)],
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
    logger = require('../logger');
  });
  const lines: string[] = [];
  logger.addLogSink((level, line) => lines.push(`${level} ${line}`));
  return { ...logger, lines, fetches: () => calls };
}

// The set-up's library, whose console transport is silent.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = () => Promise.resolve(require('react-native-logs'));

describe('lines logged before the logging library arrives', () => {
  afterEach(() => jest.dontMock('../log_library'));

  it('are written in order once it arrives, as they stood when logged, scrubbed', async () => {
    let arrive!: (value: unknown) => void;
    const { log, logs, lines, fetches } = loggerAwaiting([
      new Promise((resolve) => (arrive = resolve)),
    ]);
    const detail = { step: 'first' };
    log.error('one', detail);
    logs.debug('two', 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.c2ln');
    detail.step = 'changed';
    log.error('three');
    expect(lines).toEqual([]);
    expect(fetches()).toBe(1);

    arrive(await library());
    await nextMacrotask();
    expect(lines.map((line) => line.split('\n')[0])).toEqual([
      expect.stringMatching(/^error .*one \{$/),
      expect.stringMatching(/^debug .*two /),
      expect.stringMatching(/^error .*three/),
    ]);
    expect(lines[0]).toContain('"first"');
    expect(lines[1]).not.toContain('eyJzdWIiOiJ1In0');

    log.error('four');
    expect(lines.at(-1)).toMatch(/four/);
  });

  it('wait for the next fetch when one fails, and are not lost', async () => {
    const { log, lines, fetches } = loggerAwaiting([
      Promise.reject(new Error('offline')),
      library(),
    ]);
    log.error('kept');
    await nextMacrotask();
    expect(lines).toEqual([]);

    log.error('next');
    await nextMacrotask();
    expect(fetches()).toBe(2);
    expect(lines.map((line) => line.replace(/\s+$/, ''))).toEqual([
      expect.stringMatching(/kept$/),
      expect.stringMatching(/next$/),
    ]);
  });
});
