type Json = Record<string, unknown>;

function optional<T>(
  json: Json,
  key: string,
  kind: 'number' | 'string' | 'boolean',
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== kind)
    throw new TypeError(`TokenResponse.${key}: expected ${kind}, got ${typeof value}`);
  return value as T;
}

/**
 * The token record of a sign-in, kept whole in the session store. The renewal rewrites
 * `accessToken` and `accessTokenExpired` in place; the other fields stay as the sign-in gave them.
 */
export class TokenResponse {
  constructor(
    public accessTokenExpired?: number,
    public accessToken?: string,
    public refreshTokenExpired?: number,
    public refreshToken?: string,
    public verify?: boolean,
    public msgError?: string,
  ) {}

  static fromJson(json: Json): TokenResponse {
    return new TokenResponse(
      optional(json, 'accessTokenExpired', 'number'),
      optional(json, 'accessToken', 'string'),
      optional(json, 'refreshTokenExpired', 'number'),
      optional(json, 'refreshToken', 'string'),
      optional(json, 'verify', 'boolean'),
      optional(json, 'msgError', 'string'),
    );
  }

  /** All six keys in this order, a missing value as null: the stored text depends on it. */
  toJson() {
    return {
      accessTokenExpired: this.accessTokenExpired ?? null,
      accessToken: this.accessToken ?? null,
      refreshTokenExpired: this.refreshTokenExpired ?? null,
      refreshToken: this.refreshToken ?? null,
      verify: this.verify ?? null,
      msgError: this.msgError ?? null,
    };
  }
}
