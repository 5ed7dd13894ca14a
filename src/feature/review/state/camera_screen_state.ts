import { AppState, type AppStateStatus } from 'react-native';

import { log } from '@/core/helper/logger';
import { pushNamed } from '@/core/routes/app_navigation';
import { popWhileNamed } from '@/core/routes/route_pops';
import type {
  MediaCallBackParams,
  PreviewParams,
} from '@/feature/_share_feature/model/common/media_params';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';
import {
  type CameraController,
  type CameraDescription,
  type CameraPlatform,
  cameraPlatform,
  type CapturedFile,
} from '@/platform/camera';
import { CameraError, CameraMissingError, CameraRefusedError } from '@/platform/camera_errors';
import { changeNotifier } from '@/platform/camera_preview_state';
import { mediaPermissions } from '@/platform/media_permissions';

import { ReviewController } from '../controller/review_controller';
import { showHandlePermissionScreen } from '../screens/media_screens/handle_permission_screen';
import { GalleryDialogType, getMessage } from '../type/gallery_dialog_type';
import { MediaPermissionDeniedType } from '../type/media_permission_denied_type';
import { MediaTimerState } from './media_timer_state';

/** What the camera screen does beyond the camera: where it leads and what it tells. */
export interface CameraScreenEffects {
  /** Closes the camera screen, back to the review form. */
  leave(): void;
  /**
   * The camera is refused or missing: where photos can still be picked without it, the
   * permission screen takes the camera's place and offers them; elsewhere the camera closes.
   */
  unavailable(request: MediaCallBackParams): void;
  openPreview(params: PreviewParams): void;
  openGallery(request: MediaCallBackParams): void;
  /** The shared error notice, closing itself after 2 s. */
  showError(): void;
  /** The notice that a video needs 5 seconds. */
  showDurationNotice(): void;
}

const onlyCamera = new Set(['camera']);

export const cameraScreenEffects: CameraScreenEffects = {
  // Only the camera itself: a late failure never closes the form beneath it.
  leave: () => popWhileNamed(onlyCamera),
  unavailable: (request) => {
    popWhileNamed(onlyCamera);
    if (!mediaPermissions().libraryIsFilePicker) return;
    void showHandlePermissionScreen(MediaPermissionDeniedType.mediaPermission, request);
  },
  openPreview: (params) => pushNamed('preview', { params }),
  openGallery: (callback) => pushNamed('gallery', { callback }),
  showError: () => void new AppDialog2({ type: 'apiError' }).showWithAutoDismiss(),
  showDurationNotice: () =>
    ReviewController.reviewDialog(getMessage(GalleryDialogType.videoRequiredDuration)),
};

const HAND_OVER_MS = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A finger on the preview, where it is on the page. */
export interface Touch {
  readonly pageX: number;
  readonly pageY: number;
}

/** Where a finger or the mouse went down: within the preview, and on the page. */
export interface PointerAt extends Touch {
  readonly x: number;
  readonly y: number;
}

/** The focus ring, at a tap within the preview; `id` tells one tap from the next. */
export interface FocusRing {
  readonly x: number;
  readonly y: number;
  readonly id: number;
}

// Further than this, in points, and the finger was dragging rather than tapping.
const TAP_SLOP = 10;

const spread = ([a, b]: readonly Touch[]) =>
  a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The camera screen's state: the open camera, its zoom, and what the shutter does. */
export class CameraScreenState {
  controller: CameraController | null = null;
  initialized = false;
  currentZoom = 0;
  baseZoom = 0;
  minZoom = 0;
  maxZoom = 1;
  pointerCount = 0;
  paused = false;
  focusRing: FocusRing | null = null;
  private pinchSpread = 0;
  private pressedAt: PointerAt | null = null;
  private mounted = false;
  private version = 0;
  private readonly changes = changeNotifier();
  private stopWatching = () => {};

  constructor(
    readonly request: MediaCallBackParams,
    private readonly effects: CameraScreenEffects = cameraScreenEffects,
    private readonly camera: CameraPlatform = cameraPlatform(),
  ) {}

