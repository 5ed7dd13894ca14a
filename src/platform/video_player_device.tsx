import { createVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';

import type { VideoPlatform, VideoPlayback, VideoSurfaceProps } from './video_player';

const players = new WeakMap<VideoPlayback, VideoPlayer>();

function playbackOf(url: string): VideoPlayback {
  const player = createVideoPlayer({ uri: url });
  player.timeUpdateEventInterval = 0.25;
  const listeners = new Set<() => void>();
  let finished = false;
  let aspectRatio = 1;
  const notify = () => listeners.forEach((listener) => listener());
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
      const size = videoTrack?.size;
      if (size && size.height > 0) aspectRatio = size.width / size.height;
      notify();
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
  return playback;
}

function Surface({ playback, style }: VideoSurfaceProps) {
  const player = players.get(playback);
  if (!player) return null;
  return <VideoView player={player} style={style} nativeControls={false} contentFit="contain" />;
}

export const deviceVideoPlatform: VideoPlatform = { createPlayback: playbackOf, Surface };
