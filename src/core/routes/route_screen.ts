import type { ComponentType } from 'react';

import type { RouteArgs, RouteName } from './route_table';

/** What a route's screen is given: the route's name and its own arguments. */
export type RouteScreenProps<N extends RouteName> = N extends RouteName
  ? { name: N; args: RouteArgs<N> }
  : never;

/** A screen as the navigator holds it, whichever route it serves. */
export type RouteScreenComponent = ComponentType<{ name: string; args: object }>;
