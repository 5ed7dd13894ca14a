/*
 * Pins the counting rule of retainable with a trace of starts and stops: two watchers share one
 * start, and a new watcher after the stop starts it again.
 */
import { retainable } from '../retainable';

describe('retainable', () => {
  it('starts for the first watcher, stops after the last, and counts a double release once', () => {
    const seen: string[] = [];
    const kept = retainable(() => {
      seen.push('start');
      return () => seen.push('stop');
    });
    const first = kept.retain();
    const second = kept.retain();
    first();
    // If this repeat counted, the second watcher would lose its state.
    first();
    expect([seen, kept.watched]).toEqual([['start'], true]);
    second();
    expect([seen, kept.watched]).toEqual([['start', 'stop'], false]);
    kept.retain();
    expect(seen).toEqual(['start', 'stop', 'start']);
  });
});
