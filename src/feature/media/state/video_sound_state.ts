import { useEffect } from 'react';
import { create } from 'zustand';

import { retainable } from '@/feature/_share_feature/state/retainable';

/** Whether the viewer's video sound is on; the button and every video page share it. */
export const videoSoundStateProvider = create<{ soundOn: boolean }>(() => ({ soundOn: true }));

export const VideoSoundState = {
  toggleSound: () => videoSoundStateProvider.setState((s) => ({ soundOn: !s.soundOn })),
};

const lifetime = retainable(() => () => videoSoundStateProvider.setState({ soundOn: true }));

/** Keeps the sound state while the caller is mounted; the viewer's next opening starts with sound. */
export function useVideoSoundState(): boolean {
  useEffect(() => lifetime.retain(), []);
  return videoSoundStateProvider((s) => s.soundOn);
}
