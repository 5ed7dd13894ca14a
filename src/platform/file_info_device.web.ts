import type { FileInfo } from './file_info';

// Browsers have no file system: a written file stays in memory under its path, with an address.
const writtenFiles = new Map<string, { uri: string; file: Blob }>();

/** Keeps a file the app wrote, under `path`. */
export function keepWrittenFile(path: string, file: Blob) {
  const earlier = writtenFiles.get(path);
  if (earlier) URL.revokeObjectURL(earlier.uri);
  writtenFiles.set(path, { uri: URL.createObjectURL(file), file });
}

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const deviceFileInfo: FileInfo = {
  async size(file) {
    if (typeof file !== 'string') return file.file?.size ?? null;
    return writtenFiles.get(file)?.file.size ?? null;
  },
  // A picked file is held in memory already.
  inCache: async (file) => file,
  written(path) {
    const kept = writtenFiles.get(path);
    return kept ? { uri: kept.uri, name: nameOf(path), file: kept.file } : path;
  },
};
