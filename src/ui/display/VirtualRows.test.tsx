/*
 * Renders the list through a small builder and counts the rows that reach the page, on both the
 * plain path and the one that draws by view. jsdom lays nothing out, so the box and its rows
 * measure 0 and the tests lean on the fallback sizes the list uses then.
 */
import { describe, expect, it } from 'vitest';
import { renderWithApp, screen, waitFor, within } from '../../test/render';
import { VirtualRows } from './VirtualRows';

const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => `Row ${i}`);

function list(items: string[], extra: Partial<Parameters<typeof VirtualRows<string>>[0]> = {}) {
  return (
    <VirtualRows
      items={items}
      itemKey={(r) => r}
      renderItem={(r) => <span>{r}</span>}
      estimateSize={76}
      label="Rows"
      {...extra}
    />
  );
}

describe('VirtualRows', () => {
  // A tab kept in the background draws its rows at no height (jsdom measures every row that way).
  it.each([
    ['in its own box', {}],
    ['sideways', { horizontal: true, estimateSize: 200 }],
    ['in the page scroller', { scroller: 'page' as const }],
    ['under a header', { header: <p>Above</p> }],
  ])('draws a screenful of a long list whose rows measure no size, and does not loop: %s', (_, extra) => {
    // The wrapper's overflow gives the page case a scrolling ancestor to find, with a paragraph
    // above the rows as on a real page.
    renderWithApp(
      <div style={{ overflowY: 'auto' }}>
        <p>Search</p>
        {list(rowsOf(5000), extra)}
      </div>,
    );
    const drawn = within(screen.getByRole('list', { name: 'Rows' })).getAllByRole('listitem');
    expect(drawn.length).toBeGreaterThan(0);
    // Upright, the fallback view is 12 rows of 76, or 912 high, plus 6 rows of overscan, so well
    // under 40.
    expect(drawn.length).toBeLessThan(40);
    expect(drawn[0]).toHaveTextContent('Row 0');
  });

  it('a short list is drawn whole, in the flow; one longer than the limit only in view', () => {
    // Twenty rows meet the limit without passing it, so they still take the plain path.
    const { rerender } = renderWithApp(list(rowsOf(20), { plainUpTo: 20, gap: 12 }));
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(20);
    expect(rows[19]).not.toHaveStyle({ position: 'absolute' });
    rerender(list(rowsOf(200), { plainUpTo: 20, gap: 12, estimateSize: 150 }));
    expect(screen.getAllByRole('listitem').length).toBeLessThan(30);
  });

  it('a box without a size draws no rows when told so, until it is shown', async () => {
    renderWithApp(list(rowsOf(50), { unsized: 'none' }));
    // The first drawing may still use the fallback view; the rows go once the box reports its zero
    // size.
    await waitFor(() => expect(screen.queryAllByRole('listitem')).toHaveLength(0));
  });

  it('a header stays out of the list it stands above', () => {
    renderWithApp(list(rowsOf(3), { header: <p>No match</p> }));
    expect(within(screen.getByRole('list', { name: 'Rows' })).queryByText('No match')).toBeNull();
    expect(screen.getByText('No match')).toBeInTheDocument();
  });
});
