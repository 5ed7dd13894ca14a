// Multipart uploads read as they stream: each part's head is checked against the call's layout
// before its bytes are read, files go straight to disk under the stand-in's temp folder with their
// limits counted as they come, and nothing of a large body stays in memory.
import { createHash, randomUUID } from 'node:crypto';
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

/** A refusal met while reading an upload; the route answers it with its status and title. */
export class UploadRefusal extends Error {
  constructor(status, title, detail) {
    super(title);
    Object.assign(this, { status, title, detail });
  }
}

/** The folder uploads are kept in, emptied by `clear()` and removed by `remove()`. */
export function createFileStore() {
  const dir = mkdtempSync(join(tmpdir(), 'zentavo-stand-in-'));
  const kept = new Set();
  return {
    dir,
    newPath: () => join(dir, randomUUID()),
    keep: (path) => kept.add(path),
    drop(path) {
      kept.delete(path);
      rmSync(path, { force: true });
    },
    clear() {
      for (const path of kept) rmSync(path, { force: true });
      kept.clear();
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

// A part's head is a few lines; a longer one is no part a client of ours sends.
const MAX_HEAD = 8 * 1024;
const HEAD_BYTES = 16;

/**
 * Watches a multipart body go by and gives each part's declared content type, parameters
 * included: the multipart reader keeps only the bare type, and a JSON part's charset matters.
 * Keeps no more than a boundary and a head's worth of the stream.
 */
function watchPartTypes(raw, boundary) {
  const types = [];
  const marker = Buffer.from(`--${boundary}`);
  let carry = Buffer.alloc(0);
  const onData = (chunk) => {
    let text = Buffer.concat([carry, chunk]);
    for (;;) {
      const at = text.indexOf(marker);
      if (at < 0) break;
      const headEnd = text.indexOf('\r\n\r\n', at);
      if (headEnd < 0) {
        text = text.subarray(at);
        break;
      }
      const head = text.subarray(at + marker.length, headEnd).toString('latin1');
      if (!head.startsWith('--'))
        types.push(/^content-type:\s*(.+)$/im.exec(head)?.[1].trim() ?? null);
      text = text.subarray(headEnd + 4);
    }
    // Keep only what could still be the start of a marker and its head.
    const keep = Math.min(text.length, marker.length + MAX_HEAD);
    carry = Buffer.from(text.subarray(text.length - keep));
  };
  raw.on('data', onData);
  return { types, stop: () => raw.off('data', onData) };
}

export const bareType = (type) => type?.split(';')[0].trim().toLowerCase() ?? null;

// A part fits its place in a layout by name, kind and declared type (whole, or without parameters).
const fits = (want, part) =>
  want.name === part.name &&
  want.kind === part.kind &&
  (want.type === undefined || want.type === part.type || want.type === bareType(part.type));

/** Streams a file part to disk, counting its size against `limit` and checking its first bytes. */
async function saveFile(store, part, want) {
  const path = store.newPath();
  const hash = createHash('sha256');
  let size = 0;
  let head = Buffer.alloc(0);
  const meter = new Transform({
    transform(chunk, _encoding, done) {
      size += chunk.length;
      if (size > want.limit) return done(new UploadRefusal(413, 'FILE_TOO_LARGE'));
      if (head.length < HEAD_BYTES) {
        head = Buffer.concat([head, chunk.subarray(0, HEAD_BYTES - head.length)]);
        if (head.length >= HEAD_BYTES && want.check && !want.check(head)) {
          return done(new UploadRefusal(415, 'UNSUPPORTED_MEDIA_TYPE'));
        }
      }
      hash.update(chunk);
      done(null, chunk);
    },
  });
  try {
    await pipeline(part.file, meter, createWriteStream(path));
    if (part.file.truncated) throw new UploadRefusal(413, 'FILE_TOO_LARGE');
    if (want.check && !want.check(head)) throw new UploadRefusal(415, 'UNSUPPORTED_MEDIA_TYPE');
  } catch (error) {
    store.drop(path);
    if (error instanceof UploadRefusal) throw error;
    if (error.statusCode === 413) throw new UploadRefusal(413, 'FILE_TOO_LARGE');
    throw error;
  }
  return { path, size, sha256: hash.digest('hex'), head };
}

/**
 * Reads a multipart call that must follow one of `layouts` (lists of
 * `{ name, kind: 'field' | 'file', type?, limit?, check? }`), refusing at the first part that fits
 * none. Gives the layout met and its parts: a field's `value`, a file's `path`, `size`, `sha256`.
 * `logged` receives what arrived, part by part (name, kind, declared type, file name, a field's
 * value and size, a file's size), even when the call is refused.
 * Files are the caller's to keep (`store.keep`) or drop; on a refusal they are dropped here.
 */
export async function readUpload(request, store, { layouts, fieldSize = 16 * 1024, logged }) {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(request.headers['content-type'] ?? '');
  if (!boundary) throw new UploadRefusal(400, 'BAD_REQUEST', 'a multipart boundary');
  const fileLimit = Math.max(...layouts.flat().map((want) => want.limit ?? 0));
  const longest = Math.max(...layouts.map((layout) => layout.length));
  const watch = watchPartTypes(request.raw, boundary[1] ?? boundary[2]);
  const parts = [];
  let open = layouts;
  try {
    const iterator = request.parts({
      limits: { fileSize: fileLimit + 1, fieldSize, parts: longest + 1, files: longest },
    });
    for await (const part of iterator) {
      const index = parts.length;
      const seen = {
        name: part.fieldname,
        kind: part.type === 'file' ? 'file' : 'field',
        type: watch.types[index] ?? part.mimetype ?? null,
        ...(part.type === 'file' ? { fileName: part.filename ?? null } : {}),
      };
      parts.push(seen);
      open = open.filter((layout) => layout[index] && fits(layout[index], seen));
      if (open.length === 0) {
        part.file?.resume();
        throw new UploadRefusal(400, 'BAD_REQUEST', 'the upload parts');
      }
      const want = open[0][index];
      if (seen.kind === 'file') Object.assign(seen, await saveFile(store, part, want));
      else {
        if (part.valueTruncated)
          throw new UploadRefusal(400, 'BAD_REQUEST', `${seen.name} too long`);
        seen.value = part.value;
        seen.size = Buffer.byteLength(
          typeof part.value === 'string' ? part.value : JSON.stringify(part.value),
        );
      }
    }
    const layout = open.find((candidate) => candidate.length === parts.length);
    if (!layout) throw new UploadRefusal(400, 'BAD_REQUEST', 'the upload parts');
    return { layout, parts };
  } catch (error) {
    for (const part of parts) if (part.path) store.drop(part.path);
    // The rest of a refused body is read and let go, so its sender hears the refusal.
    request.raw.unpipe();
    request.raw.resume();
    if (error instanceof UploadRefusal) throw error;
    if (error.statusCode === 413) throw new UploadRefusal(413, 'FILE_TOO_LARGE');
    if (error.statusCode >= 400 && error.statusCode < 500) {
      throw new UploadRefusal(400, 'BAD_REQUEST', 'a malformed multipart body');
    }
    throw error;
  } finally {
    watch.stop();
    logged?.(parts.map(({ path, sha256, head, ...kept }) => kept));
  }
}
