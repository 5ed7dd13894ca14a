import { CommonActions, StackActions } from '@react-navigation/native';

import { log } from '@/core/helper/logger';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';

import { rootNavigation } from './app_route';
import { HOME_LOCATION, SHELL, stateForLocation, stateForRoute } from './route_location';
import type { RawParams } from './route_params';
import { preloadRoute } from './route_preload';
import {
  paramsOfArgs,
  type RouteArgs,
  type RouteArgsParam,
  routeByName,
  type RouteName,
  type RouteSpec,
} from './route_table';
import { type SignInReturn, signInReturn } from './sign_in_return';

const isAuthenticated = () => SharedPrefs.instance.isAuthentication;

function whenReady(action: () => void) {
  if (rootNavigation.isReady()) action();
  else log.error('navigation before the router is mounted');
}

/** Goes to a location, replacing the pages shown; any location that matches no route goes home. */
export function go(location: string) {
  whenReady(() => rootNavigation.reset(stateForLocation(location, isAuthenticated()) as never));
}

/** Goes to a named route, its parent routes stacked beneath it. */
export function goNamed<N extends RouteName>(name: N, ...[args]: RouteArgsParam<N>) {
  const route = routeByName.get(name);
  if (!route) return go(HOME_LOCATION);
  const params = paramsOfArgs(route, args);
  whenReady(() => rootNavigation.reset(stateForRoute(route, params, isAuthenticated()) as never));
}

function push(route: RouteSpec, params: RawParams, preload?: () => void) {
  if (route.gate && !isAuthenticated()) {
    return pushNamed('login', { returnTo: signInReturn(route.name, params) });
  }
  whenReady(() => {
    preload?.();
    if (route.tab !== undefined) {
      rootNavigation.dispatch(CommonActions.navigate(SHELL, { screen: route.name }));
      return;
    }
    rootNavigation.dispatch(StackActions.push(route.name, params));
  });
}

/** Pushes a named route over the current page; a branch root switches the tab instead. */
export function pushNamed<N extends RouteName>(name: N, ...[args]: RouteArgsParam<N>) {
  const route = routeByName.get(name);
  if (!route) return go(HOME_LOCATION);
  push(route, paramsOfArgs(route, args), () => preloadRoute(name, args as RouteArgs<N>));
}

/** Pushes the page the sign-in gate stopped a shopper at, with the texts it was opened with. */
export function pushSignInReturn({ name, params }: SignInReturn) {
  const route = routeByName.get(name);
  if (!route) return go(HOME_LOCATION);
  push(route, params);
}

/** Puts a named route in the place of the page on top. */
export function replaceNamed<N extends RouteName>(name: N, ...[args]: RouteArgsParam<N>) {
  const route = routeByName.get(name);
  if (!route) return go(HOME_LOCATION);
  const params = paramsOfArgs(route, args);
  whenReady(() => rootNavigation.dispatch(StackActions.replace(name, params)));
}

/** Closes the page on top, with nothing further to do when it is the last one. */
export function pop() {
  whenReady(() => {
    if (rootNavigation.canGoBack()) rootNavigation.goBack();
  });
}

/** Closes every page above the tab shell, keeping the shell and its tabs as they are. */
export function popToTop() {
  whenReady(() => {
    if (rootNavigation.canGoBack()) rootNavigation.dispatch(StackActions.popToTop());
  });
}

/** Pushes a named route and settles once that page has left the stack again. */
export function pushNamedAndWait<N extends RouteName>(
  name: N,
  ...args: RouteArgsParam<N>
): Promise<void> {
  pushNamed(name, ...args);
  if (!rootNavigation.isReady()) return Promise.resolve();
  const stackKeys = () => rootNavigation.getRootState()?.routes.map((route) => route.key) ?? [];
  const pushed = stackKeys().at(-1);
  return new Promise((resolve) => {
    const unsubscribe = rootNavigation.addListener('state', () => {
      if (stackKeys().includes(pushed ?? '')) return;
      unsubscribe();
      resolve();
    });
  });
}
