import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// What a browser test refuses: anything axe rates serious or critical. Minor and moderate
// findings are still worth reading in a report, but they do not stop a build.
const FAILING_IMPACTS = new Set(['serious', 'critical']);

interface Finding {
  id: string;
  impact?: string | null;
  help: string;
  helpUrl: string;
  nodes: { target: unknown; failureSummary?: string }[];
}

/** One readable paragraph per rule: what is wrong, where, and how axe says to mend it. */
export function describeFindings(findings: readonly Finding[]): string {
  return findings
    .map((finding) => {
      const places = finding.nodes
        .slice(0, 5)
        .map((node) => {
          const summary = (node.failureSummary ?? '').split('\n').slice(1, 3).join(' ').trim();
          return `    at ${JSON.stringify(node.target)}${summary ? ` — ${summary}` : ''}`;
        })
        .join('\n');
      const more = finding.nodes.length > 5 ? `\n    … and ${finding.nodes.length - 5} more` : '';
      return `  ${finding.id} (${finding.impact ?? 'unrated'}): ${finding.help}\n${places}${more}\n    see ${finding.helpUrl}`;
    })
    .join('\n');
}

/** The findings a test must not pass with. */
export function failingFindings<F extends Finding>(findings: readonly F[]): F[] {
  return findings.filter((finding) => FAILING_IMPACTS.has(finding.impact ?? ''));
}

/**
 * Runs axe over what the page shows now and throws, naming every rule and element, when it
 * finds a serious or critical violation. `where` names the moment in the message.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // A page that never left about:blank (or was sent to a file or data address) is not ours.
  if (page.isClosed() || !/^https?:/.test(page.url())) return;
  const results = await new AxeBuilder({ page }).analyze();
  const failing = failingFindings(results.violations);
  if (failing.length === 0) return;
  throw new Error(`Accessibility violations on ${where} (${page.url()}):\n${describeFindings(failing)}`);
}

// The page structure every screen keeps: one main landmark, all content inside landmarks, and
// one top-level heading. axe rates these "moderate", so the shared check lets them pass.
const STRUCTURE_RULES = ['region', 'landmark-one-main', 'landmark-no-duplicate-main', 'page-has-heading-one'];

/** Fails on any finding of the structure rules, whatever axe rates it. */
export async function expectWellStructured(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withRules(STRUCTURE_RULES).analyze();
  if (results.violations.length > 0)
    throw new Error(
      `Page structure faults on ${where} (${page.url()}):\n${describeFindings(results.violations)}`,
    );
  const headings = await page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')].filter((element) =>
        element.checkVisibility(),
      ).length,
  );
  if (headings !== 1) throw new Error(`${where} shows ${headings} top-level headings, not one`);
}
