// Readers of a route's parameters. Each returns the screen's value, or throws `RouteParamError`,
// which sends the shopper to the home tab.

export class RouteParamError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteParamError';
  }
}

export type RawParams = Readonly<Record<string, unknown>>;

const textOf = (params: RawParams, name: string): string | undefined => {
  const value = params[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RouteParamError(`"${name}" is not a text`);
  return value;
};

export const Param = {
  /** A path or query text, `fallback` when the location lacks it. */
  text: (params: RawParams, name: string, fallback = '') => textOf(params, name) ?? fallback,

  required(params: RawParams, name: string): string {
    const value = textOf(params, name);
    if (value === undefined) throw new RouteParamError(`"${name}" is required`);
    return value;
  },

  /**
   * A product id as the back end issues them: letters, digits, "_" and "-". Anything else (a
   * slash, a dot segment, an encoded character) goes home before it reaches a request path.
   */
  productId(params: RawParams, name: string): string {
    const value = textOf(params, name) ?? '';
    if (!/^[A-Za-z0-9_-]{1,64}$/.test(value))
      throw new RouteParamError(`"${name}" is no product id`);
    return value;
  },

  /** A text that counts as absent when it is empty. */
  nonEmpty: (params: RawParams, name: string) => textOf(params, name) || undefined,

  /** "true" or "false"; `fallback` when absent, required when no fallback is given. */
  truth(params: RawParams, name: string, fallback?: boolean): boolean {
    const value = textOf(params, name);
    if (value === undefined) {
      if (fallback === undefined) throw new RouteParamError(`"${name}" is required`);
      return fallback;
    }
    if (value === 'true') return true;
    if (value === 'false') return false;
    throw new RouteParamError(`"${name}" is not a truth value`);
  },

  /** A decimal whole number; `fallback` when absent. */
  whole(params: RawParams, name: string, fallback: number): number {
    const value = textOf(params, name);
    if (value === undefined) return fallback;
    if (!/^\d+$/.test(value)) throw new RouteParamError(`"${name}" is not a whole number`);
    return Number(value);
  },

  /** A member of a closed list of texts, found by `parse` (which throws outside the list). */
  oneOf<T>(params: RawParams, name: string, parse: (text: string) => T, fallback = ''): T {
    const value = textOf(params, name) ?? fallback;
    try {
      return parse(value);
    } catch (error) {
      throw new RouteParamError(`"${name}": ${(error as Error).message}`);
    }
  },
};

/** The extra a route was handed, checked by `accept`; routes that require one fail without it. */
export function requireExtra<T>(params: RawParams, accept: (extra: unknown) => extra is T): T {
  const extra = params.extra;
  if (extra === undefined || extra === null) throw new RouteParamError('the route needs its extra');
  if (!accept(extra)) throw new RouteParamError('the extra is not of the route’s type');
  return extra;
}

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isMember =
  <T extends string>(values: Record<string, T>) =>
  (value: unknown): value is T =>
    typeof value === 'string' && (Object.values(values) as string[]).includes(value);
