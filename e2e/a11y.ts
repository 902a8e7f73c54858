import AxeBuilder from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';

import { expect, type Page } from './fixtures';
import { allowedContrast } from './a11y-allow-list';

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** The colours axe measured for a contrast failure, as lower-case #rrggbb. */
function contrastColours(node: NodeResult): { fg: string; bg: string } | undefined {
  const check = [...node.any, ...node.all, ...node.none].find((entry) => entry.id === 'color-contrast');
  const data = check?.data as { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return undefined;
  return { fg: data.fgColor.toLowerCase(), bg: data.bgColor.toLowerCase() };
}

function isAllowed(rule: Result, node: NodeResult): boolean {
  if (rule.id !== 'color-contrast') return false;
  const colours = contrastColours(node);
  return (
    colours !== undefined &&
    allowedContrast.some((entry) => entry.fg === colours.fg && entry.bg === colours.bg)
  );
}

/**
 * Audits what the page shows now with axe-core and fails on every critical or serious finding
 * that the allow-list does not explain. Screens further down a stack or behind a tab (marked
 * aria-hidden) are left out: they are audited when they are in front. The frames' own pages are
 * asked to be left out, but axe still reaches the pages of nested and same-origin frames, so the
 * sample site's pages are held to the same rules. Call it once per screen and colour scheme, with a
 * name that says which.
 */
export async function expectNoSeriousA11yViolations(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .exclude('[aria-hidden="true"]')
    .exclude({ fromFrames: ['iframe', 'html'] })
    .analyze();
  const findings = results.violations
    .filter((rule) => FAILING_IMPACTS.has(rule.impact ?? ''))
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => !isAllowed(rule, node))
        .map((node) => {
          const colours = contrastColours(node);
          const measured = colours ? ` (${colours.fg} on ${colours.bg})` : '';
          return `${rule.id}${measured}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`;
        }),
    );
  expect(findings, `accessibility findings on ${screen}`).toEqual([]);
}
