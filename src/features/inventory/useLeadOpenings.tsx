import { useRef } from 'react';
import { messageOr, NOT_CONNECTED, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { openInventoryLead, openInventoryLeadPrj, openRequirementLead } from '../../data/api/leads';
import type { postrequirement } from '../../data/models/postrequirement';
import type { propertyJson } from '../../data/models/propertyJson';
import type { DataProvider } from '../../data/provider/DataProvider';
import { NO_YES } from '../../ui/feedback/confirmDialog';
import { askPrice, payFor } from '../../ui/feedback/paidAction';
import { snackBar } from '../../ui/feedback/snackBar';
import type { MemberAction } from '../../ui/feedback/useMemberAction';
import {
  firstStepText,
  type OpeningKind,
  openingPrice,
  openingRefusal,
  openingRemarks,
  PROJECT_OPENED,
  PROPERTY_OPENED,
  priceStepText,
  warningStepText,
} from './openingTexts';

/** The member's home data reload after an opening: their city, and their state as the place. */
const memberPlace = ({ uData }: DataProvider) => ({
  userCity: uData?.cityname ?? '',
  placeId: uData?.statename ?? '',
});

/** One confirmation step; true only for "Yes". */
function confirmStep(text: string): Promise<boolean> {
  return askPrice(text, NO_YES);
}

export interface OpeningTab {
  isSignedIn: boolean;
  userType: string;
  provider: DataProvider;
  action: MemberAction;
  /** The tab's reload after a property or project opening. */
  loadData(): Promise<void>;
  /** The tab's reload after a requirement opening. */
  getInventoriesMainReq(city: string): Promise<void>;
}

const whole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * The lock buttons of the tab. One chain at a time, under the tab's member action: a second tap
 * while dialogs or a call are on their way does nothing.
 */
export function useLeadOpenings(tab: OpeningTab) {
  const latest = useRef(tab);
  latest.current = tab;

  /** A paid step that cannot say its price, or an item it cannot name, starts nothing. */
  const cannotOpen = () => {
    snackBar(SORRY_UNEXPECTED);
    const { provider } = latest.current;
    void provider.getHomePropertyData(true, memberPlace(provider));
  };

  /** The checks and the questions before an opening; true once the member said yes to each. */
  async function walk(kind: OpeningKind, id: unknown, count: unknown): Promise<boolean> {
    const { isSignedIn, userType, provider } = latest.current;
    if (kind === 'requirement' && isSignedIn && userType === 'A' && !provider.uData) {
      cannotOpen();
      return false;
    }
    const refusal = openingRefusal(kind, { isSignedIn, userType, profile: provider.uData });
    if (refusal) {
      snackBar(refusal);
      return false;
    }
    const price = openingPrice(kind, provider.stObj);
    if (!whole(id) || !whole(count) || price === null) {
      cannotOpen();
      return false;
    }
    if (!(await confirmStep(firstStepText(kind)))) return false;
    const warning = warningStepText(kind, count);
    if (warning !== null && !(await confirmStep(warning))) return false;
    return confirmStep(priceStepText(kind, price));
  }

  /** `openInvLead` and `openInvLeadPrj`: the fixed congratulation, balances, home data, then the tab. */
  function openListing(kind: 'property' | 'project', item: propertyJson) {
    const { action, provider } = latest.current;
    const opening = { propertyid: String(item.id), remarks: openingRemarks(kind, item.propertytitle ?? '') };
    return payFor(action, provider, {
      ask: () => walk(kind, item.id, item.open_lead),
      send: () => (kind === 'project' ? openInventoryLeadPrj(opening) : openInventoryLead(opening)),
      done: () => (kind === 'project' ? PROJECT_OPENED : PROPERTY_OPENED),
      after: async () => {
        await provider.getHomePropertyData(true, memberPlace(provider));
        void latest.current.loadData();
      },
      // A call that never got its answer through is most often a dropped connection.
      fallback: NOT_CONNECTED,
    });
  }

  /** `openLead`: the server's own text, then balances and the tab; the home data stay. */
  function openRequirement(item: postrequirement) {
    const { action, provider } = latest.current;
    return payFor(action, provider, {
      ask: () => walk('requirement', item.id, item.open_lead),
      send: () => openRequirementLead(item.id as number),
      done: (reply) => messageOr(reply, ''),
      after: () => latest.current.getInventoriesMainReq('-1'),
      fallback: NOT_CONNECTED,
    });
  }

  return {
    openProperty: (item: propertyJson) => openListing('property', item),
    openProject: (item: propertyJson) => openListing('project', item),
    openRequirement,
  };
}
