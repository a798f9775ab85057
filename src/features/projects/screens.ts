import { defineScreen } from '../../nav';

export const PostProject = defineScreen(
  'PostProject',
  async () => (await import('../placeholders')).PostProject,
);
