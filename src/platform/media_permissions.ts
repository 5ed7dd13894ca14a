import { deviceMediaPermissions } from './media_permissions_device';

/**
 * A right as the platform answers a request for it. `restricted` is neither given nor refused
 * (not yet answered, or held back by the device's owner).
 */
export type MediaPermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** The rights a review's capture needs, as the shopper answered them. */
export interface MediaPermissionStatuses {
  camera: MediaPermissionStatus;
  microphone: MediaPermissionStatus;
  /** The photo library (the storage right on older Android). */
  library: MediaPermissionStatus;
}

/** The camera, microphone and photo-library rights of the app. */
export interface MediaPermissions {
  /** Asks for the camera, then the microphone, then the photo library, one after the other. */
  request(): Promise<MediaPermissionStatuses>;
  /**
   * Whether the library is a file chooser that needs no right (a web page's): with the camera
   * refused or missing, photos can still be picked there.
   */
  readonly libraryIsFilePicker: boolean;
  /** Whether the app's page in the system settings can be opened; a web page cannot. */
  readonly canOpenSettings: boolean;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

let current: MediaPermissions = deviceMediaPermissions;

export const mediaPermissions = (): MediaPermissions => current;

/** Swaps the rights, for tests; gives back the way to restore the previous ones. */
export function setMediaPermissions(next: MediaPermissions): () => void {
  const previous = current;
  current = next;
  return () => void (current = previous);
}
