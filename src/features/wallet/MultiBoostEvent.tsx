/*
 * Describes the event version of the boost form for BoostScreen. Unlike the listing form it lets
 * the name be edited, starts at 15 minutes and compares the times before asking for a price.
 */
import { calculateBoostDataEvent, multiBoostCreationEvent } from '../../data/api/boosts';
import { type BoostConfig, BoostScreen, EDIT_TILE } from './BoostScreen';
import { EVENT_CHIPS, shortTitle } from './boostChecks';
import type { MultiBoostEventArgs } from './screens';

/** A series of boosts for an own event. */
export function MultiBoostEvent({ event }: MultiBoostEventArgs) {
  // No event gives '0', but an event without an id gives an empty string.
  const id = event ? String(event.id ?? '') : '0';
  // The full title goes into the boost name; just the header gets the shortened one.
  const title = event?.eventtitle ?? '';
  const config: BoostConfig = {
    id,
    title,
    headerTitle: shortTitle(title),
    picture: event?.eventimage ?? '',
    boostName: event ? `${title} Boost ` : '',
    editableName: true,
    boxes: true,
    headerEnd: EDIT_TILE,
    hints: {
      startDate: 'Enter Start Date e.g 2022-11-26',
      endDate: 'Enter End Date e.g. 2022-11-26',
      startTime: 'Enter Start Time For a Day e.g. 12:00',
      endTime: 'Enter End Time For a Day e.g 12:00',
    },
    chips: EVENT_CHIPS,
    startFrequency: 15,
    compareOnCalculate: true,
    resultLabels: { count: 'No Of Boost', rate: 'Rate Per Boost', amount: 'Amount Payable' },
    dialogText: (amount) =>
      `Total Chargable Amount for this multiboost will be ${amount}. Do you want to Proceed?`,
    darkDialog: true,
    calculate: calculateBoostDataEvent,
    // eventid follows the spread so that it wins over any such field in plan.
    save: (form, plan) => multiBoostCreationEvent({ boostname: form.name, ...plan, eventid: id }),
  };
  return <BoostScreen config={config} />;
}
