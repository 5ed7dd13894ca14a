import { Platform } from 'react-native';

// What tells that the shopper has begun to use the page: a press, a key, a wheel or a touch.
const INPUTS = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

/**
 * Runs `task` once, at the shopper's first input on the page from now on; the function it gives
 * calls it off. On the web, code fetched ahead of a screen costs the link: a page left untouched
 * fetches nothing for screens nobody heads to. A native build carries its code, and runs `task`
 * at once.
 */
export function afterFirstInput(
  task: () => void,
  page: EventTarget | null = Platform.OS === 'web' ? document : null,
): () => void {
  if (!page) {
    task();
    return () => undefined;
  }
  const stop = () =>
    INPUTS.forEach((type) => page.removeEventListener(type, run, { capture: true }));
  function run() {
    stop();
    task();
  }
  INPUTS.forEach((type) => page.addEventListener(type, run, { capture: true, passive: true }));
  return stop;
}
