import { bundledFileUri } from '@/platform/bundled_file.web';

const loaded = new Set<string>();

/**
 * Registers the faces (family to bundled file) in one style sheet, inserted once: adding faces one
 * by one re-inserts the sheet each time, and the browser fetches the faces in use again. Text
 * shows at once in the fallback face and swaps when its face arrives.
 */
export async function registerFonts(faces: Readonly<Record<string, number>>): Promise<void> {
  const rules = Object.entries(faces).map(
    ([family, file]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(
        bundledFileUri(file),
      )});font-display:swap}`,
  );
  const sheet = document.createElement('style');
  sheet.textContent = rules.join('\n');
  document.head.appendChild(sheet);
  await Promise.all(Object.keys(faces).map((family) => document.fonts.load(`16px "${family}"`)));
  for (const family of Object.keys(faces)) loaded.add(family);
}

/** Whether the family's face is registered and usable. */
export const isFontLoaded = (family: string): boolean => loaded.has(family);
