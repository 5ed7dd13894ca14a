import { type AxiosInstance, isAxiosError, type Method } from 'axios';

import { describeHttpFailure } from '@/core/helper/http_log';
import { log } from '@/core/helper/logger';
import { apiClientProvider } from '@/core/manager/api/api_client/api_client';
import { derivedProvider } from '@/core/manager/provider/derived_provider';

import {
  NetworkException,
  NO_RESPONSE,
  retryAfterSeconds,
  UNHANDLED_RESPONSE,
} from './network_exception';
import { pathSegment } from './path_segment';

/** Reads a decoded reply into the caller's type; throwing counts as an unusable reply. */
export type Cast<T> = (value: unknown) => T;

/**
 * `total` is -1 when the client does not know the size of the body, so check it before computing a
 * percentage.
 */
export type SendProgress = (sent: number, total: number) => void;

interface ReadOptions<T> {
  /**
   * Resolves to the body's "data" member instead of the whole body. The body must then be a map; a
   * map without that member gives undefined.
   */
  onlyData?: boolean;
  cast?: Cast<T>;
}

export interface GetOptions<T> extends ReadOptions<T> {
  data?: unknown;
  queryParameters?: Record<string, unknown>;
  /**
   * Null, undefined and an empty string all leave the address as it is.
   */
  pathParameter?: string | null;
}

export interface PostOptions<T> extends ReadOptions<T> {
  onSendProgress?: SendProgress;
  /** Sent with the request and with every replay of it (a renewal's included). */
  headers?: Record<string, string>;
}

export interface WriteOptions<T> extends ReadOptions<T> {
  data?: unknown;
  /** For a body the client cannot type by itself, such as a multipart body built by hand. */
  contentType?: string;
}

export interface DeleteOptions<T> {
  data?: unknown;
  cast?: Cast<T>;
}

interface Call<T> extends ReadOptions<T> {
  method: Method;
  baseUrl: string;
  /**
   * Joined to `baseUrl` as it stands, without encoding or an added slash, so it has to start with
   * one. Ids belong in `pathParameter`, which is encoded.
   */
  path: string;
  pathParameter?: string | null;
  data?: unknown;
  params?: Record<string, unknown>;
  onSendProgress?: SendProgress;
  contentType?: string;
  headers?: Record<string, string>;
}

/**
 * Null and arrays also have the type "object" and are ruled out by hand.
 */
const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The one facade through which every data source calls a back end. */
export class NetworkManager {
  constructor(readonly client: AxiosInstance) {}

  get<T = unknown>(path: string, baseUrl: string, options: GetOptions<T> = {}): Promise<T> {
    // Renamed because `send` reads `params`; the other options already carry the names it expects.
    const { queryParameters, ...rest } = options;
    return this.send({ method: 'GET', path, baseUrl, params: queryParameters, ...rest });
  }

  post<T = unknown>(
    path: string,
    baseUrl: string,
    data: unknown,
    options: PostOptions<T> = {},
  ): Promise<T> {
    return this.send({ method: 'POST', path, baseUrl, data, ...options });
  }

  put<T = unknown>(path: string, baseUrl: string, options: WriteOptions<T> = {}): Promise<T> {
    return this.send({ method: 'PUT', path, baseUrl, ...options });
  }

  patch<T = unknown>(path: string, baseUrl: string, options: WriteOptions<T> = {}): Promise<T> {
    return this.send({ method: 'PATCH', path, baseUrl, ...options });
  }

  delete<T = unknown>(path: string, baseUrl: string, options: DeleteOptions<T> = {}): Promise<T> {
    return this.send({ method: 'DELETE', path, baseUrl, ...options });
  }

  private async send<T>(call: Call<T>): Promise<T> {
    // The address is built inside the try as well, so an id that `pathSegment` refuses reaches the
    // caller as a NetworkException and not as a bare TypeError.
    try {
      const { onSendProgress, pathParameter } = call;
      const address = `${call.baseUrl}${call.path}`;
      const reply = await this.client.request<unknown>({
        method: call.method,
        url: pathParameter ? `${address}/${pathSegment(pathParameter)}` : address,
        data: call.data,
        params: call.params,
        headers: {
          ...call.headers,
          ...(call.contentType ? { 'Content-Type': call.contentType } : {}),
        },
        onUploadProgress:
          onSendProgress && ((event) => onSendProgress(event.loaded, event.total ?? -1)),
      });
      let body = reply.data;
      // With `onlyData`, a body of {"data":{"all":18}} becomes {"all":18} before the cast sees it.
      if (call.onlyData) {
        if (!isMap(body)) throw new TypeError('Reply body is not a map');
        body = body.data;
      }
      // The cast runs inside the try, so its throw counts as a failed call. Without a cast, T is
      // only the caller's claim and nothing checks it.
      return call.cast ? call.cast(body) : (body as T);
    } catch (error) {
      // For a GET that fails outside the HTTP client, in a cast for example, this is the one line
      // logged here: `toNetworkException` logs client errors only.
      if (call.method === 'GET') log.debug(`GET failed: ${describeHttpFailure(error)}`);
      throw toNetworkException(error, call);
    }
  }
}

function toNetworkException(
  error: unknown,
  call: Pick<Call<unknown>, 'method' | 'baseUrl' | 'path'>,
) {
  if (!isAxiosError(error)) return new NetworkException(UNHANDLED_RESPONSE);
  const reply = error.response;
  const text = reply ? JSON.stringify(reply.data) : '';
  log.error(
    ` Error Service:: ${call.baseUrl.toUpperCase()}  \n` +
      ` Path:: ${call.path}  \n` +
      ` Method:: ${call.method} \n` +
      ` Status code:: ${reply?.status ?? 'null'} \n` +
      ` Response:: ${text} `,
  );
  if (!reply) return new NetworkException(NO_RESPONSE);
  const waitSeconds = retryAfterSeconds(reply.headers?.['retry-after'], Date.now());
  return new NetworkException(reply.data, reply.status, waitSeconds);
}

/**
 * Returns the same manager until the API client is a different object.
 */
export const networkManagerProvider = derivedProvider(
  [apiClientProvider],
  (client) => new NetworkManager(client),
);
