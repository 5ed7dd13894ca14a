import { File, Paths } from 'expo-file-system';

import type { FileInfo } from './file_info';
import { localFileUri } from './local_file';

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

export const deviceFileInfo: FileInfo = {
  async size(file) {
    const found = new File(localFileUri(file));
    return found.exists ? found.size : null;
  },
  async inCache(file) {
    const uri = localFileUri(file);
    if (uri.startsWith(Paths.cache.uri)) return uri;
    const source = new File(uri);
    // A name of its own: two library files of one name must not meet in the cache.
    const copy = new File(Paths.cache, `${Date.now()}_${lastSegment(source.uri)}`);
    await source.copy(copy);
    return copy.uri;
  },
  written: (path) => path,
};
