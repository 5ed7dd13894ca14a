// Kept apart from the families themselves, with no imports, so the test setup can clear them
// without loading the session and the HTTP client into every test file.
const families = new Set<{ clear(): void }>();

export function familyCreated(family: { clear(): void }) {
  families.add(family);
}

/** Forgets the members of every family, so one test's members never reach the next. */
export function clearKeyedFamilies() {
  for (const family of families) family.clear();
}
