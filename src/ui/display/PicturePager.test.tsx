import { beforeAll, describe, expect, it, vi } from 'vitest';
import { stubIntersectionObserver } from '../../test/browserStubs';
import { renderWithApp, screen } from '../../test/render';
import { PicturePager } from './PicturePager';

// Must run before the first render, as the carousel library watches its slides with an
// IntersectionObserver.
beforeAll(stubIntersectionObserver);

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example/${i}.jpg`);

describe('PicturePager', () => {
  // Columns are pictures, pages, dots. A single picture has a page but no dots, since indicators
  // need more than one.
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [2, 2, 2],
    [5, 5, 5],
  ])('with %i pictures shows %i pages and %i dots', (count, pages, dots) => {
    renderWithApp(<PicturePager pictures={pictures(count)} />);
    expect(screen.queryAllByRole('button', { name: /^Picture / })).toHaveLength(pages);
    expect(screen.queryAllByRole('tab')).toHaveLength(dots);
  });

  it('shows the placeholder without pictures, at the height it is given', () => {
    const { container } = renderWithApp(<PicturePager pictures={[]} height={250} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/placeholder/);
    expect((container.querySelector('.hm-pager') as HTMLElement).style.height).toBe('250px');
  });

  // Dots are named from 1 but onTap reports from 0, so picture 2 gives 1, even while the third dot
  // is marked.
  it('marks the first page, moves the mark to a tapped dot and reports a tapped picture', async () => {
    const onTap = vi.fn();
    const { user } = renderWithApp(<PicturePager pictures={pictures(3)} onTap={onTap} />);
    expect(screen.getByRole('tab', { name: 'Page 1' })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('tab', { name: 'Page 3' }));
    expect(screen.getByRole('tab', { name: 'Page 3' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Page 1' })).toHaveAttribute('aria-selected', 'false');
    await user.click(screen.getByRole('button', { name: 'Picture 2 of 3' }));
    expect(onTap).toHaveBeenCalledWith(1);
  });

  // The children are drawn outside the carousel, after it.
  it('draws what it is given over the pictures', () => {
    renderWithApp(
      <PicturePager pictures={pictures(2)}>
        <button type="button">Back</button>
      </PicturePager>,
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
