import { type RefObject, useEffect } from 'react';
import { Platform, type View } from 'react-native';

// Icon fonts draw their glyphs from the private use areas: such a text is no title.
const glyphsOnly = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]*$/u;
const notATitle = '[aria-hidden="true"],button,[role="button"],[role="link"],input,textarea';

/**
 * The element holding the first words a shopper reads in `root`: a modal's title. Icon glyphs,
 * hidden text and the words of its buttons are skipped.
 */
export function titleOf(root: HTMLElement): HTMLElement | null {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || glyphsOnly.test(node.textContent ?? '')) continue;
    if (parent.closest(notATitle)) continue;
    return parent;
  }
  return null;
}

let nextTitleId = 1;

/** Points `root`'s `aria-labelledby` at its title; false while it has none. */
export function nameFromTitle(root: HTMLElement): boolean {
  const title = titleOf(root);
  if (!title) return false;
  if (!title.id) title.id = `modal-title-${nextTitleId++}`;
  root.setAttribute('aria-labelledby', title.id);
  return true;
}

/**
 * On the web, names the modal behind `ref` after its own title, so a screen reader says what
 * opened. The title is looked for again when the content changes, as a sheet often draws its
 * skeleton first. Native platforms read a modal's content as it is.
 */
export function useNameFromTitle(ref: RefObject<View | null>, enabled: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled) return;
    const root = ref.current as unknown as HTMLElement | null;
    if (!root) return;
    const rename = () => {
      const id = root.getAttribute('aria-labelledby');
      const current = id ? root.ownerDocument.getElementById(id) : null;
      if (current && root.contains(current) && titleOf(root) === current) return;
      if (!nameFromTitle(root)) root.removeAttribute('aria-labelledby');
    };
    rename();
    const observer = new MutationObserver(rename);
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [ref, enabled]);
}
