import type { GallerySaver } from './gallery_saver';

// A download needs no right, and the browser keeps the file under the name given.
export const deviceGallerySaver: GallerySaver = {
  async requestWritePermission() {
    return true;
  },
  async savePicture(uri, fileName) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
  async openSettings() {},
};
