import type { ReactNode } from 'react';

import { rootNavigation } from '@/core/routes/app_route';
import { ShortNavigate, useShortNavigatePage } from '@/core/utils/navigate';
import type { AppMedia } from '@/feature/_share_feature/model/common/app_media';

import type { MediaScreenProps } from './screens/media_screen';

function ClosableMediaScreen({
  screen: Screen,
  ...props
}: Omit<MediaScreenProps, 'onClose'> & { screen: (props: MediaScreenProps) => ReactNode }) {
  const page = useShortNavigatePage();
  return <Screen {...props} onClose={() => page?.pop()} />;
}

/**
 * Pushes the full-screen viewer of `medias` at `initialIndex` as a page of its own; its code and
 * libraries load with the first opening.
 */
export async function openMediaViewer(medias: readonly AppMedia[], initialIndex: number) {
  if (medias.length === 0) return;
  const { MediaScreen } = await import('./screens/media_screen');
  const at = Math.min(Math.max(0, initialIndex), medias.length - 1);
  await ShortNavigate.navigatorAction(rootNavigation, () => (
    <ClosableMediaScreen screen={MediaScreen} medias={medias} initialIndex={at} />
  ));
}
