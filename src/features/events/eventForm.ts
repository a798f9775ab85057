/** What the event form holds as text. */
export interface EventForm {
  name: string;
  date: string;
  time: string;
  address: string;
  venue: string;
  guests: string;
  description: string;
}

export const EMPTY_EVENT_FORM: EventForm = {
  name: '',
  date: '',
  time: '',
  address: '',
  venue: '',
  guests: '',
  description: '',
};

/** The checks in the order they run; a field of blanks passes, as the server takes it. */
const CHECKS: readonly [keyof EventForm, string][] = [
  ['name', 'Please Event Name.'],
  ['date', 'Please Enter Event Date.'],
  ['time', 'Please Enter Event Time.'],
  ['description', 'Please Enter Description.'],
  ['venue', 'Please Enter Event Venue.'],
  ['address', 'Please Enter Event Address.'],
];

/** The first missing field's message, or null when the form may be sent. */
export function eventFormError(form: EventForm): string | null {
  for (const [field, message] of CHECKS) if (form[field] === '') return message;
  return null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A time of day as the form sends it: 24-hour "HH:mm". */
export function timeText(time: { hour: number; minute: number }): string {
  return `${two(time.hour)}:${two(time.minute)}`;
}

/** The years the date wheel spans. */
export const FIRST_EVENT_DAY = new Date(2022, 0, 1);
export const LAST_EVENT_DAY = new Date(2030, 11, 31);

/** The picked address as one line; parts the picker left empty are skipped, not shown as "null". */
export function locationText(place: {
  addressLine1: string | null;
  addressLine2: string | null;
  city: string | null;
  state: string | null;
  pincode: string | null;
}): string {
  return [place.addressLine1, place.addressLine2, place.city, place.state, place.pincode]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(', ');
}
