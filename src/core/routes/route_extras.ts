/**
 * The records screens hand one another in memory as a route's extra, by kind. The routes only
 * carry them; the shared layer, which defines them, names each here (`route_extra_records`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteExtras {}

/** A record kind the shared layer has named, or nothing until it has. */
export type RouteExtra<K extends string> = K extends keyof RouteExtras ? RouteExtras[K] : never;
