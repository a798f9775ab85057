import type { propertyJson } from '../../data/models/propertyJson';
import { defineScreen } from '../../nav';

const placeholders = () => import('../placeholders');

/** The enquiry form: a listing record from the property pages, the listing's map from the project page. */
export interface ContactUsArgs {
  listing?: propertyJson;
  listingMap?: Readonly<Record<string, unknown>>;
}

/** The enquiry form of a requirement's match; `id` is the requirement's, sent with the enquiry. */
export interface ContactUsMatchingArgs {
  listing: propertyJson;
  id: string;
}

export const ContactUsScreen = defineScreen<ContactUsArgs>(
  'ContactUsScreen',
  async () => (await placeholders()).ContactUsScreen,
);
export const ContactUsScreenMatching = defineScreen<ContactUsMatchingArgs>(
  'ContactUsScreenMatching',
  async () => (await placeholders()).ContactUsScreenMatching,
);
