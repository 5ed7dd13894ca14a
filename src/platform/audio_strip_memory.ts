import type { AudioStrip, AudioStripResult } from './audio_strip';
import type { LocalFile } from './local_file';

/** Records each edit and answers with `result`; while `hold` is set an edit waits for `finish`. */
export class InMemoryAudioStrip implements AudioStrip {
  readonly calls: { src: LocalFile; dst: string }[] = [];
  result: AudioStripResult = 'success';
  hold = false;
  private waiting: (() => void)[] = [];

  async strip(src: LocalFile, dst: string) {
    this.calls.push({ src, dst });
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    return this.result;
  }

  finish() {
    this.hold = false;
    this.waiting.splice(0).forEach((resolve) => resolve());
  }
}
