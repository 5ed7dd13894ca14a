/*
 * Pins down how the three variants of a pagination status compare, print and dispatch. Equality
 * goes by variant and, for errors, by the failure carried; the stack text is printed and handed to
 * the error handler but does not count in comparisons.
 */
import { PaginatedStatus } from '../paginated_status';

describe('PaginatedStatus', () => {
  const failure = { code: 500, detail: ['timeout'] };

  it('compares errors by their failure, deeply, and leaves the stack out', () => {
    // The spread builds a new object with a new detail array, so equality here can come only from
    // comparing contents, not references.
    const a = PaginatedStatus.error({ ...failure, detail: ['timeout'] }, 'at page 2');
    const b = PaginatedStatus.error(failure, '');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(PaginatedStatus.error({ code: 404, detail: ['timeout'] }))).toBe(false);
  });

  it('tells an Error apart from another Error with the same message', () => {
    const error = new Error('offline');
    // The same Error object is equal even with another stack text, while a second Error with the
    // same message is not: errors go by identity, plain objects by content.
    expect(PaginatedStatus.error(error).equals(PaginatedStatus.error(error, 'x'))).toBe(true);
    expect(PaginatedStatus.error(error).equals(PaginatedStatus.error(new Error('offline')))).toBe(
      false,
    );
  });

  it.each([
    [PaginatedStatus.done(), PaginatedStatus.done(), true],
    [PaginatedStatus.fetchingMore(), PaginatedStatus.fetchingMore(), true],
    [PaginatedStatus.done(), PaginatedStatus.fetchingMore(), false],
    [PaginatedStatus.error(undefined), PaginatedStatus.done(), false],
  ])('%s equals %s: %p', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hash codes are compared just for equal pairs, since unequal values are allowed to share one.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('prints its variant', () => {
    expect(String(PaginatedStatus.done())).toBe('PaginatedStatus.done()');
    expect(String(PaginatedStatus.fetchingMore())).toBe('PaginatedStatus.fetchingMore()');
    expect(String(PaginatedStatus.error('boom', ''))).toBe(
      'PaginatedStatus.error(e: boom, stack: )',
    );
  });

  it('hands each variant to its handler', () => {
    const handlers = {
      done: () => 'done',
      fetchingMore: () => 'more',
      error: (e: unknown, stack: string) => `error ${String(e)} ${stack}`,
    };
    expect(PaginatedStatus.done().when(handlers)).toBe('done');
    expect(PaginatedStatus.fetchingMore().when(handlers)).toBe('more');
    expect(PaginatedStatus.error('x', 's').when(handlers)).toBe('error x s');
    // No error handler is given, so orElse answers with 0.
    expect(PaginatedStatus.error('x').maybeWhen({ done: () => 1, orElse: () => 0 })).toBe(0);
    // A handler that answers a falsy value is still the answer.
    expect(PaginatedStatus.done().maybeWhen({ done: () => 0, orElse: () => 1 })).toBe(0);
  });
});
