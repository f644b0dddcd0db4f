import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = createRequire(import.meta.url)('axe-core').source as string;

/** One element that failed a rule of axe. */
export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly target: string;
  /** The element's text, to tell findings apart by what the user reads. */
  readonly text: string;
  /** For a contrast finding: the text colour and the ratio, as axe measured them. */
  readonly foreground?: string;
  readonly ratio?: number;
}

/** The serious and critical findings of axe on what the page shows now, one per element. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // Evaluated through the debugging protocol, which the page's script policy does not bind.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    interface AxeNode {
      target: string[];
      any: { data?: { fgColor?: string; contrastRatio?: number } | null }[];
    }
    interface AxeResults {
      violations: { id: string; impact: string | null; nodes: AxeNode[] }[];
    }
    const { axe } = window as unknown as { axe: { run(context: Document): Promise<AxeResults> } };
    const results = await axe.run(document);
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes.map((node) => {
          const target = node.target.join(' ');
          const data = node.any.find((check) => check.data?.fgColor)?.data;
          return {
            rule: violation.id,
            impact: violation.impact!,
            target,
            text: document.querySelector(target)?.textContent?.trim() ?? '',
            ...(data ? { foreground: data.fgColor, ratio: data.contrastRatio } : {}),
          };
        }),
      );
  });
}
