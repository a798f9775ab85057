import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { LOADED, loadFailed } from '../../data/api/loadOutcome';
import { projectTransactionUpdate } from '../../data/api/posting';
import type { JsonBody } from '../../data/api/request';
import { useNavigator, usePop } from '../../nav';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { ProjectFormPage } from './ProjectFormPage';
import { ProjectFormState } from './ProjectFormState';
import { getPropertyDetails, loadFailureText } from './projectEditLoad';
import { PostProjectEdit as Self } from './screens';

/** The project form opened on a stored project; a saved update closes it. */
export const PostProjectEdit = observer(function PostProjectEdit({ id }: { id: string }) {
  const nav = useNavigator();
  const pop = usePop(Self);
  const action = useMemberAction();
  const [form] = useState(() => new ProjectFormState(nav));
  useEffect(() => () => form.dispose(), [form]);

  // The lists and then the stored project, all under the overlay: nothing is typed into a form
  // that is about to be filled. The form keeps its fields, so a failure is also said in the bar.
  const stored = useScreenLoad(
    async () => {
      try {
        await form.loadLists();
        await getPropertyDetails(form, id);
        return LOADED;
      } catch (error) {
        console.warn('The project did not load:', error);
        return loadFailed(loadFailureText(error));
      }
    },
    { keptRows: () => 1 },
  );

  const save = () =>
    void form.saveData(
      action,
      (body: JsonBody) => projectTransactionUpdate(body, id),
      () => pop(),
    );

  const notice =
    stored.state.phase === 'failed' ? (
      <div className="hm-prj-retry" role="alert">
        <span>The project could not be loaded.</span>
        <button type="button" className="hm-choice" onClick={() => void stored.reload()}>
          RETRY
        </button>
      </div>
    ) : null;

  return (
    <ProjectFormPage
      form={form}
      busy={action.busy || stored.loading}
      onSave={save}
      edit
      saveDisabled={stored.state.phase !== 'loaded'}
      notice={notice}
    />
  );
});
