/**
 * Something kept while watched: `start` runs for the first watcher and its clean-up when the
 * last one leaves. Each watcher lets go once, however often it calls its release.
 */
export function retainable(start: () => (() => void) | void) {
  let watchers = 0;
  let stop: (() => void) | undefined;
  return {
    retain(): () => void {
      watchers += 1;
      if (watchers === 1) stop = start() ?? undefined;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        watchers -= 1;
        if (watchers > 0) return;
        const pending = stop;
        stop = undefined;
        pending?.();
      };
    },
    get watched() {
      return watchers > 0;
    },
  };
}
