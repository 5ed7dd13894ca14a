import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { deviceVideoPlatform } from './video_player_device';

/** One network video: its controls, its state, and the notice of every change. */
export interface VideoPlayback {
  play(): void;
  pause(): void;
  /** Plays again from the start. */
  replay(): void;
  seekTo(seconds: number): void;
  setVolume(volume: number): void;
  readonly volume: number;
  readonly playing: boolean;
  /** The video can play: its length is known. */
  readonly ready: boolean;
  /** The video could not be loaded or decoded. */
  readonly failed: boolean;
  readonly finished: boolean;
  readonly currentTime: number;
  readonly duration: number;
  /** The video's width over its height, 1 until it is known. */
  readonly aspectRatio: number;
  subscribe(listener: () => void): () => void;
  /** Stops and frees the player; the playback is unusable afterwards. */
  release(): void;
}

export interface VideoSurfaceProps {
  playback: VideoPlayback;
  style?: StyleProp<ViewStyle>;
}

export interface VideoPlatform {
  createPlayback(url: string): VideoPlayback;
  /** Draws the playback's picture, without controls of its own. */
  Surface: ComponentType<VideoSurfaceProps>;
}

let current: VideoPlatform = deviceVideoPlatform;

export const videoPlatform = (): VideoPlatform => current;

/** Swaps the video player, for tests; gives back the way to restore the previous one. */
export function setVideoPlatform(next: VideoPlatform): () => void {
  const previous = current;
  current = next;
  return () => void (current = previous);
}
