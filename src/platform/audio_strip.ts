import { deviceAudioStrip } from './audio_strip_device';
import type { LocalFile } from './local_file';

export type AudioStripResult = 'success' | 'cancelled' | 'error';

export interface AudioStrip {
  /**
   * Writes `src` again at `dst` without its audio, every other stream copied as it is, never
   * re-encoded. Each path travels as one argument, whatever characters it holds.
   */
  strip(src: LocalFile, dst: string): Promise<AudioStripResult>;
}

let current: AudioStrip = deviceAudioStrip;

export const audioStrip = (): AudioStrip => current;

/** Swaps the editor, for tests; gives back the way to restore the previous one. */
export function setAudioStrip(next: AudioStrip): () => void {
  const previous = current;
  current = next;
  return () => void (current = previous);
}
