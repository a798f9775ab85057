/*
 * Renders the second step of the project form and writes each input straight into the shared
 * `ProjectFormState`. A tap on either location button opens the map picker, whose answer fills
 * `formattedAddress`, and that text decides which of the two buttons shows. The Continue button
 * moves to tab 2 without checking; a missing address or commission is reported at saving by
 * `saveProblem`.
 */
import { Select, Textarea } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { CustomButton } from '../../ui/form/CustomButton';
import { inputDecoration } from '../../ui/form/inputDecoration';
import { TextField } from './basicDetails';
import type { ProjectFormState } from './ProjectFormState';
import { COMMISSIONS } from './projectFormRules';

function LongText({
  form,
  name,
  hint,
}: {
  form: ProjectFormState;
  name: 'description' | 'highlights';
  hint: string;
}) {
  return (
    <Textarea
      {...inputDecoration('')}
      label={undefined}
      aria-label={hint}
      placeholder={hint}
      value={form.texts[name]}
      onChange={(e) => form.setText(name, e.currentTarget.value)}
      minRows={4}
      classNames={{ input: 'hm-prj-long' }}
    />
  );
}

/**
 * `LongText` reads `form.texts[name]` in its own render, so it needs its own observer to follow
 * the typing; the parent does not read that text. Wrapping it once, outside the parent's render,
 * keeps the same component and so the textarea's focus.
 */
const ObservedLongText = observer(LongText);

/** The second step: name, address on the map, description, highlights and the commission offered. */
export const addressDetails = observer(function AddressDetails({ form }: { form: ProjectFormState }) {
  // The Select works with row positions as text: position 3 is '3' and stands for 3.5%. Position 0
  // is a real choice, so the test further down is `>= 0`; -1 becomes null and shows nothing
  // chosen.
  const commission = form.commission ? COMMISSIONS.indexOf(form.commission) : -1;
  return (
    <div className="hm-post-column">
      <TextField form={form} name="projectName" hint="PROJECT NAME" />
      {form.formattedAddress === '' ? (
        <button
          type="button"
          className="hm-post-location hm-prj-location"
          onClick={() => void form.pickAddress()}
        >
          ENTER LOCATION
        </button>
      ) : (
        <>
          <h3 className="hm-prj-selected">SELECTED ADDRESS</h3>
          <button type="button" className="hm-prj-address" onClick={() => void form.pickAddress()}>
            Location: {form.formattedAddress}
          </button>
        </>
      )}
      <ObservedLongText form={form} name="description" hint="DESCRIPTION" />
      <ObservedLongText form={form} name="highlights" hint="HIGHLIGHTS" />
      <Select
        {...inputDecoration("OFFER COMMISSION TO CP's")}
        data={COMMISSIONS.map((c, i) => ({ value: String(i), label: c.label }))}
        value={commission >= 0 ? String(commission) : null}
        onChange={(value) => {
          // `Number(null)` is 0, so without the null test a cleared Select would choose the first
          // commission.
          const row = value === null ? undefined : COMMISSIONS[Number(value)];
          if (row) {
            (document.activeElement as HTMLElement | null)?.blur?.();
            form.chooseCommission(row);
          }
        }}
        allowDeselect={false}
        comboboxProps={{ withinPortal: true }}
      />
      <CustomButton label="Continue" onTap={() => form.setTab(2)} />
    </div>
  );
});
