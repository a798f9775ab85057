import { defineScreen } from '../../nav';

const placeholders = () => import('../placeholders');

export const PostProject = defineScreen('PostProject', async () => (await placeholders()).PostProject);

/** The project to edit, by its id as text. */
export interface PostProjectEditArgs {
  id: string;
}

export const PostProjectEdit = defineScreen<PostProjectEditArgs>(
  'PostProjectEdit',
  async () => (await placeholders()).PostProjectEdit,
);
