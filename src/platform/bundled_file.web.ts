import { log } from '@/core/helper/logger';

/**
 * The address of a file bundled with the web build. The bundler gives each file's module as its
 * address and size (`{ uri, width, height }`), so finding it needs no asset library in the first
 * load. A module of another shape has no address: it is logged, and its picture or face is missing.
 */
export function bundledFileUri(file: unknown): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'object' && file !== null && 'uri' in file && typeof file.uri === 'string') {
    return file.uri;
  }
  log.error('a bundled file has no address', file);
  return '';
}
