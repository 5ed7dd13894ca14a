import { deviceAppInfo } from './app_info_device';

/** What the about screens tell of the app and the phone; null where the platform has no answer. */
export interface AppInfo {
  appVersion(): Promise<string | null>;
  osVersion(): Promise<string | null>;
  phoneModel(): Promise<string | null>;
}

let current: AppInfo = deviceAppInfo;

export const appInfo = (): AppInfo => current;

/** Swaps the source, for tests; gives back the way to restore the previous one. */
export function setAppInfo(next: AppInfo): () => void {
  const previous = current;
  current = next;
  return () => void (current = previous);
}
