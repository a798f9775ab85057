import type { placeClass } from '../../data/models/placeClass';
import { defineScreen, type Navigator } from '../../nav';

const placeholders = () => import('../placeholders');

export const PostProperty = defineScreen('PostProperty', async () => (await placeholders()).PostProperty);
export const PostRequirement = defineScreen(
  'PostRequirement',
  async () => (await placeholders()).PostRequirement,
);

/** The map address picker, started on the address chosen before, if any. */
export interface AddressArgs {
  start?: placeClass | null;
}
export const AddAddressScreen = defineScreen<AddressArgs, placeClass>(
  'AddAddressScreen',
  async () => (await import('./AddAddressScreen')).AddAddressScreen,
);

/** What the place search's "Post Your Requirement" opens. */
export function openPostRequirement(navigator: Navigator): void {
  void navigator.open(PostRequirement, {}, { transition: 'zoom' });
}
