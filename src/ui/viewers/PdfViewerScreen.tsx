/*
 * Shows a PDF from an address on a full screen under a top bar. The screen downloads the bytes
 * first and moves from loading to shown or failed. Only then does it bring in the renderer, which
 * can still report that the bytes are no readable document and so switch the screen to failed as
 * well.
 */
import { Button, Loader, Stack, Text } from '@mantine/core';
import { lazy, Suspense, useEffect, useState } from 'react';
import { download } from '../../platform/download';
import { TopBar } from '../display/TopBar';
import { launchUrlCustomTab } from '../helpers';
import { documentAddress } from '../image/assets';

// The PDF renderer is only fetched when a document is opened.
const PdfPages = lazy(() => import('./PdfPages'));

/**
 * The bytes exist only in the shown state, so the renderer cannot be given data that has not
 * arrived.
 */
type State = { kind: 'loading' } | { kind: 'shown'; data: ArrayBuffer } | { kind: 'failed' };

/** Fetches a document; a refusal, a failure or an address that is not https ends in `failed`. */
export async function downloadPdf(
  url: string | null | undefined,
  signal?: AbortSignal,
): Promise<ArrayBuffer> {
  const address = documentAddress(url);
  // Thrown inside an async function, this reaches the caller as a rejection, just like a failed
  // download.
  if (!address) throw new Error('Not a web address.');
  return (await download(address, { signal })).arrayBuffer();
}

function Spinner() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {/* The ring is an eighth of the size: 32 draws it 4 wide. */}
      <Loader size={32} aria-label="Loading document" />
    </div>
  );
}

/** Shows a PDF document from an address. */
export function PdfViewerScreen({ url }: { url: string | null | undefined }) {
  const [state, setState] = useState<State>({ kind: 'loading' });
  useEffect(() => {
    const controller = new AbortController();
    // A changed address goes back to the spinner instead of leaving the previous document on show.
    setState({ kind: 'loading' });
    downloadPdf(url, controller.signal).then(
      (data) => setState({ kind: 'shown', data }),
      (error: unknown) => {
        // An aborted download belongs to a closed screen or an earlier address, so its error must
        // not replace the current state.
        if (controller.signal.aborted) return;
        console.debug('Error loading PDF: ', error);
        setState({ kind: 'failed' });
      },
    );
    return () => controller.abort();
  }, [url]);

  // The browser button appears only when documentAddress accepts the address, as there would be
  // nothing to open otherwise.
  const failed = (
    <Stack align="center" justify="center" gap="md" p="lg" style={{ flex: 1 }}>
      <Text ta="center">This document could not be loaded.</Text>
      {documentAddress(url) && (
        <Button variant="light" onClick={() => launchUrlCustomTab(url)}>
          Open in the browser
        </Button>
      )}
    </Stack>
  );

  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--hm-scaffold)',
      }}
    >
      <TopBar title="VIEW BROCHURE" />
      {state.kind === 'loading' && <Spinner />}
      {state.kind === 'failed' && failed}
      {state.kind === 'shown' && (
        <Suspense fallback={<Spinner />}>
          <PdfPages data={state.data} onFailed={() => setState({ kind: 'failed' })} />
        </Suspense>
      )}
    </div>
  );
}
