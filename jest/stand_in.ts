// Starts a private stand-in gateway for one test file, on free loopback ports.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { act } from '@testing-library/react-native';

import { assertStandInInstalled } from '../scripts/stand_in_install';
import { httpRequest } from './http';

// A suite that needs the stand-in fails here, once and by name, when its packages are missing.
assertStandInInstalled();

export interface ScriptedFailure {
  method?: string;
  path: string;
  status: number;
  title?: string;
  times?: number;
  /** Calls let through before the first failure. */
  skip?: number;
  extra?: Record<string, unknown>;
}

export interface RecordedCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
  bearer: string | null;
}

export interface StandInTokens {
  accessToken: string;
  refreshToken: string;
  accessTokenExpired: number;
  refreshTokenExpired: number;
}

export type ShopperList =
  'favourites' | 'notifications' | 'history' | 'pendingReviews' | 'writtenReviews';

export interface StandIn {
  origin: string;
  databasePort: number;
  control: {
    reset(): Promise<void>;
    fail(failure: ScriptedFailure): Promise<void>;
    /** The next `times` calls to `path` are handled in full, then their connection drops unanswered. */
    loseReply(path: string, times?: number): Promise<void>;
    /** Scripts the product listings whose query holds `match` (see the stand-in's README lines). */
    listing(script: {
      path: string;
      match: Record<string, unknown>;
      effect: 'empty' | 'fail' | 'total';
      total?: number;
      times?: number;
    }): Promise<void>;
    calls(): Promise<RecordedCall[]>;
    shiftClock(offsetMs: number): Promise<void>;
    /** Writes the database's mirror only: the gateway's record of the payment stays as it was. */
    setPaymentStatus(path: string, paymentStatus: string | null): Promise<void>;
    /** The bank's confirmation of a QR payment reaching the gateway, which the database then mirrors. */
    confirmPayment(paymentId: string): Promise<void>;
    signIn(userId?: string): Promise<StandInTokens>;
    /** Turns checkout switches on or off; null leaves one out of the reply. */
    featureStatus(switches: Record<string, boolean | null>): Promise<void>;
    /** The next `times` order-search replies leave "afterKey" out. */
    orderSearchWithoutCursor(times?: number): Promise<void>;
    /** The next `times` rating updates answer 200 without "message". */
    messagelessRatings(times?: number): Promise<void>;
    /** The campaign of an unpaid payment ends: the system cancels its orders. */
    endCampaign(paymentId: string): Promise<void>;
    /** The next call to `path` waits before its handler until `release`. */
    hold(path: string): Promise<void>;
    release(path: string): Promise<void>;
    /** The next `times` QR codes live `ttl` seconds (null: none given), or lack their database path. */
    qrCode(script: { ttl?: number | null; firebasePath?: boolean; times?: number }): Promise<void>;
    /** The seeded shopper's list holds `count` entries: the newest, or copies a minute older each. */
    listSize(list: ShopperList, count: number): Promise<void>;
    /** The next `times` read marks of notifications answer 200 with "NOT_OK" and mark nothing. */
    refuseReads(times?: number): Promise<void>;
  };
  stop(): Promise<void>;
}

// The control surface takes JSON calls only, GETs included.
const JSON_TYPE = { 'content-type': 'application/json' };

const MAIN = path.join(__dirname, '..', 'gateway', 'src', 'main.mjs');

export function startStandIn(): Promise<StandIn> {
  const child = spawn(process.execPath, [MAIN, '--port', '0', '--database-port', '0'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`stand-in did not start:\n${output}`)), 15000);
    const fail = (error: Error) => {
      clearTimeout(timer);
      child.kill();
      reject(error);
    };
    child.on('exit', (code) => fail(new Error(`stand-in exited (${code}):\n${output}`)));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const web = /listening on (http:\/\/[\d.]+:\d+)/.exec(output);
      const db = /database on [\d.]+:(\d+)/.exec(output);
      if (!web?.[1] || !db?.[1]) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      resolve(controlOf(web[1], Number(db[1]), () => stopChild(child)));
    });
  });
}

function stopChild(child: ReturnType<typeof spawn>) {
  return new Promise<void>((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

// A call to the stand-in is a wait that lets a drawn app run: the updates that land meanwhile are
// taken in inside `act`, as React expects.
async function whileAppRuns<T>(call: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await call();
  });
  return result as T;
}

function controlOf(origin: string, databasePort: number, stop: () => Promise<void>): StandIn {
  const post = (route: string, body: unknown = {}) =>
    whileAppRuns(async () => {
      const response = await httpRequest(`${origin}/__control/${route}`, { method: 'POST', body });
      if (response.status !== 200) throw new Error(`control ${route} failed: ${response.status}`);
      return response.json();
    });
  return {
    origin,
    databasePort,
    control: {
      reset: async () => void (await post('reset')),
      fail: async (failure) => void (await post('fail', failure)),
      loseReply: async (lostPath, times = 1) =>
        void (await post('lose-reply', { path: lostPath, times })),
      listing: async (script) => void (await post('listing', script)),
      calls: () =>
        whileAppRuns(async () => {
          const response = await httpRequest(`${origin}/__control/calls`, { headers: JSON_TYPE });
          return response.json<{ calls: RecordedCall[] }>().calls;
        }),
      shiftClock: async (offsetMs) => void (await post('clock', { offsetMs })),
      setPaymentStatus: async (dbPath, paymentStatus) =>
        void (await post('payment-status', { path: dbPath, paymentStatus })),
      confirmPayment: async (paymentId) => void (await post('confirm-payment', { paymentId })),
      signIn: (userId) => post('sign-in', userId ? { userId } : {}),
      featureStatus: async (switches) => void (await post('feature-status', switches)),
      orderSearchWithoutCursor: async (times = 1) => void (await post('order-search', { times })),
      messagelessRatings: async (times = 1) => void (await post('review-reply', { times })),
      endCampaign: async (paymentId) => void (await post('cancel-payment', { paymentId })),
      hold: async (heldPath) => void (await post('hold', { path: heldPath })),
      release: async (heldPath) => void (await post('release', { path: heldPath })),
      qrCode: async (script) => void (await post('generate-qr', script)),
      listSize: async (list, count) => void (await post('list-size', { list, count })),
      refuseReads: async (times = 1) => void (await post('read-refusal', { times })),
    },
    stop,
  };
}
