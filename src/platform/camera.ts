import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { deviceCameraPlatform } from './camera_device';

export type CameraFacing = 'back' | 'front';

export interface CameraDescription {
  /** The platform's own name of the camera; empty on the web before access is granted. */
  readonly id: string;
  readonly facing: CameraFacing;
}

/** A photo or a video the camera wrote: its address, its name, and on the web the file itself. */
export interface CapturedFile {
  readonly uri: string;
  readonly name: string;
  readonly file?: Blob;
}

/** A point of the preview, from 0 to 1 across and from 0 to 1 down. */
export interface PreviewPoint {
  readonly x: number;
  readonly y: number;
}

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface CameraController {
  readonly description: CameraDescription;
  /** Opens the camera; its preview must be drawn meanwhile. Rejects with a `CameraError`. */
  initialize(): Promise<void>;
  readonly initialized: boolean;
  /** The zoom range, as a fraction of the camera's own. */
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly zoom: number;
  setZoom(zoom: number): void;
  /** Meters the exposure at the point; a camera that cannot keeps its own. */
  setExposurePoint(point: PreviewPoint): Promise<void>;
  /** Focuses once at the point; a camera that cannot keeps focusing as it did. */
  setFocusPoint(point: PreviewPoint): Promise<void>;
  takePicture(): Promise<CapturedFile>;
  readonly recording: boolean;
  /** Resolves once the recording runs, with sound. */
  startRecording(): Promise<void>;
  /** Ends the recording and gives its file. */
  stopRecording(): Promise<CapturedFile>;
  /** Ends a running recording and drops what it wrote. */
  discardRecording(): Promise<void>;
  readonly paused: boolean;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
  /** Tells the preview that the zoom or the pause changed. */
  subscribe(listener: () => void): () => void;
  dispose(): Promise<void>;
}

export interface CameraOptions {
  /** The camera records videos rather than takes photos. */
  video: boolean;
}

export interface CameraPreviewProps {
  controller: CameraController;
  style?: StyleProp<ViewStyle>;
}

export interface CameraPlatform {
  permission(): Promise<CameraPermission>;
  /** The device's cameras, the back one first. */
  availableCameras(): Promise<CameraDescription[]>;
  create(description: CameraDescription, options: CameraOptions): CameraController;
  /** Draws a controller's live picture; on a device it also opens the camera. */
  Preview: ComponentType<CameraPreviewProps>;
}

let current: CameraPlatform = deviceCameraPlatform;

export const cameraPlatform = (): CameraPlatform => current;

/** Swaps the camera, for tests; gives back the way to restore the previous one. */
export function setCameraPlatform(next: CameraPlatform): () => void {
  const previous = current;
  current = next;
  return () => void (current = previous);
}
