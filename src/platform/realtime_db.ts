import { deviceRealtimeDb } from './realtime_db_device';

/** Live values of one path of the payment's real-time database. */
export interface RealtimeDb {
  /**
   * Calls `onValue` with the path's current value, then with every change; `onCancel` once when
   * the database refuses or drops the listener. Call the result to stop listening.
   */
  subscribe(
    path: string,
    onValue: (value: unknown) => void,
    onCancel: (error: unknown) => void,
  ): () => void;
}

let current: RealtimeDb = deviceRealtimeDb;

export const realtimeDb = (): RealtimeDb => current;

/** Swaps the database, for tests; gives back the way to restore the previous one. */
export function setRealtimeDb(next: RealtimeDb): () => void {
  const previous = current;
  current = next;
  return () => void (current = previous);
}
