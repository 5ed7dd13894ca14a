import type { AudioStrip, AudioStripResult } from './audio_strip';
import { keepWrittenFile } from './file_info_device.web';

// Written by the web build beside the worker: the core's file names, versioned and hashed.
interface CoreFiles {
  core: string;
  wasm: string;
}

// The worker's own file system: one input and one output, whatever the shopper's names.
const SRC = 'input.mp4';
const DST = 'output.mp4';

const ffmpegBase = () => `${window.location.origin}/ffmpeg/`;

let nextId = 0;

/** Sends one message to the worker and waits for its answer of the same id. */
function call(worker: Worker, type: string, data: unknown, transfer: Transferable[] = []) {
  const id = (nextId += 1);
  return new Promise<unknown>((resolve, reject) => {
    const onMessage = ({
      data: reply,
    }: MessageEvent<{ id: number; type: string; data: unknown }>) => {
      if (reply.id !== id) return;
      worker.removeEventListener('message', onMessage);
      if (reply.type === 'ERROR') reject(new Error(String(reply.data)));
      else resolve(reply.data);
    };
    worker.addEventListener('message', onMessage);
    worker.postMessage({ id, type, data }, transfer);
  });
}

async function bytesOf(src: Parameters<AudioStrip['strip']>[0]): Promise<Uint8Array> {
  if (typeof src === 'string' || !src.file) throw new Error('The video is not at hand');
  return new Uint8Array(await src.file.arrayBuffer());
}

async function run(worker: Worker, input: Uint8Array): Promise<Uint8Array | null> {
  const base = ffmpegBase();
  const files = (await (await fetch(`${base}core.json`)).json()) as CoreFiles;
  // The core comes from the app's own origin, never from the library's default address.
  await call(worker, 'LOAD', { coreURL: base + files.core, wasmURL: base + files.wasm });
  await call(worker, 'WRITE_FILE', { path: SRC, data: input }, [input.buffer]);
  const code = await call(worker, 'EXEC', { args: ['-i', SRC, '-c', 'copy', '-an', DST] });
  if (code !== 0) return null;
  return (await call(worker, 'READ_FILE', { path: DST, encoding: 'binary' })) as Uint8Array;
}

// FFmpeg runs in its own worker, loaded by address rather than bundled: the library's worker
// imports its core by a variable address, which the bundler cannot follow.
export const deviceAudioStrip: AudioStrip = {
  async strip(src, dst): Promise<AudioStripResult> {
    const worker = new Worker(`${ffmpegBase()}worker.js`, { type: 'module' });
    try {
      const output = await run(worker, await bytesOf(src));
      if (!output) return 'error';
      keepWrittenFile(dst, new Blob([output as BlobPart], { type: 'video/mp4' }));
      return 'success';
    } catch {
      return 'error';
    } finally {
      // Ends the worker, which frees its copies of the input and the output.
      worker.terminate();
    }
  },
};
