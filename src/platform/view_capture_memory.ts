import type { JpegCapture, ViewCapture } from './view_capture';

/** Records each capture and answers with a made-up address, or fails with `failWith`. */
export class InMemoryViewCapture implements ViewCapture {
  readonly captures: JpegCapture[] = [];
  failWith: unknown = null;

  async captureJpeg(_view: unknown, options: JpegCapture) {
    if (this.failWith !== null) throw this.failWith;
    this.captures.push(options);
    return `file:///tmp/${options.fileName}.jpg`;
  }
}
