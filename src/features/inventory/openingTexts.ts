import type { settingClass } from '../../data/models/settingClass';
import type { UserProfileDao } from '../../data/models/UserProfileDao';
import { WALLET_NOTE } from '../../ui/feedback/paidAction';

/** What a lock button opens: a property's contact, a project's rights, or a requirement's contact. */
export type OpeningKind = 'property' | 'project' | 'requirement';

export { WALLET_NOTE };

export const PROPERTY_OPENED = 'Congratulations you have succesfully subscribe to this property.';
export const PROJECT_OPENED = 'Congratulations you have succesfully subscribed to this project.';

const FIRST: Record<OpeningKind, string> = {
  property: 'Is this Inventory is useful to you?',
  project: 'Are you Interested to buy rights for this project, (valid up to 1 year after purchase)',
  requirement: 'Is this Requirement lead useful to you?\u201d',
};

export function firstStepText(kind: OpeningKind): string {
  return FIRST[kind];
}

/** The warning that other agents already opened the lead; none when nobody has. */
export function warningStepText(kind: OpeningKind, count: number): string | null {
  if (count <= 0) return null;
  if (kind === 'project') {
    return count === 1
      ? `${count} Agent  is active on this lead. Still you are interested in this Projects?`
      : `${count} Agents  are active on this Project. Still you are interested in this Project?`;
  }
  return count === 1
    ? `${count} Agent  is active on this lead. Still you want to open this lead?`
    : `${count} Agents  are active on this lead. Still you want to open this lead?`;
}

export function priceStepText(kind: OpeningKind, price: number): string {
  if (kind === 'project')
    return `You will be changed Rs. ${price}/- for purchase the project rights \n${WALLET_NOTE}`;
  if (kind === 'requirement') return `You will be charged \u20b9${price} to buy this lead?\n${WALLET_NOTE}`;
  return `You will be charged ${price} to open this lead?\n${WALLET_NOTE}`;
}

/** The price from the settings record, or null when the settings have not brought one. */
export function openingPrice(kind: OpeningKind, settings: settingClass | null | undefined): number | null {
  const price = kind === 'project' ? settings?.subscribe_project : settings?.subscribe_property;
  return typeof price === 'number' && Number.isFinite(price) ? price : null;
}

export interface Opener {
  isSignedIn: boolean;
  userType: string;
  profile: UserProfileDao | null | undefined;
}

/** Who may open: the first refusal's text, or null when the member may go on. */
export function openingRefusal(kind: OpeningKind, opener: Opener): string | null {
  if (!opener.isSignedIn) return 'Please login to proceed.';
  if (opener.userType !== 'A') {
    return kind === 'project'
      ? 'Only Agents Can apply to be CP for projects.'
      : 'Only Agents Can open leads.';
  }
  if (kind === 'requirement' && opener.profile && opener.profile.isapproved !== true) {
    return 'Kindly complete your profile to unlock this requirement lead.';
  }
  return null;
}

/** The wallet line of a property or project opening. */
export function openingRemarks(kind: 'property' | 'project', title: string): string {
  return `${kind === 'project' ? 'Subscribed to project : ' : 'Subscribed to property : '}${title}`;
}
