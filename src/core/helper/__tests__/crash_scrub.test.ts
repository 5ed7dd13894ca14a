import type { ErrorEvent } from '@sentry/react-native';

import { beforeBreadcrumb, beforeSend } from '../crash_scrub';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJl';
const DIGEST = 'a'.repeat(128);

describe('crash report scrubbing', () => {
  it('strips queries and secrets from breadcrumbs', () => {
    const http = beforeBreadcrumb({
      category: 'xhr',
      data: {
        method: 'GET',
        url: 'https://api.example/account-management/otp?otp=1234&phone=0812345678',
        status_code: 401,
      },
    });
    expect(http.data).toEqual({
      method: 'GET',
      url: 'https://api.example/account-management/otp',
      status_code: 401,
    });

    const consoleLine = beforeBreadcrumb({
      category: 'console',
      message: `Authorization: Bearer ${TOKEN}`,
      data: { arguments: [{ password: DIGEST, note: `digest ${DIGEST}` }] },
    });
    expect(JSON.stringify(consoleLine)).not.toMatch(new RegExp(`${TOKEN}|${DIGEST}`));
  });

  it('keeps only method and address of the request and scrubs messages, extras and breadcrumbs', () => {
    const event = beforeSend({
      type: undefined,
      message: `refresh failed for {"refreshToken":"${TOKEN}"}`,
      exception: { values: [{ type: 'NetworkException', value: `Bearer ${TOKEN}` }] },
      request: {
        method: 'POST',
        url: 'https://api.example/account-management/auth/login?next=home',
        headers: { Authorization: `Bearer ${TOKEN}` },
        data: { user: '0812345678', password: DIGEST },
        query_string: 'next=home',
        cookies: { session: TOKEN },
      },
      extra: { secretKey: 'k-123', body: { otp: '9876' } },
      breadcrumbs: [{ message: `token ${TOKEN}` }],
    } as ErrorEvent);

    expect(event.request).toEqual({
      method: 'POST',
      url: 'https://api.example/account-management/auth/login',
    });
    expect(JSON.stringify(event)).not.toMatch(new RegExp(`${TOKEN}|${DIGEST}|k-123|9876`));
    expect(event.exception?.values?.[0]?.type).toBe('NetworkException');
  });
});
