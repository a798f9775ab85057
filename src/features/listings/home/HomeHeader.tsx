/*
 * Draws the bar at the top of the home from the props it is given and hands taps back through
 * callbacks, so it opens no screen itself. The user name decides the controls: a named member gets
 * the wallet chip and the bell, anyone else the sign-in button, and search is there for both. The
 * wallet chip is the part that reads the shared provider itself, and while mounted it also asks
 * again for missing records when the member returns.
 */
import { mdiAccountOutline, mdiBellOutline, mdiChevronDown } from '@mdi/js';
import { useEffect, useRef } from 'react';
import { hm } from '../../../app/theme/tokens';
import type { DataProvider } from '../../../data/provider/DataProvider';
import { balancesUnknown, reloadMemberRecords } from '../../../data/provider/reloadMemberRecords';
import { useDataProvider } from '../../../data/provider/useDataProvider';
import { language } from '../../../locale/language';
import { useIsTopPage } from '../../../nav';
import { APP_ASSETS, assetUrl } from '../../../ui/image/assets';
import { IconImage } from '../../../ui/image/iconImage';
import { MdiIcon } from '../../../ui/MdiIcon';
import { UNKNOWN_AMOUNT } from '../../../ui/price/balanceText';
import { formatcurrency } from '../../../ui/price/formatcurrency';

interface Props {
  userName: string | null | undefined;
  selectedCity: string;
  /**
   * The count as text; "0" is the value that hides the badge and keeps the number out of the
   * bell's label.
   */
  notificationCount: string;
  onPickPlace: () => void;
  onSearch: () => void;
  onWallet: () => void;
  onNotifications: () => void;
  onSignIn: () => void;
}

/** Whether the header is a named member's: one with a user name other than "Guest". */
export function isNamedMember(userName: string | null | undefined): boolean {
  return (userName ?? 'Guest') !== 'Guest';
}

/** The home's top: the greeting with the place chip, and search, wallet, bell or sign-in. */
export function HomeHeader(props: Props) {
  const { userName, selectedCity, notificationCount } = props;
  const member = isNamedMember(userName);
  return (
    <header className="hm-home-header" data-top-bar>
      <div className="hm-home-greeting">
        {userName ? (
          <>
            <span className="hm-home-hello">
              {language.lblHello}, <strong>{userName}</strong>
            </span>
            <button
              type="button"
              className="hm-home-chip"
              onClick={props.onPickPlace}
              aria-label={`Location ${selectedCity}`}
            >
              <span className="hm-home-chip-text">{selectedCity}</span>
              <MdiIcon path={mdiChevronDown} size={18} />
            </button>
          </>
        ) : (
          <span className="hm-home-hello">
            {language.lblHello}
            <strong>, Guest</strong>
          </span>
        )}
      </div>
      <div className="hm-home-actions">
        <button type="button" className="hm-home-tile" onClick={props.onSearch} aria-label="Search">
          <IconImage path={APP_ASSETS.search} size={20} tint={hm.primaryText} />
        </button>
        {member && <WalletChip onTap={props.onWallet} />}
        {member && (
          <button
            type="button"
            className="hm-home-tile hm-home-bell"
            onClick={props.onNotifications}
            // The name holds the badge's count, as a reader of the screen sees it.
            aria-label={notificationCount !== '0' ? `Notifications ${notificationCount}` : 'Notifications'}
          >
            <MdiIcon path={mdiBellOutline} size={22} />
            {notificationCount !== '0' && <span className="hm-home-badge">{notificationCount}</span>}
          </button>
        )}
        {!member && (
          <button type="button" className="hm-home-tile" onClick={props.onSignIn} aria-label="Sign in">
            <MdiIcon path={mdiAccountOutline} size={22} />
          </button>
        )}
      </div>
    </header>
  );
}

/** The credit balance, paid and free together; redraws with every change of the shared state. */
function WalletChip({ onTap }: { onTap: () => void }) {
  const provider = useDataProvider({ listen: true });
  // Called from the chip, which guests do not get, so their visits start no reload from here.
  useReloadWhenBack(provider);
  const { creditScore, freeReports } = provider;
  // One unknown half makes the whole unknown: 500 paid with null free gives null, not 500. The
  // test is against null because 0 is a real balance, so 0 and 0 give 0.
  const total = creditScore === null || freeReports === null ? null : creditScore + freeReports;
  const text = total === null ? `₹\u00a0${UNKNOWN_AMOUNT}` : formatcurrency(total);
  return (
    <button
      type="button"
      className="hm-home-wallet"
      onClick={onTap}
      aria-label={total === null ? 'Wallet, balance not loaded' : `Wallet ${text}`}
    >
      <img src={assetUrl(APP_ASSETS.coins)} alt="" width={18} height={18} />
      <span>{text}</span>
    </button>
  );
}

/**
 * A balance or profile the start could not load is asked for again when the member comes back to
 * the home: from a page above it, or to the app.
 */
function useReloadWhenBack(provider: DataProvider): void {
  const isTop = useIsTopPage();
  // Starts equal to the current value, so a first mount on top does not count as coming back.
  const wasTop = useRef(isTop);
  useEffect(() => {
    // Worked out before the ref is overwritten; afterwards the two would be equal and no return
    // would be seen. Opening a page above stores false, and closing it then finds isTop true with
    // wasTop false, which is a return.
    const back = isTop && !wasTop.current;
    wasTop.current = isTop;
    if (back && missingRecords(provider)) void reloadMemberRecords(provider);
  }, [isTop, provider]);
  useEffect(() => {
    // The event fires on hiding as well as on showing, so the visibility is tested, and the
    // records are checked at that moment rather than when the listener was added.
    const shown = () => {
      if (document.visibilityState === 'visible' && missingRecords(provider))
        void reloadMemberRecords(provider);
    };
    document.addEventListener('visibilitychange', shown);
    return () => document.removeEventListener('visibilitychange', shown);
  }, [provider]);
}

/**
 * True while the profile or a balance is absent; once both are there, coming back costs no
 * request.
 */
const missingRecords = (provider: DataProvider) => !provider.uData || balancesUnknown(provider);
