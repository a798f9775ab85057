/*
 * Shows address suggestions for the typed text and hands the tapped one back to the opener. The
 * query feeds usePlaceSuggestions, and the state it returns decides which body the shared frame
 * shows: a prompt, an error, a loading line or the list. Leaving by the back control pops without
 * a result.
 */
import { Box, UnstyledButton } from '@mantine/core';
import { type ReactNode, useMemo, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { failureText, PlaceApiProvider } from '../../data/places/PlaceApiProvider';
import { useNavigator } from '../../nav';
import type { PlaceSearchArgs } from './screens';
import { PlaceSearchFrame, SearchMessage, usePlaceSuggestions } from './searchPage';

/** The plain address search of the requirement forms; pops with the chosen `Suggestion`. */
export function AddressSearch({ sessionToken }: PlaceSearchArgs) {
  const navigator = useNavigator();
  // The hook's effect depends on the client and sets state, so a new client on each render would
  // send requests endlessly.
  const apiClient = useMemo(() => new PlaceApiProvider(sessionToken), [sessionToken]);
  const [query, setQuery] = useState('');
  const search = usePlaceSuggestions(apiClient, query);

  let body: ReactNode;
  // Tested first because an emptied query keeps the old lastList in the state.
  if (query === '') {
    body = <SearchMessage>Enter your address</SearchMessage>;
  } else if (search.phase === 'failed') {
    // Said plainly, so a failed search does not look like one that is still running.
    body = <SearchMessage>{`Error: ${failureText(search.error)}`}</SearchMessage>;
  } else if (search.lastList === null) {
    // Appears only until a first reply arrives; later searches keep showing the previous list
    // while they run.
    body = <SearchMessage>Loading...</SearchMessage>;
  } else {
    body = (
      <Box component="ul" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {search.lastList.map((suggestion) => (
          <li key={suggestion.placeId}>
            <UnstyledButton
              onClick={() => navigator.pop(suggestion)}
              style={{
                display: 'block',
                width: '100%',
                padding: '14px 16px',
                background: hm.darkSurface,
                color: hm.onDarkSurface,
                fontStyle: 'italic',
                fontSize: 16,
              }}
            >
              {suggestion.description}
            </UnstyledButton>
          </li>
        ))}
      </Box>
    );
  }

  return (
    <PlaceSearchFrame query={query} onQueryChange={setQuery} onLeave={() => navigator.pop()}>
      {body}
    </PlaceSearchFrame>
  );
}
