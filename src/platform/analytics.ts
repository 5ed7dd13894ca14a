/** Switches analytics collection on where the runtime supports it; its code arrives on demand. */
export async function enableAnalytics() {
  const [{ getApp }, { getAnalytics, isSupported, setAnalyticsCollectionEnabled }] =
    await Promise.all([import('firebase/app'), import('firebase/analytics')]);
  if (!(await isSupported())) return;
  setAnalyticsCollectionEnabled(getAnalytics(getApp()), true);
}
