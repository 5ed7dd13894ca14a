type Values<D extends readonly (() => unknown)[]> = { [K in keyof D]: ReturnType<D[K]> };

/**
 * A provider computed from others: it keeps its value while the values it watches stay the same
 * objects, and builds a new one when any of them was rebuilt.
 */
export function derivedProvider<const D extends readonly (() => unknown)[], T>(
  watches: D,
  build: (...values: Values<D>) => T,
): () => T {
  let last: { sources: unknown[]; value: T } | undefined;
  return () => {
    const sources = watches.map((watch) => watch());
    if (!last || sources.some((source, index) => source !== last?.sources[index])) {
      last = { sources, value: build(...(sources as Values<D>)) };
    }
    return last.value;
  };
}
