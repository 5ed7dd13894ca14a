/*
 * Checks records made by defineRecord: reading, writing, equality, hashing, printing and copying.
 * The record types declared first are shared by the later blocks, each set up to show different
 * rules. fromJson walks the field table, lets presence settle missing or null values and the kind
 * read the others, then builds a frozen instance; a failure surfaces as a RecordReadError with
 * record, path and problem. Since records cannot be changed, operations such as copyWith are
 * tested by what they return.
 */
import type { RecordOf } from '..';
import {
  bool,
  DateTime,
  dateTime,
  defineRecord,
  enumeration,
  json,
  listOf,
  number,
  real,
  record,
  RecordReadError,
  text,
  whole,
} from '..';

/**
 * Also nested inside Sample. A missing preview reads as null, a missing isRunOutOfStock as false.
 */
const Option = defineRecord('Option', {
  name: text(),
  value: listOf(text()),
  preview: text({ presence: 'optional' }),
  isRunOutOfStock: bool({ presence: 'defaulted', default: false }),
});
type Option = RecordOf<typeof Option>;

/**
 * JSON carries the values, while printing shows the key: DEEP_BLUE is read and Colour.deepBlue is
 * printed.
 */
const Colour = { red: 'RED', deepBlue: 'DEEP_BLUE' } as const;

/**
 * Without the custom flag, whole numbers are cut instead of refused and null fields are always
 * written. The id travels as _id in JSON but keeps the name id in error paths and in toString.
 */
const Sample = defineRecord(
  'Sample',
  {
    id: text({ key: '_id' }),
    count: whole({ presence: 'defaulted', default: 0 }),
    amount: number({ presence: 'optional' }),
    ratio: real({ presence: 'optional' }),
    colour: enumeration('Colour', Colour, { presence: 'optional' }),
    at: dateTime({ presence: 'optional' }),
    option: record(Option, { presence: 'optional' }),
    options: listOf(record(Option), { presence: 'defaulted', default: [] }),
    tags: listOf(text({ presence: 'optional' }), { presence: 'optional' }),
    extra: json({ presence: 'optional' }),
  },
  {
    getters: {
      // Lives on the prototype and is computed on each access, so a copy with another count gives
      // its own result.
      double(): number {
        return this.count * 2;
      },
    },
    methods: {
      plus(n: number): number {
        return this.count + n;
      },
    },
  },
);

/**
 * A write-only field needs a presence other than required, because the reader throws for a
 * required one.
 */
const Required = defineRecord('Required', {
  colour: enumeration('Colour', Colour),
  seen: whole({ presence: 'optional', direction: 'readOnly' }),
  note: text({ presence: 'optional', direction: 'writeOnly' }),
});

/**
 * The custom flag does two things here: it makes n refuse fractions, and it lets omitNull take
 * effect. The fields skip and kept differ only in that mark.
 */
const Strict = defineRecord(
  'Strict',
  {
    n: whole(),
    skip: text({ presence: 'optional', omitNull: true }),
    kept: text({ presence: 'optional' }),
  },
  { custom: true },
);

/**
 * identity replaces the field-by-field comparison in both equals and hashCode, so label counts for
 * neither.
 */
const Keyed = defineRecord(
  'Keyed',
  { id: text(), label: text() },
  { custom: true, identity: (k) => [k.id] },
);

/**
 * Returns the error so that its parts can be checked. Other exceptions pass through, and a read
 * that succeeds throws at the end, so a case cannot pass without a failure.
 */
const readError = (read: () => unknown): RecordReadError => {
  try {
    read();
  } catch (e) {
    if (e instanceof RecordReadError) return e;
    throw e;
  }
  throw new Error('read did not fail');
};

const colours = 'RED, DEEP_BLUE';

