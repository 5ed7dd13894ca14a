import { createContext, useContext } from 'react';

export interface HostScope {
  /** Closes the dialog or sheet this view sits in, with an optional result. */
  pop(value?: unknown): void;
}

const outside: HostScope = { pop: () => undefined };

export const HostScopeContext = createContext<HostScope>(outside);

/** How a view closes the dialog or sheet that holds it; does nothing outside one. */
export function usePop(): HostScope['pop'] {
  return useContext(HostScopeContext).pop;
}
