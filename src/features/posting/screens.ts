import type { placeClass } from '../../data/models/placeClass';
import { defineScreen, type Navigator } from '../../nav';

const placeholders = () => import('../placeholders');

export const PostProperty = defineScreen(
  'PostProperty',
  async () => (await import('./PostProperty')).PostProperty,
);

/** The listing to edit, by its id as text. */
export interface PostPropertyEditArgs {
  id: string;
}

export const PostPropertyEdit = defineScreen<PostPropertyEditArgs>(
  'PostPropertyEdit',
  async () => (await import('./PostPropertyEdit')).PostPropertyEdit,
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
  async () => (await placeholders()).PostRequirement,
);

/** What the place search's "Post Your Requirement" opens. */
export function openPostRequirement(navigator: Navigator): void {
  void navigator.open(PostRequirement, {}, { transition: 'zoom' });
}
