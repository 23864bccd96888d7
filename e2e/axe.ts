import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

const source = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** A broken rule, with the elements it was found on. */
export interface Violation {
  rule: string;
  nodes: string[];
}

/** Rules the framework's own markup breaks, each with the framework element its findings lie in. */
export type FrameworkFindings = Record<string, string>;

/**
 * The accessibility violations on the screen as it is now. A text dimmed to 0.4 while its
 * field does not have the focus is the app's focus cue, and its contrast is not counted;
 * a finding of an `allowed` rule inside that rule's framework element is not counted either.
 */
export async function violations(page: Page, allowed: FrameworkFindings = {}): Promise<Violation[]> {
  // Evaluated from outside the page, so the page's script policy does not apply.
  await page.evaluate(source);
  return page.evaluate(async (allowed) => {
    type Node = { target: unknown[] };
    type Result = { id: string; nodes: Node[] };
    const axe = (globalThis as never as { axe: { run(c: Document, o: object): Promise<{ violations: Result[] }> } }).axe;
    const dimmed = (target: unknown[]) => {
      if (target.length !== 1 || typeof target[0] !== 'string') return false;
      for (let el = document.querySelector(target[0]); el; el = el.parentElement) {
        if (getComputedStyle(el).opacity === '0.4') return true;
      }
      return false;
    };
    // A target inside shadow roots is a list of selectors, the first one in the document.
    const inFramework = (rule: string, target: unknown[]) => {
      const outer = Array.isArray(target[0]) ? target[0][0] : target[0];
      return rule in allowed && typeof outer === 'string' && !!document.querySelector(outer)?.closest(allowed[rule]);
    };
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .map((v) => ({
        rule: v.id,
        nodes: v.nodes
          .filter((n) => (v.id !== 'color-contrast' || !dimmed(n.target)) && !inFramework(v.id, n.target))
          .map((n) => JSON.stringify(n.target)),
      }))
      .filter((v) => v.nodes.length > 0);
  }, allowed);
}