describe('reading', () => {
  it('gives the documented text form', () => {
    const o: Option = Option.fromJson({ name: 'Colour', value: ['Red', 'Blue'] });
    expect(o.toString()).toBe(
      'Option(name: Colour, value: [Red, Blue], preview: null, isRunOutOfStock: false)',
    );
  });

  it('treats a null key like an absent one and ignores unknown keys', () => {
    // Absent and null take the same branch in the reader: count becomes 0 and amount null either
    // way. The stray key is never looked up, as the reader goes by the field table and not by the
    // input.
    const absent = Sample.fromJson({ _id: 'a', stray: 1 });
    const nulls = Sample.fromJson({
      _id: 'a',
      count: null,
      amount: null,
      colour: null,
      at: null,
      options: null,
    });
    expect(absent.equals(nulls)).toBe(true);
    expect(absent.count).toBe(0);
    expect(absent.amount).toBeNull();
    expect(absent.toJson()).not.toHaveProperty('stray');
  });

  // The columns are label, record type, input, expected path and expected problem. A nested
  // failure carries its inner path outward, so a bad text in the first option is reported as
  // options[0].value[0].
  it.each([
    ['required text missing', Option, { value: [] }, 'name', 'is required but missing'],
    ['required text null', Option, { name: null, value: [] }, 'name', 'is required but null'],
    [
      'number as text',
      Sample,
      { _id: 'a', amount: '12' },
      'amount',
      'expected a number, got the text "12"',
    ],
    ['text as number', Sample, { _id: 12 }, 'id', 'expected a text, got number 12'],
    [
      'truth as text',
      Option,
      { name: 'n', value: [], isRunOutOfStock: 'true' },
      'isRunOutOfStock',
      'expected true or false, got the text "true"',
    ],
    [
      'null in a non-null list',
      Option,
      { name: 'n', value: ['a', null] },
      'value[1]',
      'expected text, got null',
    ],
    [
      'list as object',
      Option,
      { name: 'n', value: {} },
      'value',
      'expected an array, got an object',
    ],
    [
      'nested field',
      Sample,
      { _id: 'a', options: [{ name: 'x', value: [1] }] },
      'options[0].value[0]',
      'expected a text, got number 1',
    ],
    [
      'nested not an object',
      Sample,
      { _id: 'a', option: [] },
      'option',
      'expected an object, got an array',
    ],
    [
      'malformed date',
      Sample,
      { _id: 'a', at: '05/03/2024' },
      'at',
      'malformed date-time "05/03/2024"',
    ],
    [
      'impossible date',
      Sample,
      { _id: 'a', at: '2023-02-29' },
      'at',
      'malformed date-time "2023-02-29"',
    ],
    [
      'enum missing',
      Required,
      {},
      'colour',
      `A value must be provided. Supported values: ${colours}`,
    ],
    [
      'enum other case',
      Required,
      { colour: 'red' },
      'colour',
      `\`red\` is not one of the supported values: ${colours}`,
    ],
    [
      'optional enum unknown',
      Sample,
      { _id: 'a', colour: 'GREEN' },
      'colour',
      `\`GREEN\` is not one of the supported values: ${colours}`,
    ],
    ['real under custom whole', Strict, { n: 7.9 }, 'n', 'expected a whole number, got number 7.9'],
  ] as const)('fails on %s, naming record and field', (_, type, input, fieldPath, problem) => {
    const error = readError(() => type.fromJson(input));
    // For a nested failure this is the outermost record, Sample and not Option, because the inner
    // error is rethrown as a field problem and named again further out.
    expect(error.record).toBe(type.recordName);
    expect(error.field).toBe(fieldPath);
    expect(error.problem).toBe(problem);
    expect(error.message).toBe(`${type.recordName}.${fieldPath}: ${problem}`);
  });

  it('fails on a reply that is not an object', () => {
    // These fail before the first field is read, so there is no field to name. Arrays are refused
    // along with null, although typeof calls both objects.
    for (const input of [null, 'x', 3, [], undefined]) {
      expect(readError(() => Option.fromJson(input)).field).toBe('');
    }
  });

  // The cut goes toward zero: -7.9 gives -7, where rounding down would give -8.
  it.each([
    [7.9, 7],
    [-7.9, -7],
    [12, 12],
  ])('cuts %p to %p under a uniform whole number', (input, expected) => {
    expect(Sample.fromJson({ _id: 'a', count: input }).count).toBe(expected);
  });

  it('keeps integers under a custom whole number', () => {
    expect(Strict.fromJson({ n: 12 }).n).toBe(12);
  });

  it('lets an optional element type hold nulls', () => {
    // The null is allowed by the element's own presence; the presence of the list covers only the
    // list as a whole. In Option.value, whose elements are required, the same null fails.
    expect(Sample.fromJson({ _id: 'a', tags: ['a', null] }).tags).toEqual(['a', null]);
  });

  it('never reads a write-only field and never writes a read-only one', () => {
    // The note in the input is ignored and reads as null, but copyWith can still set it for
    // writing. The value of seen is held, yet toJson skips it.
    const r = Required.fromJson({ colour: 'RED', seen: 3, note: 'n' });
    expect(r.seen).toBe(3);
    expect(r.note).toBeNull();
    expect(r.copyWith({ note: 'hi' }).toJson()).toEqual({ colour: 'RED', note: 'hi' });
  });
});

