/*
 * Checks that openOwnerPage waits for the listing's leads before it opens a page, and that the
 * isproject flag picks which page. The replaced provider and navigator methods write to one shared
 * steps array, so the order of the calls shows as the order of its entries.
 */
import { describe, expect, it } from 'vitest';
import { LOADED } from '../../data/api/loadOutcome';
import { propertyJson } from '../../data/models/propertyJson';
import { DataProvider } from '../../data/provider/DataProvider';
import { Navigator } from '../../nav';
import { openOwnerPage } from './openOwnerPage';
import { ProjectUserScreen, ProperUserScreen } from './screens';

describe('openOwnerPage', () => {
  it.each([
    [false, ProperUserScreen],
    [true, ProjectUserScreen],
  ])('loads the leads first, then opens the page (project: %s)', async (isproject, page) => {
    const steps: string[] = [];
    const provider = new DataProvider();
    provider.getAllPropertyLeads = async (id) => {
      steps.push(`leads ${id}`);
      return LOADED;
    };
    const navigator = new Navigator();
    // Bound before the property is replaced, since the wrapper must still reach the real open:
    // that call fills navigator.top for the last two checks.
    const open = navigator.open.bind(navigator);
    navigator.open = ((screen: unknown, ...rest: unknown[]) => {
      steps.push(`open ${(screen as { name: string }).name}`);
      return (open as (...a: unknown[]) => Promise<unknown>)(screen, ...rest);
    }) as typeof navigator.open;
    await openOwnerPage(navigator, provider, new propertyJson({ id: 1001, isproject }));
    expect(steps).toEqual(['leads 1001', `open ${page.name}`]);
    expect(navigator.top?.screen).toBe(page);
    expect(navigator.top?.transition).toEqual({ type: 'fade', durationMs: 200 });
  });
});
