/*
 * Checks which picture paths and links are accepted and what is drawn when one is not. The path
 * rules are tested as a plain table, while the components are rendered and their inline styles and
 * attributes read back. Load failures are set off by firing the error event by hand, so no picture
 * has to be fetched. Links go to a fake browser tab that records what it was asked to open.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hm } from '../../app/theme/tokens';
import { FakeBrowserTab, setBrowserTab } from '../../platform/browserTab';
import { renderWithApp } from '../../test/render';
import { CustomRow } from '../display/CustomRow';
import { launchUrlCustomTab } from '../helpers';
import { APP_ASSETS } from './assets';
import { CachedImage, imageSource } from './cachedImage';
import { IconImage } from './iconImage';

describe('imageSource', () => {
  // A text beginning with `http` is judged as a web address, so `httpfoo` fails for want of `://`,
  // and a space in an accepted address comes back as `%20`. Any other text must equal a listed
  // asset path exactly, which is why the one with `..` is refused although it begins like an
  // asset.
  it.each([
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://cdn.example.com/a b.jpg', 'http://cdn.example.com/a%20b.jpg'],
    ['assets/images/Image_not_available.png', '/assets/images/Image_not_available.png'],
    ['assets/images/../../secret.png', null],
    ['httpfoo', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['/uploads/a.jpg', null],
    ['', null],
    [null, null],
    // Data that answers with another kind of value gets the placeholder, not a broken screen.
    [42 as unknown as string, null],
    [{ url: 'https://cdn.example.com/a.jpg' } as unknown as string, null],
  ])('%j leads to %j', (path, src) => {
    expect(imageSource(path)).toBe(src);
  });
});

describe('CachedImage', () => {
  it('falls back to the placeholder when a picture fails, at the same size', () => {
    renderWithApp(<CachedImage path="https://cdn.example.com/a.jpg" height={80} width={120} alt="front" />);
    // The handler remembers the failed address, and the next render finds it equal to the current
    // one and draws the placeholder with the same height and width.
    fireEvent.error(screen.getByAltText('front'));
    const box = document.querySelector('[data-placeholder-image]') as HTMLElement;
    expect(box.style.height).toBe('80px');
    expect(box.style.width).toBe('120px');
  });

  // A picture of another shape than its frame: the placeholder box holds it whole, never cut.
  it.each([
    ['a missing picture', '', 'placeholder.png'],
    [
      'the not-available picture framed to cover',
      'assets/images/Image_not_available.png',
      'Image_not_available',
    ],
  ])('draws %s whole and centred in the dark box of the frame', (_case, path, picture) => {
    // The two rows reach the same box by different ways: the empty path has no source at all,
    // while the not-available picture is a valid asset that is diverted only because `fit` is
    // `cover`.
    renderWithApp(<CachedImage path={path} fit="cover" height={228} width={168} />);
    const box = document.querySelector('[data-placeholder-image]') as HTMLElement;
    expect([box.style.height, box.style.width, box.style.background]).toEqual([
      '228px',
      '168px',
      'var(--hm-placeholder)',
    ]);
    expect([box.style.alignItems, box.style.justifyContent]).toEqual(['center', 'center']);
    const img = box.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toContain(picture);
    expect([img.style.height, img.style.width, img.style.objectFit]).toEqual(['100%', '100%', 'contain']);
  });

  it('shows the placeholder for a path that is neither an address nor an asset', () => {
    renderWithApp(<CachedImage path="javascript:alert(1)" />);
    expect(document.querySelector('[data-placeholder-image]')).not.toBeNull();
  });
});

describe('IconImage', () => {
  it('is 24 square without a size and the placeholder of that size when missing', () => {
    // Without a tint the icon is a plain `img`, so its label can be found as alt text and its size
    // read from the attributes. The height follows the size when it is not given.
    renderWithApp(<IconImage path="assets/images/icons/missing.png" label="icon" />);
    const img = screen.getByAltText('icon');
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['24', '24']);
    fireEvent.error(img);
    expect((document.querySelector('[data-placeholder-image]') as HTMLElement).style.width).toBe('24px');
  });
});

describe('the gold icons of the app', () => {
  // Their files are drawn in the bright gold, which does not read on the light grounds.
  it.each([
    ['a listing fact', <CustomRow key="fact" svgPath={APP_ASSETS.s1} text="  3 Bed" />, ['14px', '12px']],
    [
      'a search button',
      <IconImage key="search" path={APP_ASSETS.search} tint={hm.primaryText} size={20} />,
      ['20px', '20px'],
    ],
  ])('draws %s as its shape in the gold of controls', (_case, element, box) => {
    // A tinted icon is a span whose background is the tint and whose mask is the picture. The one
    // `img` inside it is hidden and serves to notice a failed load, hence the `:not([hidden])`
    // below. Without a label the span is `aria-hidden`, which is how the test finds it.
    const { container } = renderWithApp(element);
    expect(container.querySelector('img:not([hidden])')).toBeNull();
    const shape = container.querySelector('[aria-hidden="true"]') as HTMLElement;
    expect([shape.style.background, shape.style.width, shape.style.height]).toEqual([hm.primaryText, ...box]);
  });

  it('keeps a picture from an address as it is', () => {
    // No tinting here: the row has to show a plain `img` whose address is unchanged.
    const { container } = renderWithApp(<CustomRow svgPath="https://cdn.example.com/bed.svg" text="Bed" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/bed.svg');
  });
});

describe('launchUrlCustomTab', () => {
  let tab: FakeBrowserTab;
  // A new fake for each test starts with an empty record, and it is taken out again afterwards so
  // that it does not outlive the test.
  beforeEach(() => {
    tab = new FakeBrowserTab();
    setBrowserTab(tab);
  });
  afterEach(() => setBrowserTab(null));

  it('opens web addresses only', () => {
    // Absent and empty values, other schemes, a host without a scheme and a number: `webAddress`
    // turns each into null, so the tab is never asked.
    const refused = [undefined, null, '', 'javascript:alert(1)', 'intent://x', 'www.example.com', 7];
    for (const url of refused) {
      launchUrlCustomTab(url as string | null | undefined);
    }
    launchUrlCustomTab('https://www.homora.in/offer?id=3');
    // One fake serves the whole test, so a list holding just the last address also proves that
    // none of the refused values was opened.
    expect(tab.opened).toEqual(['https://www.homora.in/offer?id=3']);
  });
});
