import type { RouteArgs, RouteName } from './route_table';

/**
 * What a route's page can start before its screen mounts: its code, and the data it opens on.
 * The router's screens supply it; the route table knows neither.
 */
export interface RoutePreloader {
  /** Fetches the code of the route's screen, ahead of its first open. */
  code(name: RouteName): void;
  /** The route is being opened with `args`: its code and its data are asked for now. */
  open<N extends RouteName>(name: N, args: RouteArgs<N> | undefined): void;
}

let preloader: RoutePreloader | null = null;

export function setRoutePreloader(value: RoutePreloader | null) {
  preloader = value;
}

/** Fetches a route screen's code ahead of its first open; nothing before the router is set up. */
export const preloadRouteCode = (name: RouteName) => preloader?.code(name);

/** Starts what a route opens on, as the shopper asks for it rather than once it has mounted. */
export function preloadRoute<N extends RouteName>(name: N, args: RouteArgs<N> | undefined) {
  preloader?.open(name, args);
}
