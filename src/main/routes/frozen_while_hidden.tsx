import type { ReactNode } from 'react';

/** A native stack keeps a covered route laid out: nothing to hold still there. */
export function FrozenWhileHidden({ children }: { children: ReactNode }) {
  return children;
}
