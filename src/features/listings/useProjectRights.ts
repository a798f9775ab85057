import { useCallback } from 'react';
import { messageOr, type ReplyOutcome, readEnvelope, SOMETHING_WENT_WRONG } from '../../data/api/envelope';
import { checkInventoryLead, openInventoryLeadPrj } from '../../data/api/leads';
import type { DataProvider } from '../../data/provider/DataProvider';
import { NO_YES, showConfirmDialog } from '../../ui/feedback/confirmDialog';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';

export const SUBSCRIBED = 'Congratulations you have succesfully subscribed to this project.';
const CONFIRMATION = 'Confirmation!!';
const ASK_RIGHTS = 'Are you Interested to buy rights for this project, (valid up to 1 year after purchase)';
const WALLET_NOTE =
  'Note : 50% of the amount will be deducted from free wallet & balance 50% from Main Wallet.';

/** The home data's place when the profile names none. */
const ALL_LOCATION = 'All Location';
const NO_PLACE = '0';

/** The price line of the second confirmation. */
export function rightsPriceText(price: unknown): string {
  const shown = price === undefined || price === null ? '' : String(price);
  return `You will be changed Rs. ${shown}/- for purchase the project rights \n${WALLET_NOTE}`;
}

interface Options {
  dataProvider: DataProvider;
  /** Reloads the page after a purchase. */
  loadData(): void;
}

/** The paid opening of a project, with the line the wallet history shows for it. */
const projectOpening = (propertyid: string, title: string) => ({
  propertyid,
  remarks: `Subscribed to project : ${title}`,
});

/** An agent's purchase of a project's rights for a year: the check, two confirmations and the paid call. */
export function useProjectRights({ dataProvider, loadData }: Options) {
  const action = useMemberAction();
  const { run, send } = action;

  const openInvLead = useCallback(
    (propertyId: string, title: string) =>
      send(() => openInventoryLeadPrj(projectOpening(propertyId, title)), {
        fallback: SOMETHING_WENT_WRONG,
        onSuccess: async () => {
          snackBar(SUBSCRIBED);
          // The rights are bought: the reloads are best effort and never undo that message.
          try {
            await dataProvider.fetchCreditScore();
            const profile = dataProvider.uData;
            await dataProvider.getHomePropertyData(true, {
              userCity: profile?.cityname || ALL_LOCATION,
              placeId: profile?.statename || NO_PLACE,
            });
          } catch (error) {
            console.warn('Reloading after the purchase failed:', error);
          }
          loadData();
        },
        onRefusal: (outcome, context) => {
          context.stopLoading();
          snackBar(
            outcome.kind === 'unreadable' ? SOMETHING_WENT_WRONG : messageOr(outcome, SOMETHING_WENT_WRONG),
          );
        },
      }),
    [send, dataProvider, loadData],
  );

  const showAlertDialogProperty1_1Project = useCallback(
    async (propertyId: string, title: string) => {
      const price = dataProvider.stObj.subscribe_project;
      if (await showConfirmDialog({ title: CONFIRMATION, text: rightsPriceText(price), ...NO_YES }))
        await openInvLead(propertyId, title);
    },
    [dataProvider, openInvLead],
  );

  const showAlertDialogProperty_1_Project = useCallback(
    async (propertyId: string, title: string) => {
      if (await showConfirmDialog({ title: CONFIRMATION, text: ASK_RIGHTS, ...NO_YES }))
        await showAlertDialogProperty1_1Project(propertyId, title);
    },
    [showAlertDialogProperty1_1Project],
  );

  /** SHOW INTEREST of an agent: a member who holds the rights hears so; anyone else is offered them. */
  const offerRights = useCallback(
    async (propertyId: string, title: string) => {
      let checked: ReplyOutcome<unknown> | null = null;
      await run(async () => {
        try {
          checked = await readEnvelope(await checkInventoryLead(propertyId));
        } catch (error) {
          console.warn('The rights check failed:', error);
        }
      });
      const outcome = checked as ReplyOutcome<unknown> | null;
      if (!outcome || outcome.kind === 'unreadable') return;
      if (outcome.ok) {
        const text = messageOr(outcome, '');
        if (text) snackBar(text);
        return;
      }
      await showAlertDialogProperty_1_Project(propertyId, title);
    },
    [run, showAlertDialogProperty_1_Project],
  );

  return {
    busy: action.busy,
    offerRights,
    openInvLead,
    showAlertDialogProperty_1_Project,
    showAlertDialogProperty1_1Project,
  };
}
