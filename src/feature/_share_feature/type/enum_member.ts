/** Member helpers shared by the `as const` enumerations: position, member name, text form. */
type Members = Readonly<Record<string, string>>;

/** The declaration position of a member (0 for the first). */
export const memberIndex = <E extends Members>(members: E, value: E[keyof E]): number =>
  Object.values(members).indexOf(value);

export const memberName = <E extends Members>(members: E, value: E[keyof E]): string =>
  Object.keys(members)[memberIndex(members, value)] ?? String(value);

/** The text form, `PaymentType.SLIP` or `EProductType.zarpToShare`; never the wire value. */
export const memberText = <E extends Members>(
  enumName: string,
  members: E,
  value: E[keyof E],
): string => `${enumName}.${memberName(members, value)}`;
