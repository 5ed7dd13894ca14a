/*
 * Drives CameraScreenState against an in-memory camera under fake timers, through recording,
 * photos, zoom, focus, flipping and failed opens. The effects stub writes each navigation or
 * notice as a line into a shared list, so tests check what happened and in which order. Each test
 * calls openCamera first, since it builds the camera and state that later steps and the cleanup
 * use. Time passes only when a test advances it, which makes limits such as 5.0 s exact.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type {
  MediaCallBackParams,
  MediaCallBackResult,
  ReviewMediaKind,
} from '@/feature/_share_feature/model/common/media_params';
import { MemoryCameraPlatform } from '@/platform/camera_memory';

import { expectErrorLines } from '@test/log_sink';

import { type CameraScreenEffects, CameraScreenState } from '../camera_screen_state';
import { MediaTimerState } from '../media_timer_state';

/**
 * Holds the app-state listener registered last, so a test can send the app to the background and
 * back by calling it.
 */
let lifecycle: (status: AppStateStatus) => void;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  lifecycle = listener as typeof lifecycle;
  return { remove: () => undefined };
});

let seen: string[];
let answers: MediaCallBackResult[];
/**
 * Camera and state are created in openCamera rather than before each test, because the camera's
 * failures must be set before the state starts.
 */
let camera: MemoryCameraPlatform;
let state: CameraScreenState;

const effects: CameraScreenEffects = {
  leave: () => seen.push('leave'),
  unavailable: (request) => seen.push(`unavailable ${request.mediaType}`),
  openPreview: (params) => {
    const { path } = params;
    seen.push(`preview ${typeof path === 'string' ? path : path.name}`);
    // The preview answers at once, as if the shopper had accepted the file. The 6,000 ms is fixed
    // here and not measured, so it reaches the answers whatever the length of the recording.
    params.callbackParams.callback({ file: path, mediaType: 'video', duration: 6_000 });
  },
  openGallery: (request) => seen.push(`gallery ${request.mediaType}`),
  showError: () => seen.push('error'),
  showDurationNotice: () => seen.push('notice: 5 s'),
};

/** The camera screen, opened for `mediaType`, once its camera has started. */
async function openCamera(mediaType: ReviewMediaKind, set = (_: MemoryCameraPlatform) => {}) {
  camera = new MemoryCameraPlatform();
  // Runs before the state exists, so a missing camera or a refusal is already in place when start
  // opens the camera.
  set(camera);
  const request: MediaCallBackParams = {
    mediaType,
    limit: 1,
    callback: (result) => answers.push(result),
  };
  state = new CameraScreenState(request, effects, camera);
  state.start();
  // Advancing by zero lets the pending promises of the start settle without moving the clock.
  await jest.advanceTimersByTimeAsync(0);
  // This is the controller open at this moment. A test that makes the state open another one can
  // still inspect this first one beside camera.open.
  return camera.open;
}

/** Taps the shutter `ms` after the last tap, as the screen does: without waiting for it. */
async function shutterAfter(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  // Not awaited, since the handover after a stop waits on a fake timer that moves only when the
  // test advances it.
  void state.onStartRecording();
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  seen = [];
  answers = [];
});
afterEach(() => {
  // Disposed while the fake clock is still installed, so timers made under it are also cleared
  // under it.
  state.dispose();
  jest.useRealTimers();
});