describe('writing', () => {
  it('writes every key in declared order, nulls included, under the JSON key', () => {
    const s = Sample.fromJson({ _id: 'a', colour: 'DEEP_BLUE', ratio: 2 });
    // The writer follows the field table, so the order of the keys in the input has no influence.
    expect(Object.keys(s.toJson())).toEqual([
      '_id',
      'count',
      'amount',
      'ratio',
      'colour',
      'at',
      'option',
      'options',
      'tags',
      'extra',
    ]);
    expect(s.toJson()).toMatchObject({ _id: 'a', count: 0, amount: null, colour: 'DEEP_BLUE' });
  });

  it('round-trips to an equal record', () => {
    // Every key is given, down to the defaulted ones of the nested options. The writer emits them
    // all, so a key left out here would come back as null or a default and break the comparison.
    const input = {
      _id: 'a',
      count: 3,
      amount: 12.5,
      ratio: 5,
      colour: 'RED',
      at: '2024-03-05T07:08:09.123Z',
      option: { name: 'n', value: ['x'], preview: 'p', isRunOutOfStock: true },
      options: [{ name: 'm', value: [], preview: null, isRunOutOfStock: false }],
      tags: ['t', null],
      extra: { any: [1, { deep: true }] },
    };
    const s = Sample.fromJson(input);
    expect(s.toJson()).toEqual(input);
    const back = Sample.fromJson(JSON.parse(JSON.stringify(s.toJson())));
    expect(back.equals(s)).toBe(true);
    expect(back.hashCode).toBe(s.hashCode);
  });

  it('leaves out only the keys a custom record marks, when empty', () => {
    // Both texts are null here, and only the marked one disappears.
    expect(Strict.fromJson({ n: 1 }).toJson()).toEqual({ n: 1, kept: null });
    expect(Strict.fromJson({ n: 1, skip: 's' }).toJson()).toEqual({ n: 1, skip: 's', kept: null });
  });
});

