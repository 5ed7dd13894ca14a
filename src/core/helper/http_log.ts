import { isAxiosError } from 'axios';

/** The address a log may carry: query strings can hold one-time codes or ids of the shopper. */
export const addressWithoutQuery = (address = '') => address.split(/[?#]/)[0] ?? '';

const bodyText = (body: unknown) => {
  if (body === undefined || body === null || body === '') return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
};

/**
 * One log line for a failed call: method, address without query, status and the error body.
 * Never headers (the bearer token) or the request body (credentials of the sign-in calls).
 */
export function describeHttpFailure(error: unknown): string {
  if (!isAxiosError(error))
    return `${error instanceof Error ? error.name : typeof error} (not an HTTP failure)`;
  const method = (error.config?.method ?? 'get').toUpperCase();
  const address = addressWithoutQuery(error.config?.url);
  const status = error.response?.status ?? `no reply (${error.code ?? 'unknown'})`;
  return `${method} ${address} ${status} ${bodyText(error.response?.data)}`.trimEnd();
}
