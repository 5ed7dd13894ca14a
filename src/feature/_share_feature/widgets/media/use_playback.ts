import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { VideoPlayback } from '@/platform/video_player';

/** Re-renders the caller on every change of the playback, and reads it afresh. */
export function usePlayback(playback: VideoPlayback | null): number {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      playback?.subscribe(() => {
        version.current += 1;
        onChange();
      }) ?? (() => undefined),
    [playback],
  );
  return useSyncExternalStore(subscribe, () => version.current);
}
