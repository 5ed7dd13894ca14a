/*
 * Checks where `nextStop` sends focus for Tab and Shift+Tab, given the stops, the active element
 * and the direction.
 */
import { nextStop } from '../use_modal_focus';

/**
 * Bare objects are enough because `nextStop` only looks elements up by identity and reads nothing
 * from them, so no document is needed.
 */
const [a, b, c] = ['a', 'b', 'c'].map((id) => ({ id }) as unknown as HTMLElement) as [
  HTMLElement,
  HTMLElement,
  HTMLElement,
];
const outside = { id: 'outside' } as unknown as HTMLElement;

describe('Tab inside an open modal', () => {
  it.each([
    ['forward from the last stop wraps to the first', c, false, a],
    ['backward from the first stop wraps to the last', a, true, c],
    ['forward from outside comes in at the first', outside, false, a],
    ['backward from outside comes in at the last', outside, true, c],
    ['forward with nothing focused comes in at the first', null, false, a],
    ['between stops the browser moves on by itself', b, false, null],
    ['backward between stops too', b, true, null],
  ])('%s', (_, active, backwards, expected) => {
    // Null means the browser's own Tab move is left to happen.
    expect(nextStop([a, b, c], active, backwards)).toBe(expected);
  });

  it('leaves the key alone when the modal has no stops', () => {
    expect(nextStop([], a, false)).toBeNull();
  });
});
