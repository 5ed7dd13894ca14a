// The rule the generated Android manifest must keep for share links; kept apart from the
// command so that tests can run it on small manifests.
const attributesOf = (tag) =>
  Object.fromEntries(
    [...tag.matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
  );

/** The problems of the manifest's share-link filter for `kinds` of link; none when it is sound. */
export function shareLinkProblems(manifest, landingPageBase, kinds) {
  const { protocol, hostname, port } = new URL(landingPageBase);
  const filters = [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)];
  const verified = filters.filter(([, attributes]) => /android:autoVerify="true"/.test(attributes));
  if (verified.length === 0) return ['no intent filter with android:autoVerify="true"'];
  const [, , body] = verified[0];
  const problems = [];
  if (!/<action android:name="android.intent.action.VIEW"\s*\/>/.test(body)) {
    problems.push('the filter lacks the VIEW action');
  }
  for (const category of ['BROWSABLE', 'DEFAULT']) {
    if (!body.includes(`android:name="android.intent.category.${category}"`)) {
      problems.push(`the filter lacks the ${category} category`);
    }
  }
  const data = [...body.matchAll(/<data\b[^>]*\/>/g)].map(([tag]) => attributesOf(tag));
  for (const kind of kinds) {
    const found = data.some(
      (d) =>
        d['android:scheme'] === protocol.replace(/:$/, '') &&
        d['android:host'] === hostname &&
        (d['android:port'] ?? '') === port &&
        d['android:pathPrefix'] === `/${kind}/`,
    );
    if (!found)
      problems.push(`no data for ${protocol}//${hostname}${port ? `:${port}` : ''}/${kind}/`);
  }
  return problems;
}
