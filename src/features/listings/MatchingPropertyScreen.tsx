import { useState } from 'react';
import { hm } from '../../app/theme/tokens';
import type { ListingEntry } from '../../data/models/listingEntries';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { TopBar } from '../../ui/display/TopBar';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { APP_ASSETS } from '../../ui/image/assets';
import { IconImage } from '../../ui/image/iconImage';
import { TabScreen } from '../shell/screens';
import { openListingRow } from './listTaps';
import { requirementIdOf } from './matchingArgs';
import { PICTURE_CARD_HEIGHT, PictureCard } from './PictureCard';
import type { MatchingPropertyArgs } from './screens';
import './lists.css';

/** The listings that match one of the member's requirements, as the opener fetched them. */
export function MatchingPropertyScreen(args: Partial<MatchingPropertyArgs>) {
  const navigator = useNavigator();
  const [rptData, setRptData] = useState<readonly ListingEntry[]>([]);
  const [requirementId, setRequirementId] = useState('0');

  useAfterFirstFrame(() => {
    // Route arguments come from outside the type checker: a missing list shows no cards.
    if (!Array.isArray(args.properties)) return;
    setRptData(args.properties);
    if ('requirementId' in args) setRequirementId(requirementIdOf(args.requirementId));
  });

  // The arrow leads home rather than back to the form that found the matches.
  const home = (
    <button
      type="button"
      className="hm-icon-button"
      aria-label="Back"
      onClick={() => void navigator.open(TabScreen, {}, { transition: 'slideFromRight' })}
    >
      <IconImage path={APP_ASSETS.arrowLeft} tint={hm.onPrimary} size={24} />
    </button>
  );

  return (
    <div className="hm-lists-page">
      <TopBar title="Matching Properties" leading={home} />
      <VirtualRows
        label="Matching properties"
        style={{ flex: 1 }}
        items={rptData}
        estimateSize={PICTURE_CARD_HEIGHT + 12}
        itemKey={(entry, index) => `${String(entry.record.id)}-${index}`}
        renderItem={(entry) => (
          <div style={{ padding: '6px 12px' }}>
            {/* The card draws a map, as on the trends list; a strictly read row's record holds the same. */}
            <PictureCard
              json={entry.sent}
              onTap={() => openListingRow(navigator, entry, { from: 'matching', requirementId })}
            />
          </div>
        )}
      />
    </div>
  );
}
