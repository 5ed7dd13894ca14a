// Secrets never reach a log line: tokens, password digests, one-time codes and keys are masked
// whether they arrive as object members, headers or free text.

const SECRET_KEY =
  /^(authorization|accessToken|refreshToken|token|password|newPassword|oldPassword|confirmPassword|otp|otpCode|code|pin|secret|secretKey|apiKey|x-api-key|sessionKey|sessionId)$/i;

const MASK = '***';

const TEXT_PATTERNS: [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[^\s"',}]+/gi, `$1 ${MASK}`],
  // JSON web tokens and other long opaque credentials
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, MASK],
  [
    /("?(?:accessToken|refreshToken|password|otp|secretKey|apiKey|authorization)"?\s*[:=]\s*)("[^"]*"|[^\s,}&]+)/gi,
    `$1"${MASK}"`,
  ],
  // hexadecimal digests (SHA-256 and longer)
  [/\b[a-f0-9]{64,128}\b/gi, MASK],
];

export function scrubText(text: string): string {
  return TEXT_PATTERNS.reduce(
    (out, [pattern, replacement]) => out.replace(pattern, replacement),
    text,
  );
}

export function scrub(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) {
    return {
      name: value.name,
      message: scrubText(value.message),
      ...(scrub({ ...value }, seen) as object),
    };
  }
  if (Array.isArray(value)) return value.map((item) => scrub(item, seen));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) ? MASK : scrub(item, seen),
    ]),
  );
}

/** The one text form of a log line's arguments, already scrubbed. */
export function stringifyForLog(args: unknown): string {
  const parts = Array.isArray(args) ? args : [args];
  return parts
    .map((part) => {
      const clean = scrub(part);
      if (typeof clean === 'string') return clean;
      try {
        return JSON.stringify(clean, null, 2);
      } catch {
        return String(clean);
      }
    })
    .join(' ');
}
