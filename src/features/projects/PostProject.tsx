/*
 * Ties one form state to the page for listing a new project: loads its lists after the first
 * frame, saves through projectTransaction and opens the tab shell on success.
 */
import { useEffect, useState } from 'react';
import { projectTransaction } from '../../data/api/posting';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { TabScreen } from '../shell/screens';
import { ProjectFormPage } from './ProjectFormPage';
import { ProjectFormState } from './ProjectFormState';

/** The form on which a developer lists a project. */
export function PostProject() {
  const nav = useNavigator();
  const action = useMemberAction();
  // The initializer runs on mount only, so typed values survive re-renders.
  const [form] = useState(() => new ProjectFormState(nav));
  useEffect(() => {
    const detach = form.listsLoad.attach();
    // Undoes attach first, then disposes of the form.
    return () => {
      detach();
      form.dispose();
    };
  }, [form]);
  useAfterFirstFrame(() => void form.loadData());
  const save = () =>
    void form.saveData(action, projectTransaction, () => {
      // The form stays below the fresh tab shell, values kept.
      void nav.open(TabScreen, {}, { transition: 'slideFromRight' });
    });
  return <ProjectFormPage form={form} busy={action.busy} onSave={save} />;
}
