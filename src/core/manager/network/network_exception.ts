export const UNHANDLED_RESPONSE = 'Unhandle Response';
export const NO_RESPONSE = 'No response from server.';

/**
 * A failed call. `message` is the decoded error body as the server sent it (as a rule a map whose
 * "message" holds the error title as JSON text), or one of the two texts above when there was no
 * usable reply; `statusCode` is the HTTP status, none without a reply.
 */
export class NetworkException {
  readonly name = 'NetworkException';

  constructor(
    readonly message: unknown,
    readonly statusCode?: number,
  ) {}

  toString() {
    const text = typeof this.message === 'string' ? this.message : JSON.stringify(this.message);
    return `NetworkException: ${text}`;
  }
}
