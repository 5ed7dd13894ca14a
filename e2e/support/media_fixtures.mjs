// Review media for the journeys, made with Debian's FFmpeg, and the probes that read what the
// stand-in kept. Every tool runs with an argument list: a path is one argument, whatever it holds.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const run = (tool, args) =>
  execFileSync(tool, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });

const DIR = 'e2e/artifacts/media';
const MB = 1024 * 1024;

/**
 * A 6-second landscape video with a sine tone in codecs Chromium plays (VP9 and Opus in MPEG-4),
 * two small JPEGs, and a JPEG one byte over 10 MB: the small picture followed by padding, which decoders skip.
 */
export function reviewMediaFixtures() {
  mkdirSync(DIR, { recursive: true });
  const video = path.join(DIR, 'review clip 6s.mp4');
  run('ffmpeg', [
    '-y',
    '-v',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc=size=320x240:rate=25:duration=6',
    '-f',
    'lavfi',
    '-i',
    'sine=frequency=440:duration=6',
    '-c:v',
    'libvpx-vp9',
    '-b:v',
    '300k',
    '-deadline',
    'realtime',
    '-c:a',
    'libopus',
    '-shortest',
    video,
  ]);
  const small = path.join(DIR, 'small.jpg');
  run('ffmpeg', [
    '-y',
    '-v',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc=size=320x240',
    '-frames:v',
    '1',
    small,
  ]);
  const otherPhoto = path.join(DIR, 'other.jpg');
  run('ffmpeg', [
    '-y',
    '-v',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc2=size=240x320',
    '-frames:v',
    '1',
    otherPhoto,
  ]);
  const bigPhoto = path.join(DIR, 'big photo.jpg');
  const picture = readFileSync(small);
  writeFileSync(bigPhoto, Buffer.concat([picture, Buffer.alloc(10 * MB + 1 - picture.length)]));
  return { video, photo: small, otherPhoto, bigPhoto };
}

/** The kinds of the file's streams, one a line: "video", "audio". */
export const streamTypes = (file) =>
  run('ffprobe', ['-v', 'error', '-show_entries', 'stream=codec_type', '-of', 'csv=p=0', file])
    .trim()
    .split('\n');

/** The MD5 of the video stream's packets as stored: equal only for a stream copied, not re-encoded. */
export const videoStreamHash = (file) =>
  run('ffmpeg', [
    '-v',
    'error',
    '-i',
    file,
    '-map',
    '0:v',
    '-c',
    'copy',
    '-f',
    'streamhash',
    '-hash',
    'md5',
    '-',
  ]).trim();
