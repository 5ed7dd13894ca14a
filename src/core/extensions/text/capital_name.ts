/** Each blank-separated word with an upper-case first letter; runs of blanks are kept. */
export function capitalizeEachWord(text: string): string {
  return text
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}
