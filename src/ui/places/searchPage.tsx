import { ActionIcon, Box, TextInput } from '@mantine/core';
import { mdiArrowLeft, mdiClose } from '@mdi/js';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Suggestion } from '../../data/models/Suggestion';
import type { PlaceApiProvider } from '../../data/places/PlaceApiProvider';
import { appStore } from '../../store';
import { MdiIcon } from '../MdiIcon';

/** The search of the latest query: its phase, and the list of the latest reply that arrived. */
export interface SuggestionsState {
  phase: 'idle' | 'loading' | 'ready' | 'failed';
  /** The latest request's list once it is ready. */
  suggestions: Suggestion[] | null;
  /** The list of the last request that answered, kept while a newer one runs. */
  lastList: Suggestion[] | null;
  error: unknown;
}

const idle: SuggestionsState = { phase: 'idle', suggestions: null, lastList: null, error: null };

/**
 * Asks for suggestions on every change of a non-empty query, with no delay; only the reply to the
 * latest request is taken, whatever order the replies arrive in.
 */
export function usePlaceSuggestions(client: PlaceApiProvider, query: string): SuggestionsState {
  const [state, setState] = useState<SuggestionsState>(idle);
  const latest = useRef(0);
  useEffect(() => {
    const request = ++latest.current;
    if (query === '') {
      setState((s) => ({ ...s, phase: 'idle', suggestions: null }));
      return;
    }
    setState((s) => ({ ...s, phase: 'loading', suggestions: null, error: null }));
    client.fetchSuggestions(query, appStore.selectedLanguageCode).then(
      (list) => {
        if (request === latest.current)
          setState({ phase: 'ready', suggestions: list, lastList: list, error: null });
      },
      (error: unknown) => {
        if (request === latest.current)
          setState((s) => ({ ...s, phase: 'failed', suggestions: null, error }));
      },
    );
  }, [client, query]);
  return state;
}

/** An icon button of the search bar, in the text colour. */
function BarButton({ label, icon, onClick }: { label: string; icon: string; onClick: () => void }) {
  return (
    <ActionIcon
      variant="subtle"
      size="xl"
      style={{ color: 'var(--mantine-color-text)' }}
      aria-label={label}
      onClick={onClick}
    >
      <MdiIcon path={icon} />
    </ActionIcon>
  );
}

interface FrameProps {
  query: string;
  onQueryChange: (query: string) => void;
  /** The keyboard's search key. */
  onSubmit?: () => void;
  /** The leading control: leave without a result. */
  onLeave: () => void;
  children: ReactNode;
}

/** A full-screen search page: the query field in the app bar, the body below it. */
export function PlaceSearchFrame({ query, onQueryChange, onSubmit, onLeave, children }: FrameProps) {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  return (
    <Box style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100dvh' }}>
      <Box
        component="header"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '8px 4px',
          borderBottom: '1px solid var(--mantine-color-default-border)',
        }}
      >
        <BarButton
          label="Back"
          icon={mdiArrowLeft}
          onClick={() => {
            field.current?.blur();
            onLeave();
          }}
        />
        <form
          noValidate
          style={{ flex: 1 }}
          onSubmit={(event) => {
            event.preventDefault();
            field.current?.blur();
            onSubmit?.();
          }}
        >
          <TextInput
            ref={field}
            type="text"
            enterKeyHint="search"
            variant="unstyled"
            size="md"
            placeholder="Search"
            aria-label="Search"
            autoComplete="off"
            value={query}
            onChange={(event) => onQueryChange(event.currentTarget.value)}
          />
        </form>
        <BarButton
          label="Clear"
          icon={mdiClose}
          onClick={() => {
            onQueryChange('');
            field.current?.focus();
          }}
        />
      </Box>
      <Box style={{ flex: 1, overflowY: 'auto' }}>{children}</Box>
    </Box>
  );
}

/** A line of text in place of the suggestions. */
export function SearchMessage({ children }: { children: ReactNode }) {
  return (
    <Box p="md" style={{ fontSize: 16 }}>
      {children}
    </Box>
  );
}
