import { appendFileSync, mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/*
 * The accessibility engine runs on every screen a journey takes a picture of, in the theme shown and
 * in the other one (the colours are CSS variables under the colour-scheme switch, so flipping it
 * repaints the screen without touching its state). A serious or critical finding fails the journey;
 * AXE=report writes them to e2e/axe-report.txt instead, for a look at the whole app at once.
 */

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const GRAVE = new Set(['serious', 'critical']);
const REPORT = process.env.AXE_REPORT ?? 'e2e/axe-report.txt';
export const AXE_MODE: 'fail' | 'report' | 'off' =
  process.env.AXE === 'off' ? 'off' : process.env.AXE === 'report' ? 'report' : 'fail';

/**
 * Findings a screen cannot avoid, each with its reason: a rule and the elements it names.
 * Kept short; a new entry needs a reason that nothing in the screen's colours or texts can mend.
 */
export const ALLOWED: readonly { rule: string; target: RegExp; why: string }[] = [];

/** Not part of the app a member gets: the demo mode badge and its menu. */
const DEMO_ONLY = ['[aria-label="Demo mode menu"]'];

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

/** The serious and critical findings on the page as it is drawn now, less the allowed ones. */
async function findings(page: Page): Promise<Finding[]> {
  let builder = new AxeBuilder({ page }).withTags(TAGS);
  for (const selector of DEMO_ONLY) builder = builder.exclude(selector);
  let result: Awaited<ReturnType<AxeBuilder['analyze']>>;
  try {
    result = await builder.analyze();
  } catch (error) {
    // A page opened with scripts off (the first paint's check) has nothing the engine can run in.
    if (String(error).includes('cannot run scripts')) return [];
    throw error;
  }
  const out: Finding[] = [];
  for (const violation of result.violations) {
    // The engine's experimental rules are still being settled; the standard set is the measure.
    if (!GRAVE.has(violation.impact ?? '') || violation.tags.includes('experimental')) continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (ALLOWED.some((a) => a.rule === violation.id && a.target.test(target))) continue;
      out.push({
        rule: violation.id,
        impact: violation.impact ?? '',
        target,
        summary: (node.failureSummary ?? '').split('\n').slice(0, 2).join(' '),
      });
    }
  }
  return out;
}

async function scheme(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.getAttribute('data-mantine-color-scheme') ?? 'dark');
}

async function setScheme(page: Page, value: string): Promise<void> {
  await page.evaluate((v) => document.documentElement.setAttribute('data-mantine-color-scheme', v), value);
}

/**
 * Ends the fades in flight (a theme's ground and text fading to the new theme, a row fading in as
 * it comes into view), so the engine reads the colours the screen settles on, not halfway. Endless
 * ones (spinners) are left running.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const a of document.getAnimations())
      if (Number.isFinite(a.effect?.getComputedTiming().endTime ?? Number.POSITIVE_INFINITY)) a.finish();
  });
}

/** Checks the screen in both themes; returns what it found, as lines to report. */
export async function checkScreen(page: Page, name: string): Promise<string[]> {
  if (AXE_MODE === 'off') return [];
  const shown = await scheme(page);
  const other = shown === 'light' ? 'dark' : 'light';
  const lines: string[] = [];
  for (const theme of [shown, other]) {
    if (theme !== shown) await setScheme(page, theme);
    try {
      await settle(page);
      for (const f of await findings(page))
        lines.push(`${name} [${theme}] ${f.impact} ${f.rule}: ${f.target} — ${f.summary}`);
    } finally {
      if (theme !== shown) await setScheme(page, shown);
    }
  }
  if (lines.length > 0 && AXE_MODE === 'report') {
    mkdirSync('e2e', { recursive: true });
    appendFileSync(REPORT, `${lines.join('\n')}\n`);
  }
  return AXE_MODE === 'fail' ? lines : [];
}
