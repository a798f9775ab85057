/** One preferred call-time option. */
export class TimeSlot {
  constructor(readonly label: string) {}
}

/** The requirement form's and the property enquiry forms' call times. */
export const REQUIREMENT_TIME_SLOTS: readonly TimeSlot[] = [
  new TimeSlot('9:00 AM to 12:00 NOON'),
  new TimeSlot('12:00 NOON to 03:00 PM'),
  new TimeSlot('03:00 PM to 06:00 PM'),
  new TimeSlot('06:00 PM to 09:00 PM'),
];

/** The requirement edit form's and the event enquiry forms' call times. */
export const EDIT_TIME_SLOTS: readonly TimeSlot[] = [
  new TimeSlot('9:00 AM to 12:00 PM'),
  new TimeSlot('12:00 PM to 03:00 PM'),
  new TimeSlot('03:00 PM to 06:00 PM'),
  new TimeSlot('06:00 PM to 09:00 PM'),
];

/** Chosen slots as the server keeps them: their labels in the order chosen, joined by "," without blanks. */
export function joinTimeSlots(chosen: readonly TimeSlot[]): string {
  return chosen.map((slot) => slot.label).join(',');
}
