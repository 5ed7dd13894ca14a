import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { Freeze } from 'react-freeze';

/**
 * Holds a route's views still while another route covers it. The web stack keeps a covered
 * route mounted under `display: none`, where its views report empty layouts and render again
 * for nothing, in the same frames as the route opening on top. Its updates wait until it shows
 * again. A route that has not been shown yet mounts as it always did.
 */
export function FrozenWhileHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return <Freeze freeze={shown && !focused}>{children}</Freeze>;
}
