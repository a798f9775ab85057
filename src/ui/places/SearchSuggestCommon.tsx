/*
 * Shows place suggestions with the typed text highlighted, or an offer to post a requirement once
 * the search is submitted. Typing drives usePlaceSuggestions, whose state picks the body; tapping
 * a row pops the page with that suggestion, and the back control pops with nothing. The submitted
 * flag overrides the search state until the text is edited.
 */
import { Box, Stack, UnstyledButton } from '@mantine/core';
import { mdiArrowRight, mdiMagnify } from '@mdi/js';
import { type ReactNode, useMemo, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { failureText, PlaceApiProvider } from '../../data/places/PlaceApiProvider';
import { useNavigator } from '../../nav';
import { NoDataAnimation } from '../display/NoDataAnimation';
import { APP_ASSETS, CustomButton } from '../index';
import { MdiIcon } from '../MdiIcon';
import type { SearchSuggestCommonArgs } from './screens';
import { PlaceSearchFrame, SearchMessage, usePlaceSuggestions } from './searchPage';
import { buildTextWithHighlight, capitalizeEachWord } from './textHighlight';

/**
 * The place search of the home, trends, home-search and inventory screens, with the typed text
 * highlighted in each suggestion; pops with the chosen `Suggestion`.
 */
export function SearchSuggestCommon({ sessionToken, onPostRequirement }: SearchSuggestCommonArgs) {
  const navigator = useNavigator();
  // Kept for the life of the token: the suggestion hook runs again for a new client, so creating
  // one per render would repeat the request without end.
  const apiClient = useMemo(() => new PlaceApiProvider(sessionToken), [sessionToken]);
  const [query, setQuery] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const search = usePlaceSuggestions(apiClient, query);

  let body: ReactNode;
  // Comes before the other cases, so pressing the search key shows the offer even with an empty
  // query or with suggestions already listed. The button passes on the navigator and does not pop
  // this page itself.
  if (submitted) {
    body = (
      <Stack align="center" justify="center" gap="lg" p="lg" style={{ minHeight: '100%' }}>
        <NoDataAnimation path={APP_ASSETS.noDataAnimation} />
        <CustomButton label="Post Your Requirement" onTap={() => onPostRequirement(navigator)} />
      </Stack>
    );
  } else if (query === '') {
    body = <SearchMessage>Search...</SearchMessage>;
  } else if (search.phase === 'loading') {
    // The list is cleared while a newer request runs, so rows for an earlier query are never shown
    // under the new text.
    body = <SearchMessage>Loading...</SearchMessage>;
  } else if (search.phase === 'failed') {
    body = <SearchMessage>{`Error: ${failureText(search.error)}`}</SearchMessage>;
  } else if (!search.suggestions || search.suggestions.length === 0) {
    // Covers an empty reply as well as a null list, so the mapping below has at least one row.
    body = <SearchMessage>No suggestions found.</SearchMessage>;
  } else {
    body = (
      <Box
        component="ul"
        style={{ listStyle: 'none', margin: 0, padding: 0, minHeight: '100%', background: hm.darkSurface }}
      >
        {search.suggestions.map((suggestion) => (
          <li key={suggestion.placeId}>
            <UnstyledButton
              onClick={() => navigator.pop(suggestion)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 16,
                width: '100%',
                padding: '14px 16px',
                background: hm.darkSurface,
                fontSize: 16,
              }}
            >
              <MdiIcon path={mdiMagnify} color={hm.onDarkSurface} />
              <span style={{ flex: 1 }}>{buildTextWithHighlight(suggestion.description, query)}</span>
              <MdiIcon path={mdiArrowRight} color={hm.onDarkSurface} />
            </UnstyledButton>
          </li>
        ))}
      </Box>
    );
  }

  return (
    <PlaceSearchFrame
      query={query}
      onQueryChange={(next) => {
        // Any edit, the frame's clear button included, withdraws the submission and brings the
        // suggestions back.
        setQuery(next);
        setSubmitted(false);
      }}
      onSubmit={() => setSubmitted(true)}
      onLeave={() => navigator.pop()}
    >
      {body}
    </PlaceSearchFrame>
  );
}

// Makes the text helpers reachable through the component too. They are set on this function, not
// on the screen of the same name that defineScreen builds in screens.ts.
SearchSuggestCommon.capitalizeEachWord = capitalizeEachWord;
SearchSuggestCommon.buildTextWithHighlight = buildTextWithHighlight;
