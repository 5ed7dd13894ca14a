import { requireOptionalNativeModule } from 'expo';

import type { AudioStrip, AudioStripResult } from './audio_strip';
import { localFileUri } from './local_file';

interface AudioStripModule {
  strip(src: string, dst: string): Promise<AudioStripResult>;
}

// The app's own module (modules/audio-strip); absent from a build without it.
const native = requireOptionalNativeModule<AudioStripModule>('AudioStrip');

export const deviceAudioStrip: AudioStrip = {
  async strip(src, dst) {
    if (!native) return 'error';
    return native.strip(localFileUri(src), dst);
  },
};
