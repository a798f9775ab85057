import { defineScreen, type Navigator } from '../../nav';

const placeholders = () => import('../placeholders');

export const PostProperty = defineScreen('PostProperty', async () => (await placeholders()).PostProperty);
export const PostRequirement = defineScreen(
  'PostRequirement',
  async () => (await placeholders()).PostRequirement,
);

/** What the place search's "Post Your Requirement" opens. */
export function openPostRequirement(navigator: Navigator): void {
  void navigator.open(PostRequirement, {}, { transition: 'zoom' });
}
