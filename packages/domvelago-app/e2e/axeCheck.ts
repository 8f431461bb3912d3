import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** An accessibility finding of the impacts a screen must not have, with where it stands. */
export interface AxeFinding {
  impact: 'critical' | 'serious';
  id: string;
  help: string;
  targets: string[];
}

const SHOWN_TARGETS = 3;

export const findingText = ({ impact, id, help, targets }: AxeFinding) =>
  `axe ${impact} ${id}: ${help} (${targets.length}× ${targets.slice(0, SHOWN_TARGETS).join(', ')}${
    targets.length > SHOWN_TARGETS ? ', …' : ''
  })`;

/** Runs axe-core on the page as it stands and gives its critical and serious findings. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run: (context: Document) => Promise<AxeResults> };
    };
    const { violations } = await axe.run(document);
    return violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({
        impact: violation.impact as 'critical' | 'serious',
        id: violation.id,
        help: violation.help,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      }));
  });
}
