import { vi } from 'vitest';

/**
 * jsdom has no IntersectionObserver, and the picture pager's carousel asks for one. Left out of the
 * common setup on purpose: the PDF pages draw every page at once where the browser has none.
 */
export function stubIntersectionObserver(): void {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    },
  );
}
