import { bundledFileUri } from '@/platform/bundled_file.web';

/**
 * Fetches a bundled picture into the page's cache, so that its first drawing finds it there
 * instead of asking for it only then.
 */
export function prefetchPicture(module: number): void {
  const uri = bundledFileUri(module);
  if (uri) new window.Image().src = uri;
}
