/*
 * Checks that union values dispatch, compare, hash and print by their variant and its fields.
 */
import type { UnionOf } from '..';
import { defineUnion } from '..';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
const Status = defineUnion<{ done: {}; fetchingMore: {}; error: { error: unknown } }>('Status', [
  'done',
  'fetchingMore',
  'error',
]);
type Status = UnionOf<typeof Status>;

/**
 * Gives when a handler for each variant; the error handler receives the variant's fields.
 */
const name = (s: Status) =>
  s.when({ done: () => 'done', fetchingMore: () => 'more', error: ({ error }) => String(error) });

describe('union', () => {
  const failure = new Error('boom');

  it.each([
    [Status.done(), 'done', 'other'],
    [Status.fetchingMore(), 'more', 'more!'],
    [Status.error({ error: 'e1' }), 'e1', 'other'],
  ])('dispatches %s by variant', (status, whenResult, maybeResult) => {
    expect(name(status)).toBe(whenResult);
    // Only fetchingMore has a handler here, so the other variants must reach orElse.
    expect(status.maybeWhen({ fetchingMore: () => 'more!', orElse: () => 'other' })).toBe(
      maybeResult,
    );
  });

  it('compares, hashes and prints by variant and fields', () => {
    expect(Status.error({ error: failure }).equals(Status.error({ error: failure }))).toBe(true);
    // Two Error objects with the same message stay unequal, so the field is not compared by its
    // text.
    expect(
      Status.error({ error: failure }).equals(Status.error({ error: new Error('boom') })),
    ).toBe(false);
    expect(Status.done().equals(Status.fetchingMore())).toBe(false);
    expect(Status.done().hashCode).toBe(Status.done().hashCode);
    expect(Status.error({ error: failure }).toString()).toBe('Status.error(error: boom)');
    expect(Status.is(Status.done())).toBe(true);
    // A plain object with a matching variant name is not accepted as a member.
    expect(Status.is({ variant: 'done' })).toBe(false);
  });
});
