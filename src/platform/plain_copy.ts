/**
 * Makes a copy out of `node` give its plain text, without the breaks the tight ellipsis puts
 * between the characters. Gives back the way to stop. Device texts are not selectable, so
 * there is nothing to do there.
 */
export function keepPlainCopy(_node: unknown): () => void {
  return () => {};
}
