const CHARACTERS = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** Ten characters drawn one by one, uniformly, from a to z and 0 to 9. */
export function generateRandomFileName(random: () => number = Math.random): string {
  let name = '';
  for (let i = 0; i < 10; i += 1) name += CHARACTERS[Math.floor(random() * CHARACTERS.length)];
  return name;
}

/**
 * The path of the muted copy of a video: in the source's directory, its name's part before the
 * first dot replaced by "video_", ten random characters and "_edited", the rest kept.
 */
export function editedVideoPath(source: string, random?: () => number): string {
  const cut = source.lastIndexOf('/') + 1;
  const [, ...rest] = source.slice(cut).split('.');
  const name = [`video_${generateRandomFileName(random)}_edited`, ...rest].join('.');
  return source.slice(0, cut) + name;
}
