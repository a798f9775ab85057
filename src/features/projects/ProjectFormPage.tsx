/*
 * Lays out the four steps of the project form in the shared tabbed page, for a new project as well
 * as a stored one. The form state holds the current tab and is handed to each step, so values
 * outlive a change of step. Saving is left to the caller and is offered on the last step only.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PropertyFormPage } from '../posting/propertyFormParts';
import { addressDetails as AddressDetails } from './addressDetails';
import { basicDetails as BasicDetails } from './basicDetails';
import { projectSpecification as ProjectSpecification } from './finishesStep';
import type { ProjectFormState } from './ProjectFormState';
import { selectImagesData as SelectImagesData } from './selectImagesData';
import './projects.css';

/**
 * Same order as the children below: the third label goes with ProjectSpecification.
 */
const TABS = ['BASIC DETAILS', 'PROJECT DETAILS', 'PROJECT SPECIFICATIONS', 'PHOTOS'];

/** The four steps of a project form under one overlay; the steps can be visited in any order. */
export const ProjectFormPage = observer(function ProjectFormPage({
  form,
  busy,
  onSave,
  edit = false,
  saveDisabled = false,
  notice,
}: {
  form: ProjectFormState;
  busy: boolean;
  onSave(): void;
  /**
   * Adds the second date field to the first step.
   */
  edit?: boolean;
  saveDisabled?: boolean;
  /** Shown above the steps (the edit form's failed load). */
  notice?: ReactNode;
}) {
  return (
    <PropertyFormPage title="LIST PROJECT" tabs={TABS} tab={form.tab} onTab={form.setTab} busy={busy}>
      {[
        <div key="basic">
          {notice}
          <BasicDetails form={form} secondDateField={edit} />
        </div>,
        <div key="address">
          {notice}
          <AddressDetails form={form} />
        </div>,
        <div key="specs">
          {notice}
          <ProjectSpecification form={form} />
        </div>,
        <div key="photos">
          {notice}
          <SelectImagesData form={form} onSave={onSave} saveDisabled={saveDisabled} />
        </div>,
      ]}
    </PropertyFormPage>
  );
});
