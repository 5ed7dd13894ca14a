// The browser names its languages itself; expo-localization would format numbers in each of them
// first, which costs the start-up a tenth of a second under a slow CPU.
export const deviceLanguages = (): (string | null)[] =>
  (navigator.languages?.length ? navigator.languages : [navigator.language]).map(
    (tag) => tag.split('-')[0]?.toLowerCase() ?? null,
  );