  readonly subscribe = this.changes.subscribe;

  /** Changes on each redraw the preview needs; for `useSyncExternalStore`. */
  readonly snapshot = () => this.version;

  private rebuild() {
    this.version += 1;
    this.changes.notify();
  }

  private get video() {
    return this.request.mediaType === 'video';
  }

  /** Opens the camera when the screen is shown; `dispose` undoes it. */
  start() {
    this.mounted = true;
    const lifecycle = AppState.addEventListener(
      'change',
      (status) => void this.onAppStateChange(status),
    );
    const releaseClock = MediaTimerState.retain();
    this.stopWatching = () => {
      lifecycle.remove();
      releaseClock();
    };
    void this.init();
  }

  async init() {
    try {
      if (!(await this.checkPermission())) return;
      const [first] = await this.camera.availableCameras();
      if (!first) return this.effects.unavailable(this.request);
      await this.onNewCameraSelected(first);
    } catch (error) {
      log.debug('The camera did not start: ', error);
      this.effects.leave();
    }
  }

  /** False, after closing the screen, when the camera is refused. */
  async checkPermission() {
    const status = await this.camera.permission();
    if (status !== 'denied') return true;
    this.effects.unavailable(this.request);
    return false;
  }

  async onNewCameraSelected(description: CameraDescription) {
    const next = this.camera.create(description, { video: this.video });
    const previous = this.controller;
    this.initialized = false;
    // On a device the preview opens the camera, so it is drawn, hidden, while it starts.
    this.controller = next;
    this.rebuild();
    if (previous) await previous.dispose();
    try {
      await next.initialize();
    } catch (error) {
      if (error instanceof CameraError) log.error('Error initializing camera: ', error.message);
      void next.dispose();
      if (!this.mounted) return;
      const unavailable =
        error instanceof CameraRefusedError || error instanceof CameraMissingError;
      if (unavailable) this.effects.unavailable(this.request);
      else this.effects.leave();
      return;
    }
    if (!this.mounted) return void next.dispose();
    this.minZoom = next.minZoom;
    this.maxZoom = next.maxZoom;
    this.currentZoom = this.baseZoom = next.zoom;
    this.initialized = next.initialized;
    this.rebuild();
  }

  /** Back camera: the second of the list; any other: the first. Never during a recording. */
  async onFlipCamera() {
    const open = this.controller;
    if (!open || !this.initialized || MediaTimerState.recording || !MediaTimerState.ready) return;
    const cameras = await this.camera.availableCameras();
    const next = open.description.facing === 'back' ? cameras[1] : cameras[0];
    // With one camera there is nothing to switch to: the open one stays.
    if (!next || next.id === open.description.id) return;
    await this.onNewCameraSelected(next);
  }

  /** Fingers came or went: two begin a pinch, any other count ends it. */
  touchesChanged(touches: readonly Touch[]) {
    this.pointerCount = touches.length;
    // A second finger makes it a pinch, never a tap.
    if (touches.length > 1) this.pressedAt = null;
    this.pinchSpread = touches.length === 2 ? spread(touches) : 0;
    if (this.pinchSpread > 0) this.handleScaleStart();
  }

  touchesMoved(touches: readonly Touch[]) {
    this.pointerCount = touches.length;
    if (this.pinchSpread > 0) this.handleScaleUpdate(spread(touches) / this.pinchSpread);
  }

  pointerDown(at: PointerAt) {
    this.pressedAt = at;
  }

  /** Another view took the gesture over: no tap. */
  pointerCancel() {
    this.pressedAt = null;
  }

  /** The finger or the mouse came up on a preview of `width` by `height`: a tap if it kept still. */
  pointerUp({ pageX, pageY }: Touch, width: number, height: number) {
    const down = this.pressedAt;
    this.pressedAt = null;
    if (!down || Math.hypot(pageX - down.pageX, pageY - down.pageY) > TAP_SLOP) return;
    this.onViewFinderTap(down.x, down.y, width, height);
  }

