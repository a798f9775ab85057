import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { projectTransactionUpdate } from '../../data/api/posting';
import type { JsonBody } from '../../data/api/request';
import { useAfterFirstFrame, useNavigator, usePop } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { ProjectFormPage } from './ProjectFormPage';
import { ProjectFormState } from './ProjectFormState';
import { getPropertyDetails, loadFailureText } from './projectEditLoad';
import { PostProjectEdit as Self } from './screens';

type LoadState = 'loading' | 'ready' | 'failed';

/** The project form opened on a stored project; a saved update closes it. */
export const PostProjectEdit = observer(function PostProjectEdit({ id }: { id: string }) {
  const nav = useNavigator();
  const pop = usePop(Self);
  const action = useMemberAction();
  const [form] = useState(() => new ProjectFormState(nav));
  const [load, setLoad] = useState<LoadState>('loading');
  const [reading, setReading] = useState(false);
  useEffect(() => () => form.dispose(), [form]);

  const loadData = useCallback(async () => {
    setLoad('loading');
    try {
      await form.loadLists();
      setReading(true);
      await getPropertyDetails(form, id);
      setLoad('ready');
    } catch (error) {
      console.warn('The project did not load:', error);
      snackBar(loadFailureText(error));
      setLoad('failed');
    } finally {
      setReading(false);
    }
  }, [form, id]);

  useAfterFirstFrame(() => void loadData());

  const save = () =>
    void form.saveData(
      action,
      (body: JsonBody) => projectTransactionUpdate(body, id),
      () => pop(),
    );

  const notice =
    load === 'failed' ? (
      <div className="hm-prj-retry" role="alert">
        <span>The project could not be loaded.</span>
        <button type="button" className="hm-choice" onClick={() => void loadData()}>
          RETRY
        </button>
      </div>
    ) : null;

  return (
    <ProjectFormPage
      form={form}
      busy={action.busy || reading}
      onSave={save}
      edit
      saveDisabled={load !== 'ready'}
      notice={notice}
    />
  );
});
