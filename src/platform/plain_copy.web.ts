/**
 * Makes a copy out of `node` give its plain text, without the breaks the tight ellipsis puts
 * between the characters. Gives back the way to stop.
 */
export function keepPlainCopy(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => {};
  const copy = (event: ClipboardEvent) => {
    const selected = window.getSelection()?.toString() ?? '';
    if (!selected.includes('\u200B') || !event.clipboardData) return;
    event.clipboardData.setData(
      'text/plain',
      selected.replaceAll('\u200B', '').replaceAll('\u00A0', ' '),
    );
    event.preventDefault();
  };
  node.addEventListener('copy', copy);
  return () => node.removeEventListener('copy', copy);
}
