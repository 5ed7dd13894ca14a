/*
 * Lists the purposes of a sign-in one-time code and turns route text back into one of them.
 */
import { UnimplementedError } from './enum_errors';

/** Travels by member name in route parameters. */
export const AuthenticationOTPType = {
  forgotPassword: 'forgotPassword',
  register: 'register',
  loginBySms: 'loginBySms',
} as const;
export type AuthenticationOTPType =
  (typeof AuthenticationOTPType)[keyof typeof AuthenticationOTPType];

const byName = new Set<string>(Object.values(AuthenticationOTPType));

/**
 * Matching is exact, including case; an empty or unknown text throws instead of falling back.
 */
export function getAuthenticationOtpType(text: string): AuthenticationOTPType {
  if (!byName.has(text)) throw new UnimplementedError();
  return text as AuthenticationOTPType;
}
