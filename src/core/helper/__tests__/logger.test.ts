import { expectErrorLines } from '@test/log_sink';

import { addLogSink, log, logs } from '../logger';

// The failures these cases drive are logged as errors.
expectErrorLines(/GET/, /request failed/);

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJl';
const DIGEST = 'a'.repeat(128);

describe('loggers', () => {
  let lines: string[];
  let stop: () => void;
  beforeEach(() => {
    lines = [];
    stop = addLogSink((_level, line) => lines.push(line));
  });
  afterEach(() => {
    stop();
    jest.restoreAllMocks();
  });

  it.each([
    ['an Authorization header', { headers: { Authorization: `Bearer ${TOKEN}` } }],
    ['a token record', { accessToken: TOKEN, refreshToken: 'opaque-refresh-1234' }],
    [
      'a request body of a sign-in',
      { data: JSON.stringify({ phone: '0812345678', password: DIGEST }) },
    ],
    ['a one-time code', { otp: '482913', ref: 'ABCD' }],
    ['a bearer in free text', `retrying with Bearer ${TOKEN}`],
  ])('never print %s', (_name, detail) => {
    log.error('request failed', detail);
    logs.debug('detail', detail);
    const printed = lines.join('\n');
    expect(lines).toHaveLength(2);
    for (const secret of [TOKEN, DIGEST, 'opaque-refresh-1234', '482913']) {
      expect(printed).not.toContain(secret);
    }
  });

  it('keeps what is not secret', () => {
    log.error('GET', { url: 'http://localhost:4100/order-management/cart/count', status: 500 });
    expect(lines[0]).toContain('/order-management/cart/count');
    expect(lines[0]).toContain('500');
  });
});