describe('value operations', () => {
  const base = { _id: 'a', options: [{ name: 'x', value: ['1', '2'] }] };

  it('compares field by field, lists in order', () => {
    const a = Sample.fromJson(base);
    // Each fromJson call builds a new instance, so this compares contents and not references.
    expect(a.equals(Sample.fromJson(base))).toBe(true);
    expect(a.hashCode).toBe(Sample.fromJson(base).hashCode);
    expect(
      a.equals(Sample.fromJson({ ...base, options: [{ name: 'x', value: ['2', '1'] }] })),
    ).toBe(false);
    expect(a.equals(Sample.fromJson({ ...base, count: 1 }))).toBe(false);
  });

  it('never equals another record type with the same fields', () => {
    // Name and field table are the same, but each defineRecord call makes its own prototype, and
    // equals requires that prototype on both sides. The spread copy below fails for the same
    // reason.
    const Twin = defineRecord('Option', Option.fields);
    const json = { name: 'n', value: [] };
    expect(Option.fromJson(json).equals(Twin.fromJson(json))).toBe(false);
    expect(Option.fromJson(json).equals({ ...Option.fromJson(json) })).toBe(false);
  });

  it('goes by identity where the record says so', () => {
    const a = Keyed.fromJson({ id: '1', label: 'a' });
    const b = Keyed.fromJson({ id: '1', label: 'b' });
    expect(a.equals(b)).toBe(true);
    // Equal records must hash alike, so the hash has to leave out label as well.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(Keyed.fromJson({ id: '2', label: 'a' }))).toBe(false);
  });

  it('prints numbers, enums, dates and nested records', () => {
    const s = Sample.fromJson({
      _id: 'a',
      amount: 12,
      ratio: 5,
      colour: 'DEEP_BLUE',
      at: '2024-03-05T07:08:09.123456Z',
      option: { name: 'n', value: [] },
    });
    // The kind decides the number form: amount prints 12 as it is, while the real ratio prints 5
    // as 5.0.
    expect(s.toString()).toBe(
      'Sample(id: a, count: 0, amount: 12, ratio: 5.0, colour: Colour.deepBlue, ' +
        'at: 2024-03-05 07:08:09.123456Z, option: Option(name: n, value: [], preview: null, ' +
        'isRunOutOfStock: false), options: [], tags: null, extra: null)',
    );
  });

  it('copy-with tells an explicit null from an absent argument', () => {
    const o = Option.fromJson({ name: 'n', value: ['a'], preview: 'p', isRunOutOfStock: true });
    expect(o.copyWith().equals(o)).toBe(true);
    expect(o.copyWith().hashCode).toBe(o.hashCode);
    expect(o.copyWith({}).preview).toBe('p');
    // An undefined value counts as absent, so only null can clear a field.
    expect(o.copyWith({ preview: undefined }).preview).toBe('p');
    expect(o.copyWith({ preview: null }).preview).toBeNull();
    // Required and defaulted fields ignore null and keep what they hold: isRunOutOfStock stays
    // true and does not fall back to its default false.
    expect(o.copyWith({ name: null, isRunOutOfStock: null })).toMatchObject({
      name: 'n',
      isRunOutOfStock: true,
    });
    expect(o.copyWith({ value: ['b'] }).value).toEqual(['b']);
    expect(o.preview).toBe('p');
  });

  it('hands out read-only lists and frozen records', () => {
    const o = Option.fromJson({ name: 'n', value: ['a'] });
    // The cast removes only the compile-time guard, so the refusal has to come at run time.
    expect(() => (o.value as string[]).push('b')).toThrow(TypeError);
    expect(() => ((o.value as string[])[0] = 'b')).toThrow(TypeError);
    expect(() => delete (o.value as string[])[0]).toThrow(TypeError);
    // A list given to copyWith skips the JSON reader and goes through the kind's adopt hook, so
    // its protection needs a check of its own.
    const copied = o.copyWith({ value: ['c'] });
    expect(() => (copied.value as string[]).push('d')).toThrow(TypeError);
    expect(Object.isFrozen(o)).toBe(true);
    expect(o.value).toEqual(['a']);
  });

  it('builds with create, filling defaults and no-values', () => {
    const o = Option.create({ name: 'n', value: ['a'] });
    expect(o.equals(Option.fromJson({ name: 'n', value: ['a'] }))).toBe(true);
    expect(Option.is(o)).toBe(true);
    // Membership goes by prototype; having a matching field is not enough.
    expect(Option.is({ name: 'n' })).toBe(false);
  });

  it('offers the getters and methods beside the table', () => {
    const s = Sample.fromJson({ _id: 'a', count: 4 });
    expect(s.double).toBe(8);
    expect(s.plus(1)).toBe(5);
    expect(s.copyWith({ count: 5 }).double).toBe(10);
  });

  it('keeps date-times of the two bases apart', () => {
    // The wall clocks are identical and only the trailing Z differs, which is enough to make the
    // records unequal.
    const utc = Sample.fromJson({ _id: 'a', at: '2024-03-05T07:08:09Z' });
    const local = Sample.fromJson({ _id: 'a', at: '2024-03-05T07:08:09' });
    expect(utc.equals(local)).toBe(false);
    expect(local.at?.equals(DateTime.local(2024, 3, 5, 7, 8, 9))).toBe(true);
  });
});

describe('custom reading rules', () => {
  const Wire = { one: 'ONE' } as const;
  // Reads id from _id but writes it as id. The cost key is checked on reading and then dropped,
  // because the built record takes only the names in the main table.
  const Odd = defineRecord(
    'Odd',
    {
      id: text({ key: '_id', writeKey: 'id', presence: 'optional' }),
      kind: enumeration('Wire', Wire, {
        presence: 'optional',
        converter: {
          name: 'parseWire',
          // A plain Error is enough: the record reader takes its message as the problem text.
          fromJson: (v) => {
            if (v !== 'ONE') throw new Error(`Invalid Wire: ${String(v)}`);
            return 'ONE';
          },
          toJson: (v) => v.toLowerCase(),
        },
      }),
    },
    { custom: true, alsoChecks: { cost: number({ presence: 'optional' }) } },
  );

  it('reads under one key and writes under another', () => {
    // A null kind is written directly, without calling the converter, whose toLowerCase would fail
    // on null.
    expect(Odd.fromJson({ _id: 'x' }).toJson()).toEqual({ id: 'x', kind: null });
  });

  it('uses the converter both ways and reports its failure text', () => {
    expect(Odd.fromJson({ kind: 'ONE' }).toJson().kind).toBe('one');
    expect(readError(() => Odd.fromJson({ kind: 'TWO' })).problem).toBe('Invalid Wire: TWO');
  });

  it('checks keys it does not hold', () => {
    expect(Odd.fromJson({ cost: 3 })).not.toHaveProperty('cost');
    // A failure in a checked key is reported like one in a held field.
    expect(readError(() => Odd.fromJson({ cost: '3' })).field).toBe('cost');
  });
});
