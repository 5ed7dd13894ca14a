import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// WCAG 2.1 A and AA, and the best practices that go with them.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const BLOCKING = new Set(['critical', 'serious']);

/**
 * The critical and serious findings of axe on the page as it stands, one per rule and element:
 * `{ rule, impact, target, html, summary, data }`. `data` holds what the check measured, such as
 * the colours and their ratio of a contrast finding. Axe is put in the page by the test runner,
 * not by a script tag, so the page's content policy is left as it is.
 */
export async function seriousFindings(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate((tags) => {
    // Experimental rules stay off, as in axe's own default run.
    const rules = Object.fromEntries(
      window.axe.getRules(['experimental']).map(({ ruleId }) => [ruleId, { enabled: false }]),
    );
    return window.axe
      .run(document, {
        runOnly: { type: 'tag', values: tags },
        rules,
        resultTypes: ['violations'],
      })
      .then((results) =>
        results.violations.map((v) => ({
          rule: v.id,
          impact: v.impact,
          nodes: v.nodes.map((node) => ({
            impact: node.impact,
            target: node.target.join(' '),
            html: node.html.slice(0, 200),
            summary: node.failureSummary,
            data: node.any[0]?.data ?? node.all[0]?.data ?? null,
          })),
        })),
      );
  }, TAGS);
  return violations.flatMap((v) =>
    v.nodes
      .filter((node) => BLOCKING.has(node.impact ?? v.impact))
      .map((node) => ({ rule: v.rule, impact: node.impact ?? v.impact, ...node })),
  );
}
