import { useRef } from 'react';
import { messageOr, NOT_CONNECTED, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { openInventoryLead, openInventoryLeadPrj, openRequirementLead } from '../../data/api/leads';
import type { postrequirement } from '../../data/models/postrequirement';
import type { propertyJson } from '../../data/models/propertyJson';
import type { DataProvider } from '../../data/provider/DataProvider';
import { NO_YES, showConfirmDialog } from '../../ui/feedback/confirmDialog';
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

/** One confirmation step; true only for "Yes". */
function confirmStep(text: string): Promise<boolean> {
  return showConfirmDialog({ title: 'Confirmation!!', text, ...NO_YES });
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
 * The lock buttons of the tab. One chain at a time: a second tap while dialogs or a call are on
 * their way does nothing.
 */
export function useLeadOpenings(tab: OpeningTab) {
  const chain = useRef(false);
  const latest = useRef(tab);
  latest.current = tab;

  /** A paid step that cannot say its price, or an item it cannot name, starts nothing. */
  const cannotOpen = () => {
    snackBar(SORRY_UNEXPECTED);
    const { provider } = latest.current;
    void provider.getHomePropertyData(true, provider.uData?.cityname ?? '', provider.uData?.statename ?? '');
  };

  async function walk(
    kind: OpeningKind,
    id: unknown,
    count: unknown,
    call: (price: number) => Promise<void>,
  ) {
    const { isSignedIn, userType, provider } = latest.current;
    if (kind === 'requirement' && isSignedIn && userType === 'A' && !provider.uData) {
      cannotOpen();
      return;
    }
    const refusal = openingRefusal(kind, { isSignedIn, userType, profile: provider.uData });
    if (refusal) {
      snackBar(refusal);
      return;
    }
    const price = openingPrice(kind, provider.stObj);
    if (!whole(id) || !whole(count) || price === null) {
      cannotOpen();
      return;
    }
    if (!(await confirmStep(firstStepText(kind)))) return;
    const warning = warningStepText(kind, count);
    if (warning !== null && !(await confirmStep(warning))) return;
    if (!(await confirmStep(priceStepText(kind, price)))) return;
    await call(price);
  }

  async function once(work: () => Promise<void>) {
    if (chain.current) return;
    chain.current = true;
    try {
      await work();
    } finally {
      chain.current = false;
    }
  }

  /** `openInvLead` and `openInvLeadPrj`: the fixed congratulation, balances, home data, then the tab. */
  function openListing(kind: 'property' | 'project', item: propertyJson) {
    return once(() =>
      walk(kind, item.id, item.open_lead, async () => {
        const { action, provider } = latest.current;
        const remarks = openingRemarks(kind, item.propertytitle ?? '');
        const id = item.id as number;
        await action.send(
          () => (kind === 'project' ? openInventoryLeadPrj(id, remarks) : openInventoryLead(id, remarks)),
          {
            // A call that never got its answer through is most often a dropped connection.
            fallback: NOT_CONNECTED,
            onSuccess: async () => {
              snackBar(kind === 'project' ? PROJECT_OPENED : PROPERTY_OPENED);
              await provider.fetchCreditScore();
              await provider.getHomePropertyData(
                true,
                provider.uData?.cityname ?? '',
                provider.uData?.statename ?? '',
              );
              void latest.current.loadData();
            },
          },
        );
      }),
    );
  }

  /** `openLead`: the server's own text, then balances and the tab; the home data stay. */
  function openRequirement(item: postrequirement) {
    return once(() =>
      walk('requirement', item.id, item.open_lead, async () => {
        const { action, provider } = latest.current;
        await action.send(() => openRequirementLead(item.id as number), {
          fallback: NOT_CONNECTED,
          onSuccess: async (reply) => {
            if (reply.message?.trim()) snackBar(reply.message);
            await provider.fetchCreditScore();
            await latest.current.getInventoriesMainReq('-1');
          },
          onRefusal: (outcome, context) => {
            context.stopLoading();
            snackBar(messageOr(outcome, SORRY_UNEXPECTED));
          },
        });
      }),
    );
  }

  return {
    openProperty: (item: propertyJson) => openListing('property', item),
    openProject: (item: propertyJson) => openListing('project', item),
    openRequirement,
  };
}
