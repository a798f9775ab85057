import { useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { TopBar } from '../../ui/display/TopBar';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { APP_ASSETS } from '../../ui/image/assets';
import { IconImage } from '../../ui/image/iconImage';
import { TabScreen } from '../shell/screens';
import { isListingMap, type ListingMap } from './listingView';
import { openListingRow } from './listTaps';
import { requirementIdOf } from './matchingArgs';
import { PICTURE_CARD_HEIGHT, PictureCard } from './PictureCard';
import type { MatchingPropertyArgs } from './screens';
import './lists.css';

/** The listings that match one of the member's requirements, as the opener fetched them. */
export function MatchingPropertyScreen(args: Partial<MatchingPropertyArgs>) {
  const navigator = useNavigator();
  const [rptData, setRptData] = useState<ListingMap[]>([]);
  const [requirementId, setRequirementId] = useState('0');

  useAfterFirstFrame(() => {
    if (!Array.isArray(args.properties)) return;
    setRptData(args.properties.filter(isListingMap));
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
        itemKey={(row, index) => `${String(row.id)}-${index}`}
        renderItem={(row) => (
          <div style={{ padding: '6px 12px' }}>
            <PictureCard
              json={row}
              onTap={() => openListingRow(navigator, row, { from: 'matching', requirementId })}
            />
          </div>
        )}
      />
    </div>
  );
}
