import { useEffect, useState } from 'react';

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

export type CodeLoader<T> = ReturnType<typeof codeLoader<T>>;

/**
 * The loader's code for a view: at hand at once when it has arrived before, else fetched; a new
 * `attempt` fetches again after a failure. `onFailure` runs for a failed fetch.
 */
export function useLoadedCode<T>(
  code: CodeLoader<T>,
  onFailure: (error: unknown) => void,
  attempt = 0,
) {
  const [value, setValue] = useState(code.get);
  useEffect(() => {
    if (code.get()) return;
    let live = true;
    code.fetch().then(
      (loaded) => live && setValue(() => loaded),
      (error: unknown) => live && onFailure(error),
    );
    return () => {
      live = false;
    };
  }, [code, onFailure, attempt]);
  return value;
}
