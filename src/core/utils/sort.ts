// Thai collation orders names by consonant first, skipping the leading vowels
// (เชียงใหม่ files under ช), which a plain code-unit comparison does not do.
// It never depends on the device locale.
let thaiCollator: Intl.Collator | undefined;

export const Sort = {
  compareThai(a: string, b: string): number {
    thaiCollator ??= new Intl.Collator('th');
    return thaiCollator.compare(a, b);
  },
} as const;
