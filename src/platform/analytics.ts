import { getApp } from 'firebase/app';
import { getAnalytics, isSupported, setAnalyticsCollectionEnabled } from 'firebase/analytics';

import type { FlavorValues } from '@/main/flavors';

/**
 * Analytics runs only for a cloud project of our own: a build without a measurement id, or one
 * whose database is the local stand-in, collects nothing and sends nothing off the machine.
 */
export const analyticsAllowed = ({ cloud, databaseEmulator }: FlavorValues) =>
  cloud.measurementId !== '' && databaseEmulator === '';

/** Switches analytics collection on where the build and the runtime allow it. */
export async function enableAnalytics(values: FlavorValues) {
  if (!analyticsAllowed(values) || !(await isSupported())) return;
  setAnalyticsCollectionEnabled(getAnalytics(getApp()), true);
}
