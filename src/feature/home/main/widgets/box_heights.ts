type Report = (heights: ReadonlyMap<string, number>) => void;

/**
 * Watches the heights of named boxes of the page with one resize observer, and hands each batch
 * of changes to its listener: read off the observer's entries, a height costs no layout of its own.
 */
export class BoxHeights {
  private readonly names = new Map<Element, string>();
  private report: Report | null = null;
  private readonly observer: ResizeObserver;

  constructor() {
    this.observer = new ResizeObserver((entries) => {
      const heights = new Map<string, number>();
      for (const entry of entries) {
        const name = this.names.get(entry.target);
        if (name === undefined) continue;
        heights.set(name, entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height);
      }
      if (heights.size > 0) this.report?.(heights);
    });
  }

  /** Watches `node` under `name`, until the returned function is called. */
  watch(name: string, node: Element): () => void {
    this.names.set(node, name);
    this.observer.observe(node);
    return () => {
      this.names.delete(node);
      this.observer.unobserve(node);
    };
  }

  /** Hands the batches to `report`, until the returned function is called. */
  listen(report: Report): () => void {
    this.report = report;
    return () => {
      if (this.report === report) this.report = null;
    };
  }
}
