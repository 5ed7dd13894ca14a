import * as fc from 'fast-check';

import { DateTime } from '../date_time';
import type { FieldTable, RecordType } from '../define_record';
import type { Field } from '../fields';
import { RecordReadError } from '../read_error';

/**
 * Arbitraries of malformed replies for a record reader, built from the record's own field
 * table: each value is a valid sample with one field (possibly deep inside nested records and
 * lists) replaced by a value that the field's kind must refuse, or a root that is no object.
 */

type Json = Record<string, unknown>;

const notA = {
  text: () =>
    fc.oneof(
      fc.integer(),
      fc.double({ noNaN: true }),
      fc.boolean(),
      fc.constant({}),
      fc.constant([]),
    ),
  number: () => fc.oneof(fc.string(), fc.boolean(), fc.constant({}), fc.constant([1])),
  bool: () => fc.oneof(fc.string(), fc.integer(), fc.constant({}), fc.constant([])),
  object: () =>
    fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.array(fc.anything(), { maxLength: 3 })),
  array: () => fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant({})),
};

const malformedDate = () =>
  fc.oneof(
    notA.text(),
    fc.string().filter((s) => DateTime.tryParse(s) === null),
    fc.constantFrom(
      '2024-13-01',
      '2024-02-30T10:00:00',
      '24-01-01',
      '2024-01-01T25:00',
      '2024-01-01T10:00+0700',
    ),
  );

const isObject = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A value the field must refuse, or null when the kind refuses nothing (JSON values). */
function wrongValue(
  f: Field<unknown>,
  custom: boolean,
  sample: unknown,
): fc.Arbitrary<unknown> | null {
  if (f.converter) return null;
  const kind = f.kind;
  const label = kind.label;
  const options: fc.Arbitrary<unknown>[] = [];
  if (f.presence === 'required' && !(kind.element || kind.table)) options.push(fc.constant(null));
  if (label === 'text') options.push(notA.text());
  else if (label === 'whole number') {
    options.push(notA.number());
    if (custom)
      options.push(
        fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => !Number.isInteger(n)),
      );
  } else if (label === 'number' || label === 'real number') options.push(notA.number());
  else if (label === 'truth value') options.push(notA.bool());
  else if (label === 'date-time') options.push(malformedDate());
  else if (kind.wireValues) {
    const values = kind.wireValues;
    options.push(
      fc.string().filter((s) => !values.includes(s)),
      fc.integer(),
    );
  } else if (kind.table) {
    options.push(notA.object());
    if (isObject(sample)) {
      const deep = malformedObject(kind.table, kind.custom ?? false, sample);
      if (deep) options.push(deep);
    }
    if (f.presence === 'required') options.push(fc.constant(null));
  } else if (kind.element) {
    options.push(notA.array());
    const el = kind.element;
    const items = Array.isArray(sample) ? sample : [];
    const bad = wrongValue(
      el.presence === 'optional' ? el : { ...el, presence: 'required' },
      custom,
      items[0],
    );
    if (bad) options.push(bad.map((v) => [...items, v]));
    if (f.presence === 'required') options.push(fc.constant(null));
  } else return null;
  return fc.oneof(...options);
}

function malformedObject(
  table: FieldTable,
  custom: boolean,
  sample: Json,
): fc.Arbitrary<Json> | null {
  const choices = Object.entries(table).flatMap(([name, f]) => {
    if (f.direction === 'writeOnly') return [];
    const key = f.key ?? name;
    const bad = wrongValue(f, custom, sample[key]);
    return bad ? [bad.map((v) => ({ ...sample, [key]: v }))] : [];
  });
  return choices.length ? fc.oneof(...choices) : null;
}

type AnyRecordType = RecordType<any, any>;

/** Malformed replies for `type`, given a sample that reads. */
export function malformedJson(type: AnyRecordType, valid: Json): fc.Arbitrary<unknown> {
  const fieldLevel = malformedObject(type.fields, type.custom, valid);
  const notObject = fc.oneof(
    fc.constant(null),
    fc.string(),
    fc.integer(),
    fc.boolean(),
    fc.array(fc.anything()),
  );
  return fieldLevel
    ? fc.oneof({ arbitrary: fieldLevel, weight: 9 }, { arbitrary: notObject, weight: 1 })
    : notObject;
}

/**
 * Checks that `valid` reads, then that every malformed reply fails with `RecordReadError` naming
 * the record, and that arbitrary objects either read or fail the same way; never another error.
 */
export function assertReaderRefusesMalformed(
  type: AnyRecordType,
  valid: Json,
  numRuns = 250,
): void {
  type.fromJson(valid);
  fc.assert(
    fc.property(malformedJson(type, valid), (input) => {
      try {
        type.fromJson(input);
      } catch (e) {
        return e instanceof RecordReadError && e.record === type.recordName;
      }
      return false;
    }),
    { numRuns },
  );
  fc.assert(
    fc.property(
      fc.oneof(
        fc.anything(),
        fc.dictionary(fc.constantFrom(...Object.keys(valid), 'x'), fc.anything()),
      ),
      (input) => {
        try {
          type.fromJson(input);
        } catch (e) {
          return e instanceof RecordReadError;
        }
        return true;
      },
    ),
    { numRuns },
  );
}
