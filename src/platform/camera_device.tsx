import { Camera, CameraView } from 'expo-camera';
import { useSyncExternalStore } from 'react';

import type {
  CameraController,
  CameraDescription,
  CameraOptions,
  CameraPlatform,
  CameraPreviewProps,
} from './camera';
import { CameraError } from './camera_errors';
import { CameraPreviewState, fileNameOfUri } from './camera_preview_state';

// expo-camera opens the camera by drawing its view: the controller waits for the view's ready
// event and acts through the view's methods. Its zoom is a fraction of the device's range, and
// focus is a mode only, with no point to focus on: a tapped point is not sent on, and the camera
// keeps focusing by itself.
class ExpoCameraController extends CameraPreviewState implements CameraController {
  initialized = false;
  recording = false;
  private view: CameraView | null = null;
  private recorded: Promise<{ uri: string } | undefined> | null = null;
  private opened!: { resolve: () => void; reject: (error: Error) => void };
  /**
   * The executor runs at once, so `opened` holds both callbacks before the view can send an event.
   * The first event decides, since a settled promise ignores later calls.
   */
  private readonly ready = new Promise<void>((resolve, reject) => {
    this.opened = { resolve, reject };
  });

  constructor(
    readonly description: CameraDescription,
    readonly options: CameraOptions,
  ) {
    super();
  }

  /**
   * React passes null when the view unmounts, and later captures then throw a `CameraError`.
   */
  attach = (view: CameraView | null) => {
    this.view = view;
  };

  cameraReady = () => this.opened.resolve();

  mountFailed = ({ message }: { message: string }) => this.opened.reject(new CameraError(message));

  async initialize() {
    await this.ready;
    this.initialized = true;
  }

  private camera() {
    if (!this.view) throw new CameraError('The camera is not open');
    return this.view;
  }

  async setExposurePoint() {}

  async setFocusPoint() {}

  async takePicture() {
    const picture = await this.camera().takePictureAsync({ quality: 1, exif: false });
    return { uri: picture.uri, name: fileNameOfUri(picture.uri) };
  }

  async startRecording() {
    // Kept rather than awaited, because this promise settles only once the recording ends.
    this.recorded = this.camera().recordAsync();
    this.recording = true;
  }

  async stopRecording() {
    const recorded = this.recorded;
    if (!recorded) throw new CameraError('No recording runs');
    this.camera().stopRecording();
    // Cleared before the wait, so a second stop throws at once rather than ending the same
    // recording twice.
    this.recorded = null;
    this.recording = false;
    const video = await recorded;
    if (!video) throw new CameraError('The recording wrote no file');
    return { uri: video.uri, name: fileNameOfUri(video.uri) };
  }

  async discardRecording() {
    if (!this.recorded) return;
    // A failed stop is ignored, as the file is unwanted anyway.
    await this.stopRecording().catch(() => undefined);
  }

  override async pausePreview() {
    await super.pausePreview();
    await this.view?.pausePreview();
  }

  override async resumePreview() {
    await super.resumePreview();
    await this.view?.resumePreview();
  }

  async dispose() {
    // Comes before the view is dropped, since stopping goes through it.
    await this.discardRecording();
    this.initialized = false;
    this.view = null;
  }
}

function ExpoCameraPreview({ controller, style }: CameraPreviewProps) {
  const camera = controller as ExpoCameraController;
  // A pause also notifies, but the zoom snapshot is then unchanged and causes no new render.
  const zoom = useSyncExternalStore(camera.subscribe, () => camera.zoom);
  return (
    <CameraView
      ref={(view) => camera.attach(view)}
      style={style}
      facing={camera.description.facing}
      mode={camera.options.video ? 'video' : 'picture'}
      mute={false}
      zoom={zoom}
      videoQuality="1080p"
      onCameraReady={() => camera.cameraReady()}
      onMountError={(error) => camera.mountFailed(error)}
    />
  );
}

// Android names no cameras: it offers the back and the front one by facing.
const cameras: CameraDescription[] = [
  { id: 'back', facing: 'back' },
  { id: 'front', facing: 'front' },
];

export const deviceCameraPlatform: CameraPlatform = {
  async permission() {
    const { status } = await Camera.getCameraPermissionsAsync();
    return status;
  },
  async availableCameras() {
    return cameras;
  },
  create: (description, options) => new ExpoCameraController(description, options),
  Preview: ExpoCameraPreview,
};
