// Test support: one endpoint row of a contract table, run against a private stand-in gateway.
import { createHash } from 'node:crypto';

import { apiClientProvider } from '@/core/manager/api/api_client/api_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { TokenResponse } from '@/core/manager/share_prefs/token_response';
import { freshSession } from '@/core/manager/testing/session_fixture';

import type { RecordedCall, StandIn } from '@test/stand_in';

/** What one call carried. Unset query and body mean none: {} and null as the stand-in records them. */
export interface SentCall {
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
}

export interface ContractRow<R = unknown> {
  /** The repository (or service) operation the row calls. */
  operation: string;
  /** The call needs no session (sign-in and registration). */
  signedOut?: boolean;
  /** Anything the stand-in must hold or refuse first; its calls are not the row's. */
  arrange?: (standIn: StandIn) => Promise<void>;
  act: () => Promise<R>;
  sent: SentCall | SentCall[];
  /** How the canned reply was read; a method, so that a row of any result fits the row list. */
  read(result: R): void;
}

export const contractRow = <R>(row: ContractRow<R>): ContractRow => row;

/** A secret as the stand-in records it: by a short fingerprint, never the secret itself. */
export const masked = (secret: string) =>
  `[masked ${createHash('sha256').update(secret).digest('hex').slice(0, 16)}]`;

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const shapeOf = (call: RecordedCall | SentCall) => ({
  method: call.method,
  path: call.path,
  query: call.query ?? {},
  body: call.body ?? null,
});

/** Runs a row on a fresh session and checks both sides; gives back the calls it made. */
export async function runContractRow(standIn: StandIn, row: ContractRow): Promise<RecordedCall[]> {
  const session = await freshSession(standIn);
  if (!row.signedOut) await session.signIn();
  await row.arrange?.(standIn);
  const before = (await standIn.control.calls()).length;
  const result = await row.act();
  const calls = (await standIn.control.calls()).slice(before);
  const expected = [row.sent].flat();
  expect(calls.map(shapeOf)).toEqual(expected.map(shapeOf));
  // The gateways read some bodies by position too: the keys go in the documented order.
  calls.forEach((call, i) => {
    const body = expected[i]?.body;
    if (isMap(call.body) && isMap(body)) expect(Object.keys(call.body)).toEqual(Object.keys(body));
  });
  row.read(result);
  return calls;
}

/** Changes the row's session to another seeded shopper, as a sign-in of theirs would. */
export async function signInAs(standIn: StandIn, userId: string) {
  const token = TokenResponse.fromJson({ ...(await standIn.control.signIn(userId)) });
  SharedPrefs.instance.setRefreshToken(token);
  apiClientProvider.invalidate();
}

/** The failure of a call, as the value a row reads. */
export const failureOf = (call: Promise<unknown>) =>
  call.then(
    (value) => {
      throw new Error(`expected a failure, got ${String(value)}`);
    },
    (error: unknown) => error,
  );
