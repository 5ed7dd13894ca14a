import { TimerNotifier } from '../state/qr_code_state';

const started: TimerNotifier[] = [];

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-21T09:00:00.000Z') }));
afterEach(() => {
  // The app's one clock outlives a test: each count lets go of it before the next test.
  started.splice(0).forEach((timer) => timer.stop());
  jest.useRealTimers();
});

/** A countdown whose checks and time-outs are counted, with every reading it showed. */
function countdown() {
  const seen = { checks: [] as number[], timeOuts: [] as number[], readings: [] as number[] };
  const timer: TimerNotifier = new TimerNotifier(
    () => seen.checks.push(timer.seconds),
    () => seen.timeOuts.push(timer.seconds),
  );
  timer.store.subscribe(({ seconds }) => seen.readings.push(seconds));
  started.push(timer);
  return { timer, seen };
}

// Ticks come a little after each full second; `late` moves the device clock ahead once, so the
// readings after it skip some seconds.
const LATE_MS = 10;

describe('the QR code countdown', () => {
  it.each([
    // The first readings, the reading each check saw, and when the code times out.
    { ttl: 300, checkAt: [240], readsFirst: [300, 298, 297], timeOutAt: 0, afterMs: 299_000 },
    { ttl: 241, checkAt: [239], readsFirst: [241, 239, 238], timeOutAt: 0, afterMs: 240_000 },
    { ttl: 240, checkAt: [238], readsFirst: [240, 238, 237], timeOutAt: 0, afterMs: 239_000 },
    { ttl: 200, checkAt: [200], readsFirst: [200, 198, 197], timeOutAt: 0, afterMs: 199_000 },
    // No ttl in the answer: 00:00 at once, a check at once, a time-out at the first tick.
    { ttl: 0, checkAt: [0], readsFirst: [0, -1], timeOutAt: -1, afterMs: 1000 },
  ])(
    'from $ttl s checks once at $checkAt and times out once, about $afterMs ms on',
    ({ ttl, checkAt, readsFirst, timeOutAt, afterMs }) => {
      const { timer, seen } = countdown();
      timer.startTimer(ttl);
      jest.setSystemTime(Date.now() + LATE_MS);
      jest.advanceTimersByTime(afterMs - 1000);
      expect(seen.timeOuts).toEqual([]);
      jest.advanceTimersByTime(1000);
      expect(seen.readings.slice(0, readsFirst.length)).toEqual(readsFirst);
      expect(seen.checks).toEqual(checkAt);
      expect(seen.timeOuts).toEqual([timeOutAt]);
      // Stopped: no later tick reads, checks or times out again.
      const readings = seen.readings.length;
      jest.advanceTimersByTime(10_000);
      expect(seen.readings).toHaveLength(readings);
      expect(seen.checks).toHaveLength(1);
    },
  );

  it('counts every second down to 0 from 300', () => {
    const { timer, seen } = countdown();
    timer.startTimer(300);
    jest.setSystemTime(Date.now() + LATE_MS);
    jest.advanceTimersByTime(299_000);
    expect(seen.readings).toEqual([300, ...Array.from({ length: 299 }, (_, i) => 298 - i)]);
  });

  it.each([
    ['240', 300, 58_000, [241, 237]],
    ['0', 100, 98_000, [1, -2]],
  ])('still reacts to a tick delayed 3 s across %s', (_, ttl, beforeMs, around) => {
    const { timer, seen } = countdown();
    timer.startTimer(ttl);
    jest.setSystemTime(Date.now() + LATE_MS);
    jest.advanceTimersByTime(beforeMs);
    // The app stalls: the next tick comes three seconds late.
    jest.setSystemTime(Date.now() + 3000);
    jest.advanceTimersByTime(1000);
    expect(seen.readings.slice(-2)).toEqual(around);
    if (ttl === 300) expect(seen.checks).toEqual([237]);
    else expect(seen.timeOuts).toEqual([-2]);
  });

  it('a new count replaces the running one, so an earlier end never expires the new code', () => {
    const { timer, seen } = countdown();
    timer.startTimer(5);
    jest.advanceTimersByTime(3000);
    timer.startTimer(600);
    jest.advanceTimersByTime(10_000);
    expect(seen.timeOuts).toEqual([]);
    expect(timer.seconds).toBe(590);
  });
});
