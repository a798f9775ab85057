/*
 * Renders the third step from `SPEC_FIELDS`, one multi-select sheet per entry, and stores each
 * choice by its position in `form.selections`. At saving, `buildSpecs` turns those selections into
 * the project's specifications.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { CustomButton } from '../../ui/form/CustomButton';
import { MultiSelectSheet } from '../../ui/form/MultiSelectSheet';
import type { ProjectFormState } from './ProjectFormState';
import { SPEC_FIELDS } from './projectSpecs';

/** The third step: ten option fields under four headings; nothing here is required. */
export const projectSpecification = observer(function ProjectSpecification({
  form,
}: {
  form: ProjectFormState;
}) {
  // Index `i` ties a field to its options and its selection, so all three lists must keep the same
  // order. A heading appears where the section differs from the entry before; the first entry has
  // none before it and so gets one. Fields of one section must stay adjacent, or its heading
  // repeats.
  return (
    <div className="hm-post-column">
      {SPEC_FIELDS.map((f, i) => (
        <Fragment key={`${f.type1}/${f.type}`}>
          {SPEC_FIELDS[i - 1]?.section !== f.section && (
            <h3 className="hm-prj-section">{f.section.toUpperCase()}</h3>
          )}
          <MultiSelectSheet
            label={f.label.toUpperCase()}
            title={f.sheetTitle.toUpperCase()}
            items={form.items[i] ?? []}
            selected={form.selections[i] ?? []}
            onChange={(values) => form.setSelection(i, values)}
            emptyText="NONE SELECTED"
          />
        </Fragment>
      ))}
      <CustomButton label="CONTINUE" onTap={() => form.setTab(3)} />
    </div>
  );
});
