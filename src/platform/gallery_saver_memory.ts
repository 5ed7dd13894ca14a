import type { GallerySaver } from './gallery_saver';

/** Keeps what was saved; `granted` is the shopper's answer to the request for the right. */
export class InMemoryGallerySaver implements GallerySaver {
  granted = true;
  failWith: unknown = null;
  readonly saved: { uri: string; fileName: string }[] = [];
  permissionRequests = 0;
  settingsOpened = 0;

  async requestWritePermission() {
    this.permissionRequests += 1;
    return this.granted;
  }

  async savePicture(uri: string, fileName: string) {
    if (this.failWith !== null) throw this.failWith;
    this.saved.push({ uri, fileName });
  }

  async openSettings() {
    this.settingsOpened += 1;
  }
}