describe('recording', () => {
  it('shows the 5-s notice for a stop at 4.9 s and records on', async () => {
    const open = await openCamera('video');
    await shutterAfter(0);
    // At 4.9 s the tap is refused: the notice appears, and both the controller and the timer still
    // record.
    await shutterAfter(4_900);
    expect(seen).toEqual(['notice: 5 s']);
    expect(open?.recording).toBe(true);
    expect(MediaTimerState.recording).toBe(true);
  });

  it('stops at 5.0 s and opens the preview half a second later, answering the request', async () => {
    const open = await openCamera('video');
    await shutterAfter(0);
    await shutterAfter(5_000);
    expect(MediaTimerState.recording).toBe(false);
    // The preview is due 500 ms after the stop: at 499 ms nothing has been opened and the camera
    // is paused, and one more millisecond opens the preview and resumes it.
    await jest.advanceTimersByTimeAsync(499);
    expect(seen).toEqual([]);
    expect(open?.paused).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['preview REC_1.mp4']);
    expect(open?.paused).toBe(false);
    const file = { uri: 'file:///data/user/0/app/cache/Camera/REC_1.mp4', name: 'REC_1.mp4' };
    expect(answers).toEqual([{ file, mediaType: 'video', duration: 6_000 }]);
  });

  it('ignores the shutter while a finished recording is handed over', async () => {
    const open = await openCamera('video');
    await shutterAfter(0);
    await shutterAfter(6_000);
    // This tap lands 100 ms after the stop, inside the half-second handover. It must neither start
    // a new recording nor open a second preview.
    await shutterAfter(100);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(seen).toEqual(['preview REC_1.mp4']);
    expect(open?.recording).toBe(false);
  });

  it('stops by itself at 59.9 s, once', async () => {
    const open = await openCamera('video');
    await shutterAfter(0);
    // The limit is approached in two steps, 59,890 ms and then 10 ms, to show that the stop falls
    // at 59,900 ms and not before. The further 3 s show that it is not repeated.
    await jest.advanceTimersByTimeAsync(59_890);
    expect(open?.stops).toBe(0);
    await jest.advanceTimersByTimeAsync(10);
    expect(open?.stops).toBe(1);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(open?.stops).toBe(1);
    expect(seen).toEqual(['preview REC_1.mp4']);
  });

  it('leaves with the error notice when the automatic stop fails', async () => {
    expectErrorLines(/Error recording video/);
    const open = await openCamera('video');
    await shutterAfter(0);
    // Set after the recording has begun, so only the stop fails. The attempt is still counted
    // once, and it is not tried again.
    camera.failures.stopRecording = true;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(open?.stops).toBe(1);
    expect(seen).toEqual(['leave', 'error']);
  });

  it('leaves with the error notice when the recording cannot start', async () => {
    expectErrorLines(/Error recording video/);
    await openCamera('video', (c) => void (c.failures.startRecording = true));
    await shutterAfter(0);
    expect(seen).toEqual(['leave', 'error']);
    expect(MediaTimerState.recording).toBe(false);
  });

  it('drops a recording when the app leaves, and sets the camera up again on return', async () => {
    const open = await openCamera('video');
    await shutterAfter(0);
    await jest.advanceTimersByTimeAsync(3_000);
    lifecycle('background');
    await jest.advanceTimersByTimeAsync(0);
    // The recording is discarded rather than stopped, so no preview follows, and the timer goes
    // back to no elapsed time.
    expect(open?.discarded).toBe(1);
    expect(MediaTimerState.value).toEqual({ elapsed: null, recording: false });
    expect(state.paused).toBe(true);
    lifecycle('active');
    await jest.advanceTimersByTimeAsync(0);
    // The return does not revive the old controller: it is disposed, and a second one is opened
    // for the same camera.
    expect(open?.disposed).toBe(true);
    expect(camera.controllers).toHaveLength(2);
    expect(camera.open?.description).toEqual(open?.description);
    expect(state.paused).toBe(false);
    expect(seen).toEqual([]);
  });
});

describe('photos', () => {
  it('opens the preview of the photo; a failed photo shows the error and stays', async () => {
    await openCamera('photo');
    await state.onCapture();
    expect(seen).toEqual(['preview IMG_1.jpg']);
    // Unlike a failed recording, a failed photo adds only an error line and no leave, and the
    // camera stays ready for another try.
    camera.failures.takePicture = true;
    await state.onCapture();
    expect(seen).toEqual(['preview IMG_1.jpg', 'error']);
    expect(state.initialized).toBe(true);
  });

  it('opens the gallery with the same request', async () => {
    await openCamera('photo');
    state.openGallery();
    expect(seen).toEqual(['gallery photo']);
  });
});

describe('pinch zoom', () => {
  const fingers = (...xs: number[]) => xs.map((pageX) => ({ pageX, pageY: 0 }));

  it('does nothing with one finger', async () => {
    const open = await openCamera('photo');
    state.touchesChanged(fingers(0));
    state.touchesMoved(fingers(300));
    expect(open?.zooms).toEqual([]);
  });

  // The expected levels fit the level at the start of the pinch plus the ratio of finger distances
  // minus 1, held between 0 and 1. From 100 to 150 gives 0.5; a second pinch from 100 to 130 adds
  // 0.3 and gives 0.8; 100 to 400 would give 3 and is held at 1; 100 to 10 after 0.5 would give
  // -0.4 and is held at 0.
  it.each([
    ['spread by half', [[100, 150]], [0.5]],
    [
      'from where the last pinch ended',
      [
        [100, 150],
        [100, 130],
      ],
      [0.5, 0.8],
    ],
    ['no further than the widest', [[100, 400]], [1]],
    [
      'no closer than the start',
      [
        [100, 150],
        [100, 10],
      ],
      [0.5, 0],
    ],
  ])('zooms %s', async (_case, pinches, zooms) => {
    const open = await openCamera('photo');
    for (const [from, to] of pinches) {
      state.touchesChanged(fingers(0, from!));
      state.touchesMoved(fingers(0, to!));
      // Lifting all fingers ends the pinch, so the next one is measured from its own starting
      // distance but continues from the level reached.
      state.touchesChanged([]);
    }
    expect(open?.zooms).toEqual(zooms);
  });
});

