/*
 * Checks that a read begun before init stays pending until a store is handed in, and that an
 * absent key gives undefined.
 */
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';

import { SharedPrefsService } from '../local/shared_prefs_storage_service';

it('waits for init, then answers the stored theme or none', async () => {
  const service = new SharedPrefsService();
  const pending = service.get('AppTheme');
  service.init(memoryKeyValueStore({ AppTheme: 'dark' }));

  await expect(pending).resolves.toBe('dark');
  await expect(service.get('missing')).resolves.toBeUndefined();
});
