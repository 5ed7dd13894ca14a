import { getApp } from 'firebase/app';
import { getAnalytics, isSupported, setAnalyticsCollectionEnabled } from 'firebase/analytics';

/** Switches analytics collection on where the runtime supports it. */
export async function enableAnalytics() {
  if (!(await isSupported())) return;
  setAnalyticsCollectionEnabled(getAnalytics(getApp()), true);
}
