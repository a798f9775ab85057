import { defineScreen } from '../../nav';

export const PostProject = defineScreen(
  'PostProject',
  async () => (await import('./PostProject')).PostProject,
);

/** The project to edit, by its listing id as text. */
export interface PostProjectEditArgs {
  id: string;
}

export const PostProjectEdit = defineScreen<PostProjectEditArgs>(
  'PostProjectEdit',
  async () => (await import('./PostProjectEdit')).PostProjectEdit,
);
