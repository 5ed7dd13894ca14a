import type { ReactNode } from 'react';

import { dimBarrier, showDialog } from '../host/host_store';

/**
 * Opens `view` as a dialog over every screen; a barrier tap never closes it. The barrier is
 * transparent for self-closing notices. Settles when the dialog closes.
 */
export function showAppDialog<T = unknown>(view: ReactNode, { autoDismiss = false } = {}) {
  return showDialog<T>(view, {
    barrierColor: autoDismiss ? 'transparent' : dimBarrier,
    decision: !autoDismiss,
  });
}
