import assert from 'node:assert/strict';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { CONTRAST_EXCEPTIONS } from './contrastExceptions';
import type { ContrastException } from './contrastExceptions';

/** The impacts a screen may not have; minor and moderate findings are not failures. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

function contrastData(node: NodeResult): ContrastData {
  return (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;
}

function listedPair(data: ContrastData): ContrastException | undefined {
  return CONTRAST_EXCEPTIONS.find(
    (pair) => pair.foreground === data.fgColor && pair.background === data.bgColor,
  );
}

/**
 * The nodes of a violation that count: a contrast finding on a listed pair is dropped, after
 * checking that the table's ratio is the one measured.
 */
function countedNodes(violation: Result): NodeResult[] {
  if (violation.id !== 'color-contrast') return violation.nodes;
  return violation.nodes.filter((node) => {
    const data = contrastData(node);
    const pair = listedPair(data);
    if (!pair) return true;
    assert.ok(
      Math.abs((data.contrastRatio ?? 0) - pair.ratio) < 0.01,
      `the exceptions table gives ${pair.foreground} on ${pair.background} a ratio of ${pair.ratio}, axe measures ${data.contrastRatio}`,
    );
    return false;
  });
}

function describeNode(violation: Result, node: NodeResult): string {
  const data = violation.id === 'color-contrast' ? contrastData(node) : undefined;
  const colours = data
    ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)`
    : ` ${node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? ''}`;
  return `    ${node.target.join(' ')}${colours}\n      ${node.html.slice(0, 160)}`;
}

/** With E2E_SHOTS set to a folder, every checked screen is also saved there as a picture. */
const SHOTS = process.env.E2E_SHOTS;

function fileName(screenName: string): string {
  return screenName.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

/**
 * Runs axe on the page as it is now and fails on any violation of impact serious or critical,
 * naming the screen, the rule, each offending element and (for contrast) its colours. Call it once
 * the screen, or the popup over it, has settled; `within` (a CSS selector) limits the check to
 * what a layer over the screen draws. Colour pairs the product names are listed in
 * `contrastExceptions.ts`; every other pair must pass.
 */
export async function expectAccessible(
  page: Page,
  screenName: string,
  options: { within?: string } = {},
): Promise<void> {
  // Animations would have axe measure colours half-way through a fade.
  await page.waitForTimeout(350);
  // A popup still sliding in carries aria-modal without its dialog role until it has opened (the
  // web Modal gives the role on being shown); a popup under another keeps it so, and is reported.
  await page
    .waitForFunction(
      () => !document.querySelector('[aria-modal="true"]:not([role="dialog"])'),
      undefined,
      { timeout: 2000 },
    )
    .catch(() => undefined);
  if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${fileName(screenName)}.png`) });
  // The app's one frame holds a content page the backend writes, sandboxed with scripts off, so
  // the checker cannot run inside it; the frame element itself (its title) is still checked.
  const builder = new AxeBuilder({ page }).options({ iframes: false });
  // A layer over a screen checked on its own: only what the layer draws.
  if (options.within) builder.include(options.within);
  const results = await builder.analyze();
  const failures = results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({ violation, nodes: countedNodes(violation) }))
    .filter(({ nodes }) => nodes.length > 0);
  assert.ok(
    failures.length === 0,
    `${screenName}: ${failures.length} serious or critical accessibility violation(s)\n${failures
      .map(
        ({ violation, nodes }) =>
          `  ${violation.id} (${violation.impact}): ${violation.help}\n${nodes
            .map((node) => describeNode(violation, node))
            .join('\n')}`,
      )
      .join('\n')}`,
  );
}
