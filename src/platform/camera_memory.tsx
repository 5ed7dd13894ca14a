/*
 * Plays the device's cameras in memory, so a test can set the outcome of a call and afterwards
 * read what was asked. The platform object holds the settings and makes the controllers. Each
 * controller keeps a reference back to it, looks up the failure flags at the moment of a call and
 * takes its file names from the platform's one counter. Zoom, pause and change listeners come from
 * the shared preview state.
 */
import { View } from 'react-native';

import type {
  CameraController,
  CameraDescription,
  CameraOptions,
  CameraPermission,
  CameraPlatform,
  PreviewPoint,
} from './camera';
import { CameraError, CameraMissingError, CameraRefusedError } from './camera_errors';
import { CameraPreviewState } from './camera_preview_state';

const CACHE = 'file:///data/user/0/app/cache/Camera';

/** What a test makes fail; each flag fails every later call of its kind. */
export interface CameraFailures {
  /** True: the camera itself fails; or the shopper refused it, or the device has none. */
  initialize?: boolean | 'refused' | 'missing';
  takePicture?: boolean;
  startRecording?: boolean;
  stopRecording?: boolean;
}

export class MemoryCameraController extends CameraPreviewState implements CameraController {
  initialized = false;
  recording = false;
  disposed = false;
  readonly zooms: number[] = [];
  /** The exposure and focus points sent, in order. */
  readonly metered: [kind: 'exposure' | 'focus', point: PreviewPoint][] = [];
  /** Recordings dropped unfinished. */
  discarded = 0;
  /** Stops asked for. */
  stops = 0;

  constructor(
    readonly description: CameraDescription,
    readonly options: CameraOptions,
    private readonly platform: MemoryCameraPlatform,
  ) {
    super();
  }

  /**
   * Reads the flags on every call, so a test can turn a failure on or off after the controller was
   * made.
   */
  private fails(kind: keyof CameraFailures) {
    if (this.platform.failures[kind]) throw new CameraError(`${kind} failed`);
  }

  async initialize() {
    const failure = this.platform.failures.initialize;
    // The two named outcomes are told apart first, because `fails` throws a plain `CameraError`
    // for any truthy flag.
    if (failure === 'refused') throw new CameraRefusedError('Permission denied');
    if (failure === 'missing') throw new CameraMissingError('Requested device not found');
    this.fails('initialize');
    this.initialized = true;
  }

  override setZoom(zoom: number) {
    // Listeners run inside this call, before the value joins `zooms`.
    super.setZoom(zoom);
    this.zooms.push(zoom);
  }

  async setExposurePoint(point: PreviewPoint) {
    this.metered.push(['exposure', point]);
  }

  async setFocusPoint(point: PreviewPoint) {
    this.metered.push(['focus', point]);
  }

  async takePicture() {
    this.fails('takePicture');
    return this.platform.nextFile('IMG', 'jpg');
  }

  async startRecording() {
    this.fails('startRecording');
    this.recording = true;
  }

  async stopRecording() {
    // The stop is counted and the recording ended before the failure is thrown, so a failed stop
    // leaves nothing for `dispose` to discard.
    this.stops += 1;
    this.recording = false;
    this.fails('stopRecording');
    return this.platform.nextFile('REC', 'mp4');
  }

  async discardRecording() {
    // Without a running recording nothing is counted, so a dispose after a stop leaves `discarded`
    // as it was.
    if (!this.recording) return;
    this.recording = false;
    this.discarded += 1;
  }

  async dispose() {
    await this.discardRecording();
    this.disposed = true;
  }
}

/** Cameras in memory that hand out fixture files; tests set the cameras, the permission and faults. */
export class MemoryCameraPlatform implements CameraPlatform {
  cameras: CameraDescription[] = [
    { id: '0', facing: 'back' },
    { id: '1', facing: 'front' },
  ];
  status: CameraPermission = 'granted';
  failures: CameraFailures = {};
  readonly controllers: MemoryCameraController[] = [];
  private files = 0;

  async permission() {
    return this.status;
  }

  async availableCameras() {
    return this.cameras;
  }

  create(description: CameraDescription, options: CameraOptions) {
    const controller = new MemoryCameraController(description, options, this);
    this.controllers.push(controller);
    return controller;
  }

  /** The open camera: the last one made. */
  get open() {
    // Undefined until the first `create`; a disposed controller is still returned.
    return this.controllers.at(-1);
  }

  nextFile(prefix: string, extension: string) {
    // Pictures and recordings share the count: a picture and then a recording give IMG_1.jpg and
    // REC_2.mp4. Only the address is made, and no file is written there.
    this.files += 1;
    const name = `${prefix}_${this.files}.${extension}`;
    return { uri: `${CACHE}/${name}`, name };
  }

  readonly Preview = () => <View testID="camera-preview" />;
}
