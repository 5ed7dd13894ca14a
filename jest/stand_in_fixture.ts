// One private stand-in per test file: started before the file's first test, stopped after its
// last, and, if asked, a fresh session store (signed in or not) before each test.
import { freshSession, type SessionFixture } from '@/core/manager/testing/session_fixture';

import { type StandIn, startStandIn } from './stand_in';

export interface StandInFixture extends StandIn {
  /** The session store made fresh for the running test; only with a `session` option. */
  readonly session: SessionFixture;
}

export function standInForFile({
  session,
}: { session?: 'fresh' | 'signedIn' } = {}): StandInFixture {
  let started: StandIn | undefined;
  let current: SessionFixture | undefined;
  const running = () => {
    if (!started) throw new Error('the stand-in is used before its beforeAll ran');
    return started;
  };

  beforeAll(async () => {
    started = await startStandIn();
  });
  afterAll(() => started?.stop());
  if (session) {
    beforeEach(async () => {
      current = await freshSession(running());
      if (session === 'signedIn') await current.signIn();
    });
  }

  return {
    get origin() {
      return running().origin;
    },
    get databasePort() {
      return running().databasePort;
    },
    get control() {
      return running().control;
    },
    stop: () => running().stop(),
    get session() {
      if (!current) throw new Error('no session: standInForFile was called without `session`');
      return current;
    },
  };
}
