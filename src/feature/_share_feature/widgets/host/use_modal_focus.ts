import { type RefObject, useEffect, useEffectEvent } from 'react';
import { Platform, type View } from 'react-native';

const tabbable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The open modals, the top one last: only the top one handles the keyboard. */
const open: HTMLElement[] = [];

/** The keyboard stops inside `root`, in document order, skipping hidden ones. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(tabbable)).filter(
    (el) => el.getClientRects().length > 0 && el.getAttribute('aria-hidden') !== 'true',
  );
}

function focusInto(root: HTMLElement) {
  const first = tabStops(root)[0];
  if (first) return first.focus();
  root.setAttribute('tabindex', '-1');
  root.focus();
}

/** Where Tab (or Shift+Tab) from `active` goes, or null to let the browser move on its own. */
export function nextStop(
  stops: readonly HTMLElement[],
  active: Element | null,
  backwards: boolean,
): HTMLElement | null {
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) return null;
  const at = active ? stops.indexOf(active as HTMLElement) : -1;
  if (at === -1) return backwards ? last : first;
  if (backwards && at === 0) return last;
  if (!backwards && at === stops.length - 1) return first;
  return null;
}

/**
 * Makes the view behind `ref` modal for the keyboard on the web: focus moves into it when it
 * opens, Tab and Shift+Tab stay inside while it is the top modal, Escape runs `dismiss` (when
 * given), and focus goes back to where it was once it closes. Native platforms have their own.
 */
export function useModalFocus(ref: RefObject<View | null>, dismiss?: () => void) {
  const onEscape = useEffectEvent(() => dismiss?.());
  const dismissible = dismiss !== undefined;

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const root = ref.current as unknown as HTMLElement | null;
    if (!root) return;
    const previous = document.activeElement as HTMLElement | null;
    open.push(root);
    // Content such as a sheet lays itself out after the first commit.
    const timer = setTimeout(() => {
      if (!root.contains(document.activeElement)) focusInto(root);
    }, 0);

    const onKey = (event: KeyboardEvent) => {
      if (open[open.length - 1] !== root) return;
      if (event.key === 'Escape' && dismissible) {
        event.preventDefault();
        onEscape();
      } else if (event.key === 'Tab') {
        const stops = tabStops(root);
        if (stops.length === 0) {
          event.preventDefault();
          return root.focus();
        }
        const target = nextStop(stops, document.activeElement, event.shiftKey);
        if (target) {
          event.preventDefault();
          target.focus();
        }
      }
    };
    document.addEventListener('keydown', onKey, true);

    return () => {
      clearTimeout(timer);
      document.removeEventListener('keydown', onKey, true);
      open.splice(open.indexOf(root), 1);
      if (previous?.isConnected) previous.focus();
    };
  }, [ref, dismissible]);
}
