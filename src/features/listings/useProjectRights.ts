import { messageOr, type ReplyOutcome, readEnvelope, SOMETHING_WENT_WRONG } from '../../data/api/envelope';
import { checkInventoryLead, openInventoryLeadPrj } from '../../data/api/leads';
import type { DataProvider } from '../../data/provider/DataProvider';
import { NO_YES } from '../../ui/feedback/confirmDialog';
import { askPrice, usePaidAction, WALLET_NOTE } from '../../ui/feedback/paidAction';
import { snackBar } from '../../ui/feedback/snackBar';

export const SUBSCRIBED = 'Congratulations you have succesfully subscribed to this project.';
const ASK_RIGHTS = 'Are you Interested to buy rights for this project, (valid up to 1 year after purchase)';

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
  const action = usePaidAction(dataProvider);

  const buyRights = (propertyId: string, title: string) =>
    action.pay({
      ask: async () =>
        (await askPrice(ASK_RIGHTS, NO_YES)) &&
        askPrice(rightsPriceText(dataProvider.stObj.subscribe_project), NO_YES),
      send: () => openInventoryLeadPrj(projectOpening(propertyId, title)),
      done: () => SUBSCRIBED,
      after: async () => {
        // The rights are bought: the reload is best effort and never undoes that message.
        try {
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
      fallback: SOMETHING_WENT_WRONG,
    });

  /** SHOW INTEREST of an agent: a member who holds the rights hears so; anyone else is offered them. */
  const offerRights = async (propertyId: string, title: string) => {
    let checked: ReplyOutcome<unknown> | null = null;
    await action.run(async () => {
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
    await buyRights(propertyId, title);
  };

  return { busy: action.busy, offerRights };
}