  /**
   * Meters the exposure, then the focus, at the tapped point, from 0 to 1 across the preview,
   * without waiting for the camera, and draws the ring there whether the camera can or not.
   */
  onViewFinderTap(x: number, y: number, width: number, height: number) {
    const open = this.controller;
    if (!open || !this.initialized || width <= 0 || height <= 0) return;
    const point = { x: clamp(x / width, 0, 1), y: clamp(y / height, 0, 1) };
    void open.setExposurePoint(point).catch(() => undefined);
    void open.setFocusPoint(point).catch(() => undefined);
    this.focusRing = { x, y, id: (this.focusRing?.id ?? 0) + 1 };
    this.rebuild();
  }

  handleScaleStart() {
    this.baseZoom = this.currentZoom;
  }

  // The camera's zoom is a fraction of its range, so the pinch adds its spread to the fraction
  // the last pinch reached rather than multiplying it.
  handleScaleUpdate(scale: number) {
    if (!this.controller || this.pointerCount !== 2) return;
    const span = this.maxZoom - this.minZoom;
    this.currentZoom = clamp(this.baseZoom + (scale - 1) * span, this.minZoom, this.maxZoom);
    this.controller.setZoom(this.currentZoom);
  }

  private previewParamsOf(file: CapturedFile): PreviewParams {
    const { request } = this;
    return {
      path: { uri: file.uri, name: file.name, ...(file.file ? { file: file.file } : {}) },
      callbackParams: { ...request, callback: (result) => request.callback(result) },
    };
  }

  async onCapture() {
    const open = this.controller;
    if (!this.initialized || !open || !MediaTimerState.ready) return;
    // One photo per tap, however fast the taps come.
    MediaTimerState.ready = false;
    try {
      const picture = await open.takePicture();
      if (this.mounted) this.effects.openPreview(this.previewParamsOf(picture));
    } catch (error) {
      log.debug('The photo was not taken: ', error);
      this.effects.showError();
    } finally {
      MediaTimerState.ready = true;
    }
  }

  async onStartRecording() {
    const open = this.controller;
    if (!this.initialized || !open?.initialized || !MediaTimerState.ready) return;
    try {
      if (MediaTimerState.recording) {
        if (MediaTimerState.canStopVideo()) await this.stopRecording(open);
        else this.effects.showDurationNotice();
        return;
      }
      if (open.recording) return;
      await open.startRecording();
      MediaTimerState.startTimer(() => void this.stopOrLeave(open));
    } catch (error) {
      this.failRecording(error);
    }
  }

  private failRecording(error: unknown) {
    log.error('Error recording video: ', error);
    this.effects.leave();
    this.effects.showError();
  }

  // The clock's own stop fails as the shutter's does.
  private async stopOrLeave(open: CameraController) {
    try {
      await this.stopRecording(open);
    } catch (error) {
      this.failRecording(error);
    }
  }

  async stopRecording(open: CameraController) {
    MediaTimerState.stopTimer();
    MediaTimerState.ready = false;
    try {
      const video = await open.stopRecording();
      void open.pausePreview();
      await pause(HAND_OVER_MS);
      if (!this.mounted) return;
      this.effects.openPreview(this.previewParamsOf(video));
      void open.resumePreview();
    } finally {
      MediaTimerState.ready = true;
    }
  }

  // The camera is set up again on return; a recording cannot survive that, so it ends here,
  // dropped, with the clock at nothing.
  private async onAppStateChange(status: AppStateStatus) {
    const open = this.controller;
    if (!open?.initialized) return;
    if (status !== 'active') {
      if (MediaTimerState.recording) {
        MediaTimerState.stopTimer();
        await open.discardRecording();
      }
      this.paused = true;
      return this.rebuild();
    }
    if (!this.paused) return;
    if (!(await this.checkPermission())) return;
    await this.onNewCameraSelected(open.description);
    this.paused = false;
    this.rebuild();
  }

  openGallery() {
    this.effects.openGallery(this.request);
  }

  dispose() {
    this.mounted = false;
    this.stopWatching();
    void this.controller?.dispose();
    this.controller = null;
    this.initialized = false;
  }
}
