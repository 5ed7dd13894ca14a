import {
  autoDisposeState,
  useAutoDisposeState,
} from '@/feature/_share_feature/state/auto_dispose_state';

const TICK_MS = 10;
/** The shortest video a review takes. */
export const MIN_VIDEO_MS = 5_000;
// Just short of the gallery's 60-second limit, whenever the tick comes.
export const AUTO_STOP_MS = 59_900;

export interface MediaTimerValue {
  /** Time since the recording started, in ms; null until its first tick. */
  readonly elapsed: number | null;
  readonly recording: boolean;
}

const idle: MediaTimerValue = { elapsed: null, recording: false };

const fields = {
  /** A shutter action may start; cleared while a finished recording is handed over. */
  ready: true,
  timer: undefined as ReturnType<typeof setInterval> | undefined,
};

const reset = () => {
  clearInterval(fields.timer);
  fields.timer = undefined;
  fields.ready = true;
};

const state = autoDisposeState<MediaTimerValue>(idle, () => reset);

/** The elapsed-time label: whole seconds within the minute, a point, the tenth; 7.3, 12.0. */
export const elapsedLabel = (ms: number) =>
  `${Math.floor(ms / 1000) % 60}.${Math.floor((ms % 1000) / 100)}`;

/** The progress ring's share: whole seconds of the minute, so it fills in one-second steps. */
export const elapsedProgress = (ms: number | null) => Math.floor((ms ?? 0) / 1000) / 60;

export const canStopVideoAt = (ms: number | null) =>
  ms !== null && Math.floor(ms / 1000) >= MIN_VIDEO_MS / 1000;

/** The running recording's clock, ticking every 10 ms; lives while the camera screen watches it. */
export const MediaTimerState = {
  store: state.store,
  retain: state.retain,

  get value() {
    return state.get();
  },
  get ready() {
    return fields.ready;
  },
  set ready(ready: boolean) {
    fields.ready = ready;
  },
  get recording() {
    return state.get().recording;
  },

  /** Counts from now; `onStop` ends the recording once it reaches the automatic stop. */
  startTimer(onStop: () => void) {
    const start = Date.now();
    clearInterval(fields.timer);
    state.set({ elapsed: null, recording: true });
    // The app's one exception to its one-second clock: the recording label shows tenths.
    fields.timer = setInterval(() => {
      const elapsed = Date.now() - start;
      if (elapsed < AUTO_STOP_MS) return state.set({ elapsed, recording: true });
      // Stops the clock before the camera is asked, so no later tick stops it again.
      clearInterval(fields.timer);
      fields.timer = undefined;
      onStop();
    }, TICK_MS);
  },

  /** Ends the count: the clock starts again from nothing. */
  stopTimer() {
    state.invalidate();
  },

  canStopVideo: () => canStopVideoAt(state.get().elapsed),
};

/** Watches the clock: only the camera's bottom area does, as it changes every 10 ms. */
export const useMediaTimerState = () => useAutoDisposeState(state);
