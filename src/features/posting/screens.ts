import type { PropertyReqClass } from '../../data/models/PropertyReqClass';
import type { placeClass } from '../../data/models/placeClass';
import { defineScreen, type Navigator } from '../../nav';

export const PostProperty = defineScreen(
  'PostProperty',
  async () => (await import('./PropertyForm')).PostProperty,
);

/** The listing to edit, by its id as text. */
export interface PostPropertyEditArgs {
  id: string;
}

export const PostPropertyEdit = defineScreen<PostPropertyEditArgs>(
  'PostPropertyEdit',
  async () => (await import('./PropertyForm')).PostPropertyEdit,
);

/** The address the opener already holds, or none; the picker answers with the address fixed on the map. */
export interface AddAddressScreenArgs {
  start?: placeClass | null;
}

export const AddAddressScreen = defineScreen<AddAddressScreenArgs, placeClass>(
  'AddAddressScreen',
  async () => (await import('./AddAddressScreen')).AddAddressScreen,
);
export const PostRequirement = defineScreen(
  'PostRequirement',
  async () => (await import('./PostRequirement')).PostRequirement,
);

/** The checked requirement and the key of the code sent for it; both stay in memory. */
export interface VerifyOTPReqArgs {
  body: PropertyReqClass;
  verificationKey: string;
}

export const VerifyOTPReq = defineScreen<VerifyOTPReqArgs>(
  'VerifyOTPReq',
  async () => (await import('./VerifyOTPReq')).VerifyOTPReq,
);

/** The requirement to change, by its id as text. */
export interface PostRequirementEditArgs {
  id: string;
}

export const PostRequirementEdit = defineScreen<PostRequirementEditArgs>(
  'PostRequirementEdit',
  async () => (await import('./PostRequirementEdit')).PostRequirementEdit,
);

/** What the place search's "Post Your Requirement" opens. */
export function openPostRequirement(navigator: Navigator): void {
  void navigator.open(PostRequirement, {}, { transition: 'zoom' });
}
