import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

const DIR = 'e2e/screenshots';

/** Saves a full-page picture of the current screen for a person to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(DIR, { recursive: true });
  // Finished transitions show each screen as it settles, not halfway through a fade or turn.
  await page.screenshot({ path: `${DIR}/${name}.png`, animations: 'disabled' });
}
