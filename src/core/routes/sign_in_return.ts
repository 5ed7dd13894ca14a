import type { NavigationState, PartialState } from '@react-navigation/native';

/** Where a shopper was going when the sign-in gate stopped them; carried as the sign-in page's extra. */
export interface SignInReturn {
  name: string;
  params: Record<string, string>;
}

/** The gated route with its text parameters; an extra of its own cannot travel along. */
export function signInReturn(name: string, params: Readonly<Record<string, unknown>> = {}) {
  const texts = Object.entries(params).filter(
    (entry): entry is [string, string] => entry[0] !== 'extra' && typeof entry[1] === 'string',
  );
  return { name, params: Object.fromEntries(texts) } satisfies SignInReturn;
}

export const isSignInReturn = (value: unknown): value is SignInReturn =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SignInReturn).name === 'string' &&
  typeof (value as SignInReturn).params === 'object';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The destination the sign-in page in the stack was opened for, if any. */
export function pendingSignInReturn(state: AnyState | undefined): SignInReturn | undefined {
  const login = state?.routes.findLast((route) => route.name === 'login');
  const extra = (login?.params as { extra?: unknown } | undefined)?.extra;
  return isSignInReturn(extra) ? extra : undefined;
}
