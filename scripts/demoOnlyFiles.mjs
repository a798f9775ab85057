// The public files only demo mode uses: the mock server's service worker (MSW keeps it in public/)
// and the demo's pictures and sample brochure. A build with an API host ships none of them.
export const DEMO_PUBLIC_PATHS = ['mockServiceWorker.js', 'demo', 'assets/demo'];
