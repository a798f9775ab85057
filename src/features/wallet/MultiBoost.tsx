/*
 * Describes the listing version of the boost form as a BoostConfig and leaves the form's behaviour
 * to BoostScreen. The config carries the texts, the chips, the pricing call and the saving call,
 * so differences from the event form belong here.
 */
import { useIsLight } from '../../app/theme/themeMode';
import { calculateBoostData, multiBoostCreation } from '../../data/api/boosts';
import { WALLET_NOTE } from '../../ui/feedback/paidAction';
import { type BoostConfig, BoostScreen } from './BoostScreen';
import { LISTING_CHIPS } from './boostChecks';
import type { MultiBoostArgs } from './screens';

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** A series of boosts for an own property or project. */
export function MultiBoost({ listing }: MultiBoostArgs) {
  const light = useIsLight();
  // A missing listing gives the id '0', an empty title and an empty boost name, so the form can
  // still be drawn.
  const id = listing ? text(listing.id) : '0';
  const title = text(listing?.propertytitle);
  const config: BoostConfig = {
    id,
    title,
    headerTitle: title,
    picture: listing?.propertyimages?.[0]?.imagepath ?? '',
    boostName: listing ? `${title}Boost ` : '',
    editableName: false,
    boxes: false,
    hints: {
      startDate: 'Enter Start Date e.g 2022-12-12',
      endDate: 'Enter End Date e.g 2022-12-12',
      startTime: 'Enter Start Time for a Day e.g 12:00',
      endTime: 'Enter End Time for a Day e.g 12:00',
    },
    chips: LISTING_CHIPS,
    startFrequency: null,
    compareOnCalculate: false,
    resultLabels: {
      count: light ? 'No. Of Boost' : 'No. of Boost',
      rate: 'Rate Per Boost',
      amount: 'Amount Payable',
    },
    dialogText: (amount) =>
      `You will be charged ₹${amount} from your wallet, to boost this property multiple times as per your selection. Are you sure you want to continue?\n\n${WALLET_NOTE}`,
    darkDialog: false,
    calculate: calculateBoostData,
    // propertyid comes after the spread, so nothing in plan can replace it; boostname comes before
    // and would give way to a field of that name.
    save: (form, plan) => multiBoostCreation({ boostname: form.name, ...plan, propertyid: id }),
  };
  return <BoostScreen config={config} />;
}
