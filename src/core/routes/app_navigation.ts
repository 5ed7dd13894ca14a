import { CommonActions, StackActions } from '@react-navigation/native';

import { log } from '@/core/helper/logger';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';

import { rootNavigation } from './app_route';
import { HOME_LOCATION, SHELL, stateForLocation, stateForRoute } from './route_location';
import { routeByName } from './route_table';
import { signInReturn } from './sign_in_return';

export interface NavigateOptions {
  pathParameters?: Record<string, string>;
  queryParameters?: Record<string, string>;
  extra?: unknown;
}

const isAuthenticated = () => SharedPrefs.instance.isAuthentication;

const paramsOf = ({ pathParameters, queryParameters, extra }: NavigateOptions = {}) => ({
  ...queryParameters,
  ...pathParameters,
  ...(extra === undefined ? {} : { extra }),
});

function whenReady(action: () => void) {
  if (rootNavigation.isReady()) action();
  else log.error('navigation before the router is mounted');
}

/** Goes to a location, replacing the pages shown; any location that matches no route goes home. */
export function go(location: string) {
  whenReady(() => rootNavigation.reset(stateForLocation(location, isAuthenticated()) as never));
}

/** Goes to a named route, its parent routes stacked beneath it. */
export function goNamed(name: string, options?: NavigateOptions) {
  const route = routeByName.get(name);
  if (!route) return go(HOME_LOCATION);
  whenReady(() =>
    rootNavigation.reset(stateForRoute(route, paramsOf(options), isAuthenticated()) as never),
  );
}

/** Pushes a named route over the current page; a branch root switches the tab instead. */
export function pushNamed(name: string, options?: NavigateOptions) {
  const route = routeByName.get(name);
  if (!route) return go(HOME_LOCATION);
  if (route.gate && !isAuthenticated()) {
    return pushNamed('login', { extra: signInReturn(name, paramsOf(options)) });
  }
  whenReady(() => {
    if (route.tab !== undefined) {
      rootNavigation.dispatch(CommonActions.navigate(SHELL, { screen: name }));
      return;
    }
    rootNavigation.dispatch(StackActions.push(name, paramsOf(options)));
  });
}

/** Puts a named route in the place of the page on top. */
export function replaceNamed(name: string, options?: NavigateOptions) {
  if (!routeByName.has(name)) return go(HOME_LOCATION);
  whenReady(() => rootNavigation.dispatch(StackActions.replace(name, paramsOf(options))));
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
export function pushNamedAndWait(name: string, options?: NavigateOptions): Promise<void> {
  pushNamed(name, options);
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
