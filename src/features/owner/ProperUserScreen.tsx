import type { propertyJson } from '../../data/models/propertyJson';
import { useNavigator } from '../../nav';
import { factText } from '../../ui/display/factText';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { snackBar } from '../../ui/feedback/snackBar';
import { CustomButton } from '../../ui/form/CustomButton';
import { MultiBoost } from '../wallet/screens';
import { LeadList, LeadSection, ListingCard, OwnerHeader, PendingBlock } from './ownerParts';
import { PROPERTY_NO_PICTURE, useOwnerListing } from './useOwnerListing';
import { propertyVisibility } from './visibility';

/** The owner's page of one of their properties: pictures, facts, approval, leads and boosts. */
export function ProperUserScreen({ listing }: { listing: propertyJson }) {
  const nav = useNavigator();
  const page = useOwnerListing(listing);
  const { provider, map } = page;
  const seen = propertyVisibility(page.facts);
  const boostPrice = provider.stObj.boost_property;

  const multiBoost = () => {
    if (page.pictures.length === 0 || !map) {
      snackBar(PROPERTY_NO_PICTURE);
      return;
    }
    void nav.open(MultiBoost, { listing: map }, { transition: 'slideFromRight' });
  };

  return (
    <ProgressHUD inAsyncCall={page.action.busy}>
      <div className="hm-owner-page" data-screen="ProperUserScreen">
        <div className="hm-owner-scroll">
          <OwnerHeader page={page} onShare={() => void page.share()} />
          <ListingCard map={map} areaText={map ? `${factText(map.areacarpet)}ft²` : ''} />
          {map && seen.pending && <PendingBlock map={map} />}
          {map && seen.leadHeading && (
            <LeadSection>
              {seen.leadList && (
                <LeadList page={page} price={provider.stObj.unblockLead_agent} soldOutWidth={150} />
              )}
            </LeadSection>
          )}
        </div>
        {seen.boostBar && (
          <div className="hm-owner-bar">
            <CustomButton
              label="Single Boost"
              onTap={() => void page.boost(typeof boostPrice === 'number' ? boostPrice : null, false)}
            />
            <CustomButton label="Multi Boost" onTap={multiBoost} />
          </div>
        )}
      </div>
    </ProgressHUD>
  );
}
