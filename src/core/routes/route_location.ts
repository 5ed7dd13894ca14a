import type { NavigationState, PartialState } from '@react-navigation/native';

import { type RawParams, RouteParamError } from './route_params';
import { routeByName, type RouteSpec, routeTable } from './route_table';
import { signInReturn } from './sign_in_return';

export const SHELL = 'shell';
export const HOME_LOCATION = '/home';

type Params = Record<string, unknown>;
type StateRoute = { name: string; params?: Params; state?: PartialState<NavigationState> };
export type LocationState = PartialState<NavigationState>;

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

function decode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The route a location names, with its path and query parameters; null when none matches. */
export function matchLocation(location: string): { route: RouteSpec; params: Params } | null {
  const [pathPart = '', query = ''] = location.split(/\?(.*)/s);
  const wanted = segmentsOf(pathPart);
  for (const route of routeTable) {
    const pattern = segmentsOf(route.path);
    if (pattern.length !== wanted.length) continue;
    const params: Params = {};
    const matches = pattern.every((part, i) => {
      const actual = decode(wanted[i] ?? '');
      if (actual === null) return false;
      if (part.startsWith(':')) {
        params[part.slice(1)] = actual;
        return true;
      }
      return part === actual;
    });
    if (!matches) continue;
    for (const [key, value] of new URLSearchParams(query)) {
      if (!(key in params)) params[key] = value;
    }
    return { route, params };
  }
  return null;
}

const pathParamNames = (route: RouteSpec) =>
  segmentsOf(route.path)
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1));

/** The location of a route with these parameters; the extra never reaches the address. */
export function locationOf(route: RouteSpec, params: Params = {}): string {
  const path = segmentsOf(route.path)
    .map((part) =>
      part.startsWith(':') ? encodeURIComponent(String(params[part.slice(1)] ?? '')) : part,
    )
    .join('/');
  const pathNames = new Set(pathParamNames(route));
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (key === 'extra' || pathNames.has(key) || value === undefined || value === null) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      query.set(key, String(value));
    }
  }
  const text = query.toString();
  return `/${path}${text ? `?${text}` : ''}`;
}

/** The route and the chain of routes beneath it, parents first. */
function chainOf(route: RouteSpec): RouteSpec[] {
  const chain = [route];
  let current = route;
  while (current.under) {
    const parent = routeByName.get(current.under);
    if (!parent) break;
    chain.unshift(parent);
    current = parent;
  }
  return chain;
}

function paramsFor(route: RouteSpec, params: Params): Params {
  const own = new Set(pathParamNames(route));
  return Object.fromEntries(Object.entries(params).filter(([key]) => own.has(key)));
}

function shellRoute(tab: number): StateRoute {
  const tabs = routeTable.filter((r) => r.tab !== undefined);
  return {
    name: SHELL,
    state: { index: tab, routes: tabs.map((r) => ({ name: r.name })) } as LocationState,
  };
}

/** Whether a route can be built with these parameters. */
export function canBuild(route: RouteSpec, params: RawParams): boolean {
  try {
    route.parse(params);
    return true;
  } catch (error) {
    if (error instanceof RouteParamError) return false;
    throw error;
  }
}

export const homeState = (): LocationState =>
  ({ index: 0, routes: [shellRoute(0)] }) as LocationState;

/**
 * The navigator state for going to a route: its parents beneath it, the tab shell beneath a
 * branch's pages. A route that cannot be built goes home; a gated one, signed out, goes to sign-in.
 */
export function stateForRoute(
  route: RouteSpec,
  params: Params,
  isAuthenticated: boolean,
): LocationState {
  if (route.gate && !isAuthenticated) {
    const login = routeByName.get('login');
    const extra = signInReturn(route.name, params);
    return login ? stateForRoute(login, { extra }, isAuthenticated) : homeState();
  }
  if (!canBuild(route, params)) return homeState();
  const chain = chainOf(route);
  const routes: StateRoute[] = [];
  const [root] = chain;
  if (root?.tab !== undefined) {
    routes.push(shellRoute(root.tab));
    chain.shift();
  }
  // A page beneath that these parameters cannot build (it needs an extra) would stay blank, and
  // back would land on it: it is left out.
  const drawable = chain.filter(
    (link, i) => i === chain.length - 1 || canBuild(link, paramsFor(link, params)),
  );
  drawable.forEach((link, i) => {
    const last = i === drawable.length - 1;
    routes.push({ name: link.name, params: last ? params : paramsFor(link, params) });
  });
  return { index: routes.length - 1, routes } as LocationState;
}

/** The state for a location; every location that matches no route goes home. */
export function stateForLocation(location: string, isAuthenticated: boolean): LocationState {
  const match = matchLocation(location);
  return match ? stateForRoute(match.route, match.params, isAuthenticated) : homeState();
}

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedLeaf(state: AnyState): { name: string; params?: Params } | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  if (route.state) return focusedLeaf(route.state as AnyState);
  if (route.name === SHELL) {
    return { name: routeTable.find((r) => r.tab === 0)?.name ?? 'home' };
  }
  return { name: route.name, params: route.params as Params | undefined };
}

/** The location of the page now shown. */
export function locationOfState(state: AnyState | undefined): string {
  const leaf = state && focusedLeaf(state);
  const route = leaf && routeByName.get(leaf.name);
  return route ? locationOf(route, leaf.params) : HOME_LOCATION;
}
