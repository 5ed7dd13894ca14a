import { useEffect, useMemo } from 'react';

import { log } from '@/core/helper/logger';
import { go } from '@/core/routes/app_navigation';
import { HOME_LOCATION } from '@/core/routes/route_location';

interface RecordType<R> {
  is(value: unknown): value is R;
  fromJson(json: unknown): R;
}

/** A route's extra read as its record; one that cannot be read sends the shopper home. */
export function useRouteRecord<R>(type: RecordType<R>, extra: unknown): R | null {
  const value = useMemo(() => {
    if (type.is(extra)) return extra;
    try {
      return type.fromJson(extra);
    } catch (error) {
      log.error('Unreadable route extra', error);
      return null;
    }
  }, [type, extra]);
  useEffect(() => {
    if (value === null) go(HOME_LOCATION);
  }, [value]);
  return value;
}
