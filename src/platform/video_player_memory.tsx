import { View } from 'react-native';

import type { VideoPlatform, VideoPlayback } from './video_player';

export interface MemoryPlayback extends VideoPlayback {
  readonly url: string;
  readonly released: boolean;
  /** Makes the video loaded, with its length in seconds. */
  load(duration: number): void;
  /** Moves the video on, ending it at its length. */
  advance(seconds: number): void;
  /** Makes the video fail to load. */
  fail(): void;
}

/** An in-memory player that keeps the state a real one would; tests drive its clock. */
export function memoryVideoPlatform(): VideoPlatform & { playbacks: MemoryPlayback[] } {
  const playbacks: MemoryPlayback[] = [];
  return {
    playbacks,
    createPlayback(url) {
      const listeners = new Set<() => void>();
      const notify = () => listeners.forEach((listener) => listener());
      const state = {
        playing: false,
        ready: false,
        failed: false,
        finished: false,
        time: 0,
        duration: 0,
        volume: 1,
      };
      let released = false;
      const playback: MemoryPlayback = {
        url,
        get released() {
          return released;
        },
        play: () => {
          if (state.finished) state.time = 0;
          Object.assign(state, { playing: true, finished: false });
          notify();
        },
        pause: () => {
          state.playing = false;
          notify();
        },
        replay: () => {
          Object.assign(state, { time: 0, playing: true, finished: false });
          notify();
        },
        seekTo: (seconds) => {
          state.time = seconds;
          notify();
        },
        setVolume: (volume) => {
          state.volume = volume;
          notify();
        },
        get volume() {
          return state.volume;
        },
        get playing() {
          return state.playing;
        },
        get ready() {
          return state.ready;
        },
        get failed() {
          return state.failed;
        },
        get finished() {
          return state.finished;
        },
        get currentTime() {
          return state.time;
        },
        get duration() {
          return state.duration;
        },
        aspectRatio: 1,
        subscribe(listener) {
          listeners.add(listener);
          return () => void listeners.delete(listener);
        },
        release() {
          released = true;
          listeners.clear();
        },
        load(duration) {
          Object.assign(state, { ready: true, duration });
          notify();
        },
        fail() {
          state.failed = true;
          notify();
        },
        advance(seconds) {
          state.time = Math.min(state.duration, state.time + seconds);
          if (state.time >= state.duration)
            Object.assign(state, { playing: false, finished: true });
          notify();
        },
      };
      playbacks.push(playback);
      return playback;
    },
    Surface: ({ playback }) => (
      <View testID={`video-surface-${(playback as MemoryPlayback).url}`} />
    ),
  };
}
