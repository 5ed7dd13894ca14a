import { type RouteProp, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { go, goNamed } from '@/core/routes/app_navigation';
import { HOME_LOCATION } from '@/core/routes/route_location';
import { RouteParamError } from '@/core/routes/route_params';
import type { RouteScreenComponent } from '@/core/routes/route_screen';
import type { RouteSpec } from '@/core/routes/route_table';
import { signInReturn } from '@/core/routes/sign_in_return';
import { AppAnnotatedRegionOverlay } from '@/feature/_share_feature/widgets/overlay/app_annotated_region_overlay';

function parseOrNull(spec: RouteSpec, params: Record<string, unknown>) {
  try {
    return spec.parse(params);
  } catch (error) {
    if (error instanceof RouteParamError) return null;
    throw error;
  }
}

/** Builds a route's screen from its parameters, behind its gate and under its status-bar style. */
export function RouteScreen({
  spec,
  route,
  screen: Screen,
}: {
  spec: RouteSpec;
  route: RouteProp<Record<string, object | undefined>, string>;
  screen: RouteScreenComponent;
}) {
  const args = useMemo(
    () => parseOrNull(spec, (route.params ?? {}) as Record<string, unknown>),
    [spec, route.params],
  );

  useEffect(() => {
    if (args === null) go(HOME_LOCATION);
  }, [args]);

  useFocusEffect(
    useCallback(() => {
      if (spec.gate && !SharedPrefs.instance.isAuthentication) {
        goNamed('login', {
          returnTo: signInReturn(spec.name, route.params as Record<string, unknown> | undefined),
        });
      }
    }, [spec.gate, spec.name, route.params]),
  );

  if (args === null) return null;
  const content = <Screen name={spec.name} args={args} />;
  if (!spec.statusBar) return content;
  return (
    <AppAnnotatedRegionOverlay
      style={spec.statusBar === 'darkIcons' ? 'light' : 'dark'}
      child={content}
    />
  );
}
