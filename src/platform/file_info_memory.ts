import type { FileInfo } from './file_info';
import { type LocalFile, localFileUri } from './local_file';

/** Files by address with their lengths; copies into the cache are recorded. */
export class InMemoryFileInfo implements FileInfo {
  readonly sizes = new Map<string, number>();
  readonly cacheCopies: string[] = [];

  constructor(readonly cacheDirectory = 'file:///cache/') {}

  async size(file: LocalFile) {
    return this.sizes.get(localFileUri(file)) ?? null;
  }

  async inCache(file: LocalFile) {
    const uri = localFileUri(file);
    if (uri.startsWith(this.cacheDirectory)) return uri;
    const copy = `${this.cacheDirectory}${uri.slice(uri.lastIndexOf('/') + 1)}`;
    this.cacheCopies.push(copy);
    return copy;
  }

  written = (path: string) => path;
}
