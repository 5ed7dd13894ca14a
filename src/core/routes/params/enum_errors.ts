/** A text that names no member of the enumeration it was parsed as. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

/** A text that the parser has no member for and no message to give. */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}
