// A test-runner reporter that writes one line of JSON per failure, for e2e/run.mjs to run the
// failed journeys once more.
export default async function* failures(source) {
  for await (const event of source) {
    if (event.type !== 'test:fail') continue;
    const { name, nesting, file, details } = event.data;
    yield `${JSON.stringify({ name, nesting, file, kind: details?.type, cause: details?.error?.failureType })}\n`;
  }
}
