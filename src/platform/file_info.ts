import { deviceFileInfo } from './file_info_device';
import type { LocalFile } from './local_file';

export interface FileInfo {
  /** The file's length in bytes, or null when it cannot be read. */
  size(file: LocalFile): Promise<number | null>;
  /**
   * The file inside the app's cache directory: a copy of a file kept elsewhere, or the file itself
   * when it already lies there. Shared storage forbids writing beside a library file.
   */
  inCache(file: LocalFile): Promise<LocalFile>;
  /** The file written at `path`, as it is handed on. */
  written(path: string): LocalFile;
}

let current: FileInfo = deviceFileInfo;

export const fileInfo = (): FileInfo => current;

/** Swaps the file access, for tests; gives back the way to restore the previous one. */
export function setFileInfo(next: FileInfo): () => void {
  const previous = current;
  current = next;
  return () => void (current = previous);
}
