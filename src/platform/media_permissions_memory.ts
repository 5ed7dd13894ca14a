import type {
  MediaPermissions,
  MediaPermissionStatus,
  MediaPermissionStatuses,
} from './media_permissions';

/** Answers every request with `statuses`; `failWith` makes the request reject. */
export class InMemoryMediaPermissions implements MediaPermissions {
  statuses: MediaPermissionStatuses;
  failWith: unknown = null;
  requests = 0;
  settingsOpened = 0;
  libraryIsFilePicker = false;

  constructor(
    statuses: Partial<MediaPermissionStatuses> = {},
    readonly canOpenSettings = true,
  ) {
    const granted: MediaPermissionStatus = 'granted';
    this.statuses = { camera: granted, microphone: granted, library: granted, ...statuses };
  }

  async request() {
    this.requests += 1;
    if (this.failWith !== null) throw this.failWith;
    return { ...this.statuses };
  }

  async openSettings() {
    this.settingsOpened += 1;
  }
}
