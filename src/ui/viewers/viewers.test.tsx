/*
 * Checks how the PDF screen and the gallery's slide list treat failures and unusual addresses. The
 * screen tests plant a reply on the demo server before rendering, then read what is drawn. A flag
 * set inside a handler tells whether a request went out, which the error text alone cannot show.
 */
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { renderScreen } from '../../test/render';
import { gallerySlides } from './gallerySlides';
import { PdfViewerScreen } from './PdfViewerScreen';

describe('PdfViewerScreen', () => {
  it.each([
    ['a refusal', () => new HttpResponse('gone', { status: 404 })],
    ['a network failure', () => HttpResponse.error()],
  ])('after %s shows a short error with the back control', async (_what, reply) => {
    demoServer.use(http.get('https://files.example.com/brochure.pdf', reply));
    renderScreen(<PdfViewerScreen url="https://files.example.com/brochure.pdf" />);
    // The heading is checked without waiting, so it must be there before the reply arrives.
    expect(screen.getByText('VIEW BROCHURE')).toBeInTheDocument();
    expect(await screen.findByText('This document could not be loaded.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('spins a ring 4 wide while it loads', () => {
    // A promise that never settles holds the screen in its loading state, so the loader can be
    // read at once.
    demoServer.use(http.get('https://files.example.com/slow.pdf', () => new Promise(() => {})));
    renderScreen(<PdfViewerScreen url="https://files.example.com/slow.pdf" />);
    // The ring is an eighth of the loader's size, so 2rem (32 px) draws it 4 wide.
    expect(screen.getByLabelText('Loading document').style.getPropertyValue('--loader-size')).toBe(
      'calc(2rem * var(--mantine-scale))',
    );
  });

  it.each([
    ['a file on the device', 'file:///etc/passwd'],
    ['a plain http address of another site', 'http://files.example.com/consent.pdf'],
  ])('neither fetches nor offers to open %s', async (_, url) => {
    // Only the http address has a handler here; for the file address, the error text and the
    // missing button carry the check.
    let fetched = false;
    demoServer.use(
      http.get('http://files.example.com/consent.pdf', () => {
        fetched = true;
        return new HttpResponse('%PDF-1.4');
      }),
    );
    renderScreen(<PdfViewerScreen url={url} />);
    // Waiting for the error first lets the screen settle before the flag is read.
    expect(await screen.findByText('This document could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Open in the browser' })).toBeNull();
    expect(fetched).toBe(false);
  });

  it('fetches a document the app serves itself', async () => {
    const own = `${location.origin}/assets/own.pdf`;
    let fetched = false;
    demoServer.use(
      http.get(own, () => {
        fetched = true;
        // A 404 ends the load without needing a real PDF; the request itself is what counts.
        return new HttpResponse('gone', { status: 404 });
      }),
    );
    renderScreen(<PdfViewerScreen url={own} />);
    expect(await screen.findByText('This document could not be loaded.')).toBeInTheDocument();
    expect(fetched).toBe(true);
  });
});

describe('gallerySlides', () => {
  const images = [1, 2, 3, 4, 5].map((n) => `https://cdn.example.com/${n}.jpg`);

  // Five images give indexes 0 to 4, so 9 is cut to 4, while -1 and NaN fall to 0.
  it.each([
    [2, 2],
    [0, 0],
    [9, 4],
    [-1, 0],
    [Number.NaN, 0],
  ])('start index %s opens page %i', (index, start) => {
    expect(gallerySlides(images, index).start).toBe(start);
  });

  it('keeps every page but loads only web addresses', () => {
    const { slides } = gallerySlides(
      ['https://cdn.example.com/a.jpg', 'javascript:alert(1)', '/local.png'],
      0,
    );
    // Refused addresses keep their place in the list, so a start index still points at the same
    // page.
    expect(slides.map((s) => s.src)).toEqual(['https://cdn.example.com/a.jpg', '', '']);
  });
});
