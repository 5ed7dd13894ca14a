/**
 * The record toolkit: each wire record is declared once as its field table, and the reader,
 * writer, equality, hash, text form and copy-with all come from that table.
 *
 * A uniform record (reals under whole-number fields are cut toward zero; every key is written,
 * nulls included, in declared order):
 *
 * ```ts
 * export const Option = defineRecord('Option', {
 *   id: text({ key: '_id' }),
 *   name: text(),
 *   value: listOf(text()),                                   // read-only frozen list
 *   preview: text({ presence: 'optional' }),                 // string | null
 *   isRunOutOfStock: bool({ presence: 'defaulted', default: false }),
 *   status: enumeration('CampaignStatus', CampaignStatus, { presence: 'optional' }),
 *   startAt: dateTime({ presence: 'optional' }),             // DateTime with its time base
 *   shop: record(Shop, { presence: 'optional' }),            // nested record
 *   sold: whole({ presence: 'defaulted', default: 0, direction: 'readOnly' }),
 *   cancelBy: enumeration('CancelBy', CancelBy, { converter: cancelByConverter }),
 * });
 * export type Option = RecordOf<typeof Option>;
 *
 * Option.fromJson(json);            // throws RecordReadError(record, field path, problem)
 * Option.create({ id, name, value }); // constructor: omitted optional/defaulted fields fill in
 * option.toJson(); option.equals(other); option.hashCode; option.toString();
 * option.copyWith({ preview: null });  // explicit null clears an optional field; absent keeps it
 * ```
 *
 * Hand-written getters and methods sit beside the table; `this` is the record:
 *
 * ```ts
 * export const Price = defineRecord('Price', { price: number(), discount: number({ presence: 'optional' }) }, {
 *   getters: { currentPrice(): number { return this.discount ?? this.price; } },
 *   methods: { times(n: number): number { return this.price * n; } },
 * });
 * ```
 *
 * A custom record states its own rules: `custom: true` makes whole numbers strict (7.9 fails
 * instead of reading as 7), fields with `direction: 'readOnly'` are not written, `omitNull: true`
 * leaves a key out when it holds no value, `writeKey` sends a field under another key than it
 * arrives under, `alsoChecks` checks keys by kind without holding them, and `identity` narrows
 * equality and hash:
 *
 * ```ts
 * export const CampaignTimer = defineRecord('CampaignTimer', { id: text(), endAt: dateTime() }, {
 *   custom: true,
 *   identity: (t) => [t.id],
 * });
 * ```
 *
 * A union with `when` and `maybeWhen`:
 *
 * ```ts
 * export const PaginatedStatus = defineUnion<{ done: {}; fetchingMore: {}; error: { error: unknown } }>(
 *   'PaginatedStatus', ['done', 'fetchingMore', 'error']);
 * export type PaginatedStatus = UnionOf<typeof PaginatedStatus>;
 * PaginatedStatus.error({ error }).when({ done: () => 0, fetchingMore: () => 1, error: ({ error }) => 2 });
 * status.maybeWhen({ error: () => 'x', orElse: () => 'y' });
 * ```
 *
 * Enumerations are `as const` objects from member name to wire value (see `type/`); a field
 * over one reads exactly the wire values and fails with the texts of `missingEnumProblem` and
 * `unknownEnumProblem`. Property tests of readers reuse `testing/malformed_json.ts`.
 */
export { DateTime } from './date_time';
export type {
  CopyArgs,
  CreateArgs,
  FieldTable,
  RecordOf,
  RecordType,
  RecordValue,
} from './define_record';
export { defineRecord, record } from './define_record';
export type {
  Converter,
  Direction,
  Field,
  JsonValue,
  Kind,
  Presence,
  ValueOf,
  WireEnum,
} from './fields';
export {
  bool,
  boolKind,
  dateTime,
  dateTimeKind,
  enumeration,
  field,
  json,
  jsonKind,
  listOf,
  missingEnumProblem,
  number,
  numberKind,
  optionalNumber,
  optionalText,
  real,
  realKind,
  text,
  textKind,
  unknownEnumProblem,
  whole,
  wholeKind,
} from './fields';
export { RecordReadError } from './read_error';
export type { UnionOf, UnionValue } from './union';
export { defineUnion } from './union';
