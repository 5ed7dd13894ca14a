import { useEffect } from 'react';

import { usePop } from '../host/host_scope';

/** How long the dark notices stay before they close themselves. */
export const selfCloseDelay = 2000;

/** Closes the enclosing dialog 2 s after the view is first shown; nothing once it is gone. */
export function useSelfClose() {
  const pop = usePop();
  useEffect(() => {
    const timer = setTimeout(() => pop(), selfCloseDelay);
    return () => clearTimeout(timer);
  }, [pop]);
}
