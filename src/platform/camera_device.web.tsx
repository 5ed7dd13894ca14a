/*
 * Implements the camera platform for browsers on top of the media capture APIs. A controller opens
 * one stream and shares it between its own offscreen video element, from which photos are drawn,
 * the recorder, and the video element of the preview. `initialize` must succeed before photos,
 * zoom or recordings work, and `dispose` ends the recording and releases the stream. The preview
 * follows the controller through its change notifications, and failures to open the camera are
 * turned into the app's own camera errors.
 */
import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CameraController,
  CameraDescription,
  CameraFacing,
  CameraOptions,
  CameraPermission,
  CameraPlatform,
  CameraPreviewProps,
  PreviewPoint,
} from './camera';
import { CameraError, CameraMissingError, CameraRefusedError } from './camera_errors';
import { meteringConstraints, type MeteringKind } from './camera_metering';
import { CameraPreviewState } from './camera_preview_state';

// Chromium writes MP4 with VP9 and Opus; it refuses H.264 with AAC.
const VIDEO_TYPE = 'video/mp4';

/**
 * Judged by the device label alone. Browsers leave labels empty until access is granted, so a
 * camera counts as a back one until then.
 */
const facingOf = (device: MediaDeviceInfo): CameraFacing =>
  /front|user/i.test(device.label) ? 'front' : 'back';

/**
 * Sorts a failure by its DOM name, so callers can tell a refusal and a missing camera from other
 * trouble. Anything else becomes a plain `CameraError` with the original message.
 */
function refusal(error: unknown) {
  const name = error instanceof DOMException ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return new CameraRefusedError(message);
  }
  return name === 'NotFoundError' ? new CameraMissingError(message) : new CameraError(message);
}

/**
 * Resolves at the first playing frame. Whichever of the three outcomes comes first settles the
 * promise; later ones have no effect.
 */
const playing = (video: HTMLVideoElement) =>
  new Promise<void>((resolve, reject) => {
    video.addEventListener('playing', () => resolve(), { once: true });
    video.addEventListener('error', () => reject(new CameraError('The camera shows nothing')), {
      once: true,
    });
    void video.play().catch(reject);
  });

// The browser's camera: the picture comes from `getUserMedia`, a recording from `MediaRecorder`,
// a photo from the picture's frame drawn as a JPEG.
class BrowserCameraController extends CameraPreviewState implements CameraController {
  initialized = false;
  stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  /**
   * Never attached to the page: photos come from this element, so they do not depend on the
   * preview being drawn or paused.
   */
  private readonly frames = document.createElement('video');
  /**
   * The tail of the queue of metering changes; `meter` appends to it.
   */
  private metering = Promise.resolve();

  constructor(
    readonly description: CameraDescription,
    readonly options: CameraOptions,
  ) {
    super();
    this.frames.muted = true;
    this.frames.playsInline = true;
  }

  get recording() {
    return this.recorder?.state === 'recording';
  }

  async initialize() {
    const { id } = this.description;
    try {
      // An empty id, as before access is granted, asks for any camera. Sound is requested only for
      // videos, so taking photos needs no microphone access.
      this.stream = await navigator.mediaDevices.getUserMedia({
        video: id ? { deviceId: { exact: id } } : true,
        audio: this.options.video,
      });
    } catch (error) {
      throw refusal(error);
    }
    this.frames.srcObject = this.stream;
    await playing(this.frames);
    this.initialized = true;
    // Wakes the preview, which attaches the stream only once `initialized` is true.
    this.changes.notify();
  }

  private track() {
    const track = this.stream?.getVideoTracks()[0];
    if (!track) throw new CameraError('The camera is not open');
    return track;
  }

  override setZoom(zoom: number) {
    super.setZoom(zoom);
    const track = this.track();
    // A camera without zoom of its own keeps its picture.
    const range = (track.getCapabilities?.() as { zoom?: { min: number; max: number } }).zoom;
    if (!range) return;
    // Maps the fraction onto the camera's own range: with a range of 1 to 5, a zoom of 0.25 gives
    // 1 + 0.25 * 4 = 2.
    const level = range.min + zoom * (range.max - range.min);
    void track.applyConstraints({ advanced: [{ zoom: level } as MediaTrackConstraintSet] });
  }

  setExposurePoint(point: PreviewPoint) {
    return this.meter('exposure', point);
  }

  setFocusPoint(point: PreviewPoint) {
    return this.meter('focus', point);
  }