describe('tap to focus', () => {
  // The preview is placed 40 points down the page, so the position within the view and the
  // position on the page differ in y.
  const at = (x: number, y: number) => ({ x, y, pageX: x, pageY: y + 40 });

  it('meters the exposure, then the focus, at the tapped fraction of the preview, and rings it', async () => {
    const open = await openCamera('photo');
    state.pointerDown(at(90, 600));
    // The finger lifts 4 points across and 3 down from where it landed, a distance of 5, which
    // still counts as a tap. The metered point comes from the landing position: 90 / 360 is 0.25
    // and 600 / 800 is 0.75.
    state.pointerUp({ pageX: 94, pageY: 643 }, 360, 800);
    const point = { x: 0.25, y: 0.75 };
    expect(open?.metered).toEqual([
      ['exposure', point],
      ['focus', point],
    ]);
    expect(state.focusRing).toEqual({ x: 90, y: 600, id: 1 });
  });

  // The cases are functions because this table is built while the tests are being registered,
  // before any state exists. The drag ends 60 points from where it began; the other two lift
  // exactly where they landed, so only the second finger or the cancel can rule the tap out.
  it.each([
    ['a drag', () => state.pointerUp({ pageX: 150, pageY: 640 }, 360, 800)],
    [
      'a pinch',
      () => {
        state.touchesChanged([at(90, 600), at(200, 600)]);
        state.pointerUp({ pageX: 90, pageY: 640 }, 360, 800);
      },
    ],
    [
      'a gesture another view took over',
      () => {
        state.pointerCancel();
        state.pointerUp({ pageX: 90, pageY: 640 }, 360, 800);
      },
    ],
  ])('sends nothing and draws no ring for %s', async (_case, finish) => {
    const open = await openCamera('photo');
    state.pointerDown(at(90, 600));
    finish();
    expect(open?.metered).toEqual([]);
    expect(state.focusRing).toBeNull();
  });

  it('sends nothing before the camera is open', async () => {
    // With no camera listed nothing opens, and the tap is sent straight to the handler, past the
    // gesture checks.
    await openCamera('photo', (c) => void (c.cameras = []));
    state.onViewFinderTap(10, 10, 360, 800);
    expect(state.focusRing).toBeNull();
  });
});

describe('flipping the camera', () => {
  it.each([
    ['from the back camera to the second', ['back', 'front'], 'back', '1'],
    ['from the front camera to the first', ['back', 'front'], 'front', '0'],
    ['never with one camera', ['back'], 'back', '0'],
  ])('goes %s', async (_case, facings, openFacing, expected) => {
    await openCamera('photo', (c) => {
      // Each id is the camera's position in the list, which is what the expected values 0 and 1
      // refer to.
      c.cameras = facings.map((facing, i) => ({ id: String(i), facing: facing as 'back' }));
    });
    // Reaching the front camera takes a flip of its own. The controllers are counted after it, so
    // the difference below covers only the flip under test.
    if (openFacing === 'front') await state.onFlipCamera();
    const before = camera.controllers.length;
    await state.onFlipCamera();
    expect(camera.open?.description.id).toBe(expected);
    expect(camera.controllers.length - before).toBe(facings.length > 1 ? 1 : 0);
  });

  it('does not flip while recording', async () => {
    await openCamera('video');
    await shutterAfter(0);
    // The flip is ignored outright: no second controller is made and the recording goes on.
    await state.onFlipCamera();
    expect(camera.controllers).toHaveLength(1);
    expect(camera.open?.recording).toBe(true);
  });
});

describe('a camera that cannot open', () => {
  // Four different causes must end the same way: one unavailable line carrying the request, and a
  // state that is not initialized. Two are known before the camera opens, and two appear only as
  // it initializes.
  it.each([
    ['no camera listed', (c: MemoryCameraPlatform) => void (c.cameras = [])],
    ['a refusal remembered', (c: MemoryCameraPlatform) => void (c.status = 'denied')],
    [
      'a refusal as it opens',
      (c: MemoryCameraPlatform) => void (c.failures.initialize = 'refused'),
    ],
    [
      'no camera found as it opens',
      (c: MemoryCameraPlatform) => void (c.failures.initialize = 'missing'),
    ],
  ])('hands %s on as unavailable, with the request', async (_case, set) => {
    await openCamera('video', set);
    expect(seen).toEqual(['unavailable video']);
    expect(state.initialized).toBe(false);
  });

  it('hands a refusal on the return from the background on as unavailable', async () => {
    await openCamera('photo');
    lifecycle('background');
    await jest.advanceTimersByTimeAsync(0);
    // Changed while the app is in the background, so the first opening succeeds and only the one
    // on return is refused.
    camera.status = 'denied';
    lifecycle('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['unavailable photo']);
  });

  it('logs a camera that fails to start, and returns to the form', async () => {
    expectErrorLines(/Error initializing camera: initialize failed/);
    // A plain failure differs from a refused or missing camera: it is logged and the screen
    // leaves, with no unavailable line, and the controller that failed is still disposed.
    await openCamera('photo', (c) => void (c.failures.initialize = true));
    expect(seen).toEqual(['leave']);
    expect(camera.open?.disposed).toBe(true);
  });
});
