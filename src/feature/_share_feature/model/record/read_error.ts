/**
 * The one failure of every record reader: names the outermost record, the path of the field
 * inside it (dotted, with list indexes) and what was wrong. No partial record survives it.
 */
export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';

  constructor(
    readonly record: string,
    readonly field: string,
    readonly problem: string,
  ) {
    super(`${record}${field === '' ? '' : `.${field}`}: ${problem}`);
  }
}

/** Raised inside a field kind; the record reader turns it into a `RecordReadError`. */
export class FieldProblem extends Error {
  constructor(
    readonly problem: string,
    readonly path: string = '',
  ) {
    super(problem);
  }
}

export const describeJson = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  return `${typeof value} ${String(value)}`;
};

export const joinPath = (head: string, tail: string): string =>
  tail === '' ? head : tail.startsWith('[') ? `${head}${tail}` : `${head}.${tail}`;
