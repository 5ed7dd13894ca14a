/**
 * Code fetched on first use and kept: one fetch at a time, the result at hand synchronously once
 * it has arrived, and a failed fetch forgotten so that the next use fetches again.
 */
export function codeLoader<T>(load: () => Promise<T>) {
  let loaded: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    get: (): T | undefined => loaded?.value,
    fetch: (): Promise<T> =>
      (pending ??= load().then(
        (value) => {
          loaded = { value };
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}
