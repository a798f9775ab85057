/*
 * Draws the owner's page of a property in the frame shared with the project page. useOwnerListing
 * loads the listing and carries its actions, propertyVisibility picks the sections from its facts,
 * and the bar offers a single boost through the hook or a multi boost on its own screen.
 */
import type { propertyJson } from '../../data/models/propertyJson';
import { useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { CustomButton } from '../../ui/form/CustomButton';
import { MultiBoost } from '../wallet/screens';
import { carpetArea, LeadList, LeadSection, OwnerPageFrame, PendingBlock } from './ownerParts';
import { PROPERTY_NO_PICTURE, useOwnerListing } from './useOwnerListing';
import { propertyVisibility } from './visibility';

/** The owner's page of one of their properties: pictures, facts, approval, leads and boosts. */
export function ProperUserScreen({ listing }: { listing: propertyJson }) {
  const nav = useNavigator();
  const page = useOwnerListing(listing);
  const { provider, map } = page;
  const seen = propertyVisibility(page.facts);
  const boostPrice = provider.stObj.boost_property;

  // Checked before leaving the page: with no pictures, or before the details are there, the user
  // gets the message and stays.
  const multiBoost = () => {
    if (page.pictures.length === 0 || !map) {
      snackBar(PROPERTY_NO_PICTURE);
      return;
    }
    void nav.open(MultiBoost, { listing }, { transition: 'slideFromRight' });
  };

  // The lead heading and the list are separate decisions: a developer or an individual gets the
  // heading without the list.
  return (
    <OwnerPageFrame
      screen="ProperUserScreen"
      page={page}
      onShare={() => void page.share()}
      areaText={carpetArea}
      bar={
        seen.boostBar && (
          <>
            <CustomButton
              label="Single Boost"
              onTap={() => void page.boost(typeof boostPrice === 'number' ? boostPrice : null, false)}
            />
            <CustomButton label="Multi Boost" onTap={multiBoost} />
          </>
        )
      }
    >
      {map && seen.pending && <PendingBlock map={map} />}
      {map && seen.leadHeading && (
        <LeadSection>
          {seen.leadList && (
            <LeadList page={page} price={provider.stObj.unblockLead_agent} soldOutWidth={150} />
          )}
        </LeadSection>
      )}
    </OwnerPageFrame>
  );
}
