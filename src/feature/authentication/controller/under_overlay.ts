import { LoadingOverlay } from '@/platform/loading_overlay';

/**
 * Runs a sign-in step under the blocking overlay, which closes on every path, before any
 * failure is shown through `onFailure`.
 */
export async function underOverlay(
  work: () => Promise<void>,
  onFailure: (error: unknown) => unknown,
) {
  LoadingOverlay.show();
  try {
    await work();
  } catch (error) {
    LoadingOverlay.dismiss();
    await onFailure(error);
  } finally {
    LoadingOverlay.dismiss();
  }
}
