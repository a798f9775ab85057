import { describe, expect, it } from 'vitest';
import { renderWithApp, screen } from '../../test/render';
import { VirtualRows } from './VirtualRows';

const rows = Array.from({ length: 5000 }, (_, i) => `Row ${i}`);

describe('VirtualRows', () => {
  // A tab kept in the background draws its rows at no height (jsdom measures every row that way).
  it('draws a screenful of a long list whose rows measure no height, and does not loop', () => {
    renderWithApp(
      <VirtualRows
        items={rows}
        itemKey={(r) => r}
        renderItem={(r) => <span>{r}</span>}
        estimateSize={76}
        label="Rows"
      />,
    );
    const drawn = screen.getAllByRole('listitem');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(40);
  });
});
