/*
 * Ties the home together: one HomeState runs the loading and the chosen place, the provider holds
 * the data, and the header and sections only draw and report taps. The first load starts after the
 * first frame, and while isLoading is true a spinner stands in for both, so they are unmounted and
 * mounted anew around a load that sets it. Taps come back here and are turned into navigator
 * calls, a reload or a message.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { propertyJson } from '../../../data/models/propertyJson';
import { reloadMemberRecords } from '../../../data/provider/reloadMemberRecords';
import { useDataProvider } from '../../../data/provider/useDataProvider';
import { preloadWhenIdle, useAfterFirstFrame, useNavigator } from '../../../nav';
import { PullToRefresh } from '../../../ui/display/PullToRefresh';
import { afterLoadingAgain } from '../../../ui/feedback/afterLoadingAgain';
import { LoaderWidget } from '../../../ui/feedback/LoaderWidget';
import { snackBar } from '../../../ui/feedback/snackBar';
import { openSearchSuggestCommon } from '../../../ui/places/openPlaceSearch';
import { LoginScreen } from '../../auth/screens';
import { EventDetailScreen } from '../../events/screens';
import { Searchv2 } from '../../inventory/screens';
import { openPostRequirement } from '../../posting/screens';
import { CHATS_ROUTE, Chats } from '../../settings/screens';
import { Credits } from '../../wallet/screens';
import {
  DeveloperDataScreen,
  DeveloperProjectsScreen,
  ProjectDetailScreen,
  ProperDetailScreen,
  SectionPropertyScreen,
} from '../screens';
import { HomeHeader } from './HomeHeader';
import { HomeSections, type SectionHandlers } from './HomeSections';
import { homeDialogs } from './homeDialogs';
import { HomeState } from './homeState';
import './home.css';

const LISTING_FADE = { type: 'fade', durationMs: 200 } as const;

/** Half the screen less 26: two cards and a part of the third show. */
function cardWidthNow(): number {
  // A 390 wide window gives 195 - 26 = 169. The floor of 120 takes over below 292, where half less
  // 26 would be smaller; without a window, 390 is assumed.
  return Math.max(120, Math.round((typeof window === 'undefined' ? 390 : window.innerWidth) / 2 - 26));
}

function useCardWidth(): number {
  const [width, setWidth] = useState(cardWidthNow);
  useEffect(() => {
    const resize = () => setWidth(cardWidthNow());
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  return width;
}

/** The HOME tab: the header and the sections of the home data for the chosen place. */
export const HomeView = observer(function HomeView() {
  const navigator = useNavigator();
  const provider = useDataProvider({ listen: false });
  // The lazy initialiser builds the state once per mount, so redraws keep the same loading state
  // and chosen place.
  const [state] = useState(() => new HomeState(provider, homeDialogs(navigator)));
  const cardWidth = useCardWidth();

  useAfterFirstFrame(() => void state.loadDatafirst());
  // Attach and dispose are paired in one effect, so when the effect is run again the same state is
  // attached anew.
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  // A card is the likeliest next tap: its page's code is fetched while the member looks around.
  const drawn = !state.isLoading;
  // What preloadWhenIdle returns becomes the effect's cleanup, so it runs when a new load begins
  // or the view goes away.
  useEffect(() => (drawn ? preloadWhenIdle(ProperDetailScreen, ProjectDetailScreen) : undefined), [drawn]);

  const handlers: SectionHandlers = {
    projectTapClick: (listing: propertyJson) =>
      void navigator.open(ProjectDetailScreen, { listing }, { transition: LISTING_FADE }),
    propertyTapClick: (listing: propertyJson) =>
      void navigator.open(ProperDetailScreen, { listing }, { transition: LISTING_FADE }),
    // Entries are unwrapped to the very records they hold, without a copy, so the page shows the
    // same objects as the row.
    seeAll: (target, list) =>
      void navigator.open(
        SectionPropertyScreen,
        {
          pagetitle: target.pagetitle(),
          properties: list.map((entry) => entry.record),
          section: target.section,
        },
        { transition: 'slideFromRight' },
      ),
    // The list arrives as readonly, so the page is given its own array of the same developers.
    seeAllDevelopers: (list) =>
      void navigator.open(
        DeveloperDataScreen,
        { pagetitle: 'POPULAR DEVELOPERS', developers: [...list] },
        { transition: 'slideFromRight' },
      ),
    openEvent: (event) => void navigator.open(EventDetailScreen, { event }, { transition: 'slideFromRight' }),
    openDeveloper: (developer) =>
      void navigator.open(DeveloperProjectsScreen, developer, { transition: 'slideFromRight' }),
  };

  const profileCame = () => provider.uData !== undefined;
  // The profile is read at the tap, not at the last draw. If it is missing, onWallet passes itself
  // as the step to take once the reload has brought it, and that second run then finds a profile
  // and ends in one of the other two branches. Approval must be exactly true; a missing value
  // counts as pending.
  const onWallet = () => {
    const profile = provider.uData;
    // Only a profile that came from the server says whether the account is approved.
    if (!profile) void afterLoadingAgain(() => reloadMemberRecords(provider), profileCame, onWallet);
    else if (profile.isapproved === true) void navigator.open(Credits, {}, { transition: 'slideFromRight' });
    else snackBar('Account Approval is pending.');
  };
  // The search's result goes to the state as it is, so placePicked is where each outcome has to be
  // handled.
  const onPickPlace = async () => {
    state.placePicked(await openSearchSuggestCommon(openPostRequirement, navigator));
  };

  // The spinner covers the home alone: the tab bar stays usable while a slow load runs.
  return (
    <div className="hm-home" aria-busy={state.isLoading || undefined}>
      {state.isLoading ? (
        <div className="hm-home-busy" data-testid="home-loading">
          <LoaderWidget />
        </div>
      ) : (
        <>
          <HomeHeader
            userName={provider.user.userName}
            selectedCity={state.selectedCity}
            notificationCount={provider.notificationCount}
            onPickPlace={() => void onPickPlace()}
            onSearch={() => void navigator.open(Searchv2, {}, { transition: 'zoom' })}
            onWallet={onWallet}
            onNotifications={() => void navigator.open(Chats, {}, { name: CHATS_ROUTE })}
            onSignIn={() => void navigator.open(LoginScreen)}
          />
          <PullToRefresh onRefresh={() => state.refresh()} className="hm-home-column">
            <HomeSections
              provider={provider}
              cardWidth={cardWidth}
              handlers={handlers}
              failure={state.loadFailure}
              onRetry={() => void state.loadData()}
            />
          </PullToRefresh>
        </>
      )}
    </div>
  );
});
