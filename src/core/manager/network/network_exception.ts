import { log } from '@/core/helper/logger';

export const UNHANDLED_RESPONSE = 'Unhandle Response';
export const NO_RESPONSE = 'No response from server.';

/**
 * A failed call. `message` is the decoded error body as the server sent it (as a rule a map whose
 * "message" holds the error title as JSON text), or one of the two texts above when there was no
 * usable reply; `statusCode` is the HTTP status, none without a reply; `retryAfterSeconds` is how
 * long the reply asked the caller to wait, when it did.
 */
export class NetworkException {
  readonly name = 'NetworkException';

  constructor(
    readonly message: unknown,
    readonly statusCode?: number,
    readonly retryAfterSeconds?: number,
  ) {}

  toString() {
    const text = typeof this.message === 'string' ? this.message : JSON.stringify(this.message);
    return `NetworkException: ${text}`;
  }
}

/**
 * Logs a failure its caller handled. A failed call is in the log once already, at error level,
 * from the network manager: here it is detail, at debug level. Any other failure is an error.
 */
export function logHandledFailure(what: string, error: unknown) {
  if (error instanceof NetworkException) log.debug(what, error);
  else log.error(what, error);
}

/** A `Retry-After` header in seconds: whole seconds as sent, or the time left until its date. */
export function retryAfterSeconds(header: unknown, nowMs: number): number | undefined {
  if (typeof header !== 'string') return undefined;
  const text = header.trim();
  if (/^\d+$/.test(text)) return Number(text);
  const at = Date.parse(text);
  return Number.isNaN(at) ? undefined : Math.max(0, Math.ceil((at - nowMs) / 1000));
}
