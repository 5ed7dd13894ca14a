/** "mm:ss" of a number of seconds; the minutes wrap at the hour. */
export function durationString(seconds: number): string {
  const minutes = Math.floor((seconds / 60) % 60);
  const secs = Math.floor(seconds % 60);
  return `${String(minutes).padStart(2, '0')}:${String(secs).padStart(2, '0')}`;
}
