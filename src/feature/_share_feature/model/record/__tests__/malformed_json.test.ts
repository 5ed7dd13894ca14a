/*
 * Starts from one valid reply and lets the helper confront a nested reader with malformed ones.
 * Outer cuts fractional whole numbers while the custom Inner refuses them, so both rules are
 * exercised.
 */
import { bool, dateTime, defineRecord, enumeration, listOf, number, record, text, whole } from '..';
import { assertReaderRefusesMalformed } from '../testing/malformed_json';

const Inner = defineRecord(
  'Inner',
  { id: text({ key: '_id' }), n: whole(), tags: listOf(text(), { presence: 'optional' }) },
  { custom: true },
);
const Outer = defineRecord('Outer', {
  name: text(),
  count: whole({ presence: 'defaulted', default: 0 }),
  price: number({ presence: 'optional' }),
  flag: bool({ presence: 'optional' }),
  kind: enumeration('Kind', { a: 'A', b: 'B' } as const),
  at: dateTime(),
  inner: record(Inner),
  inners: listOf(record(Inner)),
});

describe('malformed reply generator', () => {
  it('drives a nested reader into RecordReadError only', () => {
    // Valid for Inner, and used both as a single record and as a list element.
    const inner = { _id: 'i', n: 1, tags: ['t'] };
    assertReaderRefusesMalformed(Outer, {
      name: 'n',
      count: 1,
      price: 1.5,
      flag: true,
      kind: 'A',
      at: '2024-01-01T00:00:00Z',
      inner,
      inners: [inner],
    });
  });
});