  // One after the other, so the focus follows the exposure at the same point. A camera that
  // refuses keeps metering as it did; the shopper still sees the ring.
  private meter(kind: MeteringKind, point: PreviewPoint) {
    // Unlike `track()`, this does not throw when the camera is closed: a tap then just gets the
    // current queue back.
    const track = this.stream?.getVideoTracks()[0];
    if (!track) return this.metering;
    const constraints = meteringConstraints(kind, point, {
      capabilities: track.getCapabilities?.() ?? {},
      settings: track.getSettings(),
    });
    if (!constraints) return this.metering;
    // The catch keeps the stored promise resolved, so one refused change does not block those
    // after it.
    this.metering = this.metering
      .then(() => track.applyConstraints({ advanced: [constraints] }))
      .catch(() => undefined);
    return this.metering;
  }

  async takePicture() {
    const { videoWidth: width, videoHeight: height } = this.frames;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    // The width stays 0 until the video knows its frame size, and an empty canvas could not be
    // encoded.
    if (!context || width === 0) throw new CameraError('The camera has no frame to take');
    context.drawImage(this.frames, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 0.92),
    );
    if (!blob) throw new CameraError('The photo could not be encoded');
    return { uri: URL.createObjectURL(blob), name: `IMG_${Date.now()}.jpg`, file: blob };
  }

  async startRecording() {
    if (!this.stream) throw new CameraError('The camera is not open');
    if (!MediaRecorder.isTypeSupported(VIDEO_TYPE)) {
      throw new CameraError(`This browser cannot record ${VIDEO_TYPE}`);
    }
    const recorder = new MediaRecorder(this.stream, { mimeType: VIDEO_TYPE });
    // A fresh list for each recording, so no data from an earlier one gets into the file.
    this.chunks = [];
    recorder.addEventListener('dataavailable', ({ data }) => {
      if (data.size > 0) this.chunks.push(data);
    });
    // Listened for before `start()`, so that the event cannot be missed.
    const started = new Promise<void>((resolve) =>
      recorder.addEventListener('start', () => resolve(), { once: true }),
    );
    recorder.start();
    this.recorder = recorder;
    await started;
  }

  private async endRecording() {
    const recorder = this.recorder;
    if (!recorder) throw new CameraError('No recording runs');
    // Cleared before the wait, so a second call meanwhile is told that no recording runs instead
    // of stopping the same recorder twice.
    this.recorder = null;
    const stopped = new Promise<void>((resolve) =>
      recorder.addEventListener('stop', () => resolve(), { once: true }),
    );
    recorder.stop();
    // With no time slice given to `start()`, the data arrives when the recorder stops, just before
    // its `stop` event; reading the chunks earlier would lose it.
    await stopped;
    const chunks = this.chunks;
    this.chunks = [];
    return chunks;
  }

  async stopRecording() {
    const chunks = await this.endRecording();
    const blob = new Blob(chunks, { type: VIDEO_TYPE });
    if (blob.size === 0) throw new CameraError('The recording wrote nothing');
    return { uri: URL.createObjectURL(blob), name: `REC_${Date.now()}.mp4`, file: blob };
  }

  async discardRecording() {
    if (this.recorder) await this.endRecording();
  }

  async dispose() {
    // The recording ends while its tracks are still live; stopping the tracks afterwards is what
    // turns the camera off.
    await this.discardRecording();
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
    this.frames.srcObject = null;
    this.initialized = false;
  }
}

function BrowserCameraPreview({ controller, style }: CameraPreviewProps) {
  const camera = controller as BrowserCameraController;
  const video = useRef<HTMLVideoElement | null>(null);
  const initialized = useSyncExternalStore(camera.subscribe, () => camera.initialized);
  const paused = useSyncExternalStore(camera.subscribe, () => camera.paused);
  // Runs again when the camera opens or the pause changes. Pausing stops only this element, while
  // the stream stays live for photos and recordings.
  useEffect(() => {
    const element = video.current;
    if (!element || !initialized) return;
    element.srcObject = camera.stream;
    if (paused) element.pause();
    else void element.play().catch(() => undefined);
  }, [camera, initialized, paused]);
  return (
    <View style={[styles.frame, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

const permissionOf = (state: PermissionState): CameraPermission =>
  state === 'prompt' ? 'undetermined' : state;

export const deviceCameraPlatform: CameraPlatform = {
  async permission() {
    // A browser that does not know the `camera` permission name rejects the query; that counts as
    // undetermined, not as denied.
    const status = await navigator.permissions
      .query({ name: 'camera' as PermissionName })
      .catch(() => null);
    return status ? permissionOf(status.state) : 'undetermined';
  },
  async availableCameras() {
    // Browsers offer `mediaDevices` only in a secure context; elsewhere the list is empty.
    if (!navigator.mediaDevices) return [];
    const devices = await navigator.mediaDevices.enumerateDevices();
    // The browser also lists microphones and speakers, which are dropped here.
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device) => ({ id: device.deviceId, facing: facingOf(device) }));
  },
  create: (description, options) => new BrowserCameraController(description, options),
  Preview: BrowserCameraPreview,
};
