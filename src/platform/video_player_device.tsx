import { createVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { type RefObject, useEffect, useRef } from 'react';

import type { VideoPlatform, VideoPlayback, VideoSurfaceProps } from './video_player';

const players = new WeakMap<VideoPlayback, VideoPlayer>();
/** Tells a playback the width and height of its picture. */
const shapes = new WeakMap<VideoPlayback, (width: number, height: number) => void>();

function playbackOf(url: string): VideoPlayback {
  const player = createVideoPlayer({ uri: url });
  player.timeUpdateEventInterval = 0.25;
  const listeners = new Set<() => void>();
  let finished = false;
  let aspectRatio = 1;
  const notify = () => listeners.forEach((listener) => listener());
  const shaped = (width: number, height: number) => {
    if (width <= 0 || height <= 0 || width / height === aspectRatio) return;
    aspectRatio = width / height;
    notify();
  };
  const subscriptions = [
    player.addListener('statusChange', notify),
    player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) finished = false;
      notify();
    }),
    player.addListener('timeUpdate', notify),
    player.addListener('volumeChange', notify),
    player.addListener('playToEnd', () => {
      finished = true;
      notify();
    }),
    player.addListener('videoTrackChange', ({ videoTrack }) => {
      if (videoTrack) shaped(videoTrack.size.width, videoTrack.size.height);
    }),
  ];
  let released = false;
  const playback: VideoPlayback = {
    play: () => player.play(),
    pause: () => player.pause(),
    replay: () => {
      finished = false;
      player.replay();
      player.play();
    },
    seekTo: (seconds) => void (player.currentTime = seconds),
    setVolume: (volume) => {
      player.volume = volume;
      player.muted = volume === 0;
    },
    get volume() {
      return player.muted ? 0 : player.volume;
    },
    get playing() {
      return !released && player.playing;
    },
    get ready() {
      return !released && player.status === 'readyToPlay';
    },
    get failed() {
      return !released && player.status === 'error';
    },
    get finished() {
      return finished;
    },
    get currentTime() {
      return released ? 0 : player.currentTime;
    },
    get duration() {
      return released ? 0 : player.duration;
    },
    get aspectRatio() {
      return aspectRatio;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    release() {
      if (released) return;
      released = true;
      subscriptions.forEach((s) => s.remove());
      listeners.clear();
      player.release();
    },
  };
  players.set(playback, player);
  shapes.set(playback, shaped);
  return playback;
}

/** The `<video>` element a browser's view draws into; none on a device. */
function videoElementOf(view: VideoView | null): HTMLVideoElement | null {
  const element = (view as { nativeRef?: { current?: unknown } } | null)?.nativeRef?.current;
  return typeof HTMLVideoElement !== 'undefined' && element instanceof HTMLVideoElement
    ? element
    : null;
}

/**
 * The browser's player reports no video track, so there the shape is read from the element's
 * natural width and height once its metadata has loaded.
 */
function useShapeOfElement(playback: VideoPlayback, view: RefObject<VideoView | null>) {
  useEffect(() => {
    const element = videoElementOf(view.current);
    if (!element) return;
    const measure = () => shapes.get(playback)?.(element.videoWidth, element.videoHeight);
    if (element.readyState >= HTMLMediaElement.HAVE_METADATA) measure();
    element.addEventListener('loadedmetadata', measure);
    return () => element.removeEventListener('loadedmetadata', measure);
  }, [playback, view]);
}

function Surface({ playback, style }: VideoSurfaceProps) {
  const player = players.get(playback);
  const view = useRef<VideoView>(null);
  useShapeOfElement(playback, view);
  if (!player) return null;
  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      nativeControls={false}
      contentFit="contain"
    />
  );
}

export const deviceVideoPlatform: VideoPlatform = { createPlayback: playbackOf, Surface };
