import type { RealtimeDb } from './realtime_db';

interface Listener {
  onValue: (value: unknown) => void;
  onCancel: (error: unknown) => void;
}

/** Values set by the test, told to every live listener of their path; counts what is listened to. */
export class InMemoryRealtimeDb implements RealtimeDb {
  private readonly values = new Map<string, unknown>();
  private readonly listeners = new Map<string, Set<Listener>>();

  subscribe(path: string, onValue: Listener['onValue'], onCancel: Listener['onCancel']) {
    const listener = { onValue, onCancel };
    const live = this.listeners.get(path) ?? new Set<Listener>();
    live.add(listener);
    this.listeners.set(path, live);
    onValue(this.values.get(path) ?? null);
    return () => void live.delete(listener);
  }

  set(path: string, value: unknown) {
    this.values.set(path, value);
    for (const listener of [...(this.listeners.get(path) ?? [])]) listener.onValue(value);
  }

  /** Refuses every listener of `path`, as the database's rules do; they are gone afterwards. */
  cancel(path: string, error: unknown) {
    const live = [...(this.listeners.get(path) ?? [])];
    this.listeners.delete(path);
    live.forEach((listener) => listener.onCancel(error));
  }

  get liveSubscriptions(): number {
    return [...this.listeners.values()].reduce((sum, live) => sum + live.size, 0);
  }

  pathsListened(): string[] {
    return [...this.listeners].filter(([, live]) => live.size > 0).map(([path]) => path);
  }
}
