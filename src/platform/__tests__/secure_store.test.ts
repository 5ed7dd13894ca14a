import { chunkedSecureStore, splitUtf8 } from '../secure_store.native';

const utf8 = (text: string) => new TextEncoder().encode(text).length;

function rawStore() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItemAsync: async (key: string) => entries.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      // The platform's limit: a longer value may be refused.
      if (utf8(value) > 2048) throw new Error('value over 2048 bytes');
      entries.set(key, value);
    },
    deleteItemAsync: async (key: string) => void entries.delete(key),
  };
}

describe('the native secure store', () => {
  it.each([
    ['a short value', 'short'],
    ['an empty value', ''],
    [
      'a long token record',
      JSON.stringify({ accessToken: 'a'.repeat(3000), refreshToken: 'r'.repeat(3000) }),
    ],
    ['Thai text over the limit', 'ก'.repeat(1500)],
    ['emoji across a chunk edge', `${'x'.repeat(1999)}😀${'y'.repeat(2500)}`],
  ])('round-trips %s with every stored piece under the limit', async (_case, value) => {
    const raw = rawStore();
    const store = chunkedSecureStore(raw);
    await store.setItem('refreshToken', value);
    expect(await store.getItem('refreshToken')).toBe(value);
    for (const piece of raw.entries.values()) expect(utf8(piece)).toBeLessThanOrEqual(2048);
  });

  it('leaves no chunks behind when a long value is replaced by a short one or deleted', async () => {
    const raw = rawStore();
    const store = chunkedSecureStore(raw);
    await store.setItem('refreshToken', 'z'.repeat(7000));
    await store.setItem('refreshToken', 'short');
    expect([...raw.entries.keys()]).toEqual(['refreshToken']);

    await store.setItem('refreshToken', 'z'.repeat(7000));
    await store.deleteItem('refreshToken');
    expect(raw.entries.size).toBe(0);
    expect(await store.getItem('refreshToken')).toBeNull();
  });

  it('gives none rather than a corrupt value when a chunk is missing', async () => {
    const raw = rawStore();
    const store = chunkedSecureStore(raw);
    await store.setItem('refreshToken', 'z'.repeat(5000));
    raw.entries.delete('refreshToken.1');
    expect(await store.getItem('refreshToken')).toBeNull();
  });

  it('never splits a character', () => {
    const text = 'ก😀'.repeat(800);
    const chunks = splitUtf8(text, 100);
    expect(chunks.join('')).toBe(text);
    for (const chunk of chunks) expect(utf8(chunk)).toBeLessThanOrEqual(100);
    for (const chunk of chunks) expect(chunk).not.toMatch(/[\uD800-\uDBFF]$|^[\uDC00-\uDFFF]/);
  });
});
