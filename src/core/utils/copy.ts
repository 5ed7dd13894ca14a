import { clipboard } from '@/platform/clipboard';

/** Puts `text` on the system clipboard; settles once it is there. */
export async function onPressedCopy(text: string): Promise<void> {
  await clipboard().setText(text);
}
