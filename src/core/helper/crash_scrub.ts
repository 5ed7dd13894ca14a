import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { addressWithoutQuery } from './http_log';
import { scrub, scrubText } from './log_scrub';

// Crash reports leave the device: they get the log's scrubbing, and addresses lose their query.
const ADDRESS_KEYS = new Set(['url', 'from', 'to']);

const cleanAddress = (value: unknown) =>
  typeof value === 'string' ? scrubText(addressWithoutQuery(value)) : scrub(value);

function scrubData(data: Record<string, unknown> | undefined) {
  if (!data) return data;
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      ADDRESS_KEYS.has(key) ? cleanAddress(value) : scrub(value),
    ]),
  );
}

export function beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    message: breadcrumb.message === undefined ? undefined : scrubText(breadcrumb.message),
    data: scrubData(breadcrumb.data),
  };
}

export function beforeSend(event: ErrorEvent): ErrorEvent {
  const { request } = event;
  return {
    ...event,
    message: event.message === undefined ? undefined : scrubText(event.message),
    exception: event.exception && {
      ...event.exception,
      values: event.exception.values?.map((value) => ({
        ...value,
        value: value.value === undefined ? undefined : scrubText(value.value),
      })),
    },
    // Only where the call went: never its headers, cookies, query or body.
    request: request && {
      method: request.method,
      url: request.url && addressWithoutQuery(request.url),
    },
    extra: scrub(event.extra) as ErrorEvent['extra'],
    contexts: scrub(event.contexts) as ErrorEvent['contexts'],
    breadcrumbs: event.breadcrumbs?.map(beforeBreadcrumb),
  };
}
