import { bundledFileUri } from '@/platform/bundled_file.web';

import unicodeRanges from './font_ranges.json';

const ranges: Readonly<Record<string, string>> = unicodeRanges;
const loaded = new Set<string>();

/**
 * Adds the faces' rules (family to bundled file) in one style sheet, inserted once: adding faces
 * one by one re-inserts the sheet each time, and the browser fetches the faces in use again. A
 * text face's rule says its range, so a character outside it is drawn by the text's next family.
 * Text shows at once in the fallback face and swaps when its face arrives.
 */
function addFaceRules(faces: Readonly<Record<string, number>>) {
  const rules = Object.entries(faces).map(([family, file]) => {
    const range = ranges[family];
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(
      bundledFileUri(file),
    )});font-display:swap${range ? `;unicode-range:${range}` : ''}}`;
  });
  const sheet = document.createElement('style');
  sheet.textContent = rules.join('\n');
  document.head.appendChild(sheet);
}

/** Registers the faces with the page; settles once all are fetched and usable. */
export async function registerFonts(faces: Readonly<Record<string, number>>): Promise<void> {
  addFaceRules(faces);
  await Promise.all(Object.keys(faces).map((family) => document.fonts.load(`16px "${family}"`)));
  for (const family of Object.keys(faces)) loaded.add(family);
}

/**
 * Registers the text faces with the page, and fetches none: the browser fetches a face when it
 * first lays out text in its family with a character of its range.
 */
export function registerTextFaces(faces: Readonly<Record<string, number>>): Promise<void> {
  addFaceRules(faces);
  return Promise.resolve();
}

/** Whether the family's face is registered and usable. */
export const isFontLoaded = (family: string): boolean => loaded.has(family);
