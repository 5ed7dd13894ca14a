import { type KeyValueStore, keyValueStore } from '@/platform/key_value_store';

/** An asynchronous reader of the plain preferences; the theme mode reads "AppTheme" through it. */
export class SharedPrefsService {
  private prefs: KeyValueStore | undefined;
  private readonly ready: Promise<KeyValueStore>;
  private complete!: (store: KeyValueStore) => void;

  constructor() {
    this.ready = new Promise((resolve) => (this.complete = resolve));
  }

  init(store: KeyValueStore = keyValueStore) {
    this.complete(store);
  }

  /** Waits for `init`; the stored text, or none when the key is absent. */
  async get(key: string): Promise<string | undefined> {
    this.prefs ??= await this.ready;
    const values = await this.prefs.getMany([key]);
    return values[key] ?? undefined;
  }
}

let service: SharedPrefsService | undefined;

export const storageServiceProvider = () => (service ??= new SharedPrefsService());
