/*
 * Draws the requirement form's page for both creating and editing. The components keep no state of
 * their own: values come from the shared form object, and each input writes back through a patch
 * or one of that object's handlers, while the look object carries what differs between the two
 * forms. The user type decides the layout, so the details page's button either submits at once or
 * leads to the contact tab. Nothing is validated here; submitting is left to the callback passed
 * in.
 */
import { Select, TextInput } from '@mantine/core';
import { mdiHomeOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import type { PropertyTypeResponse } from '../../data/models/PropertyTypeResponse';
import { language } from '../../locale/language';
import { CustomButton } from '../../ui/form/CustomButton';
import { CustomTextField } from '../../ui/form/CustomTextField';
import { inputDecoration } from '../../ui/form/inputDecoration';
import { MultiSelectSheet } from '../../ui/form/MultiSelectSheet';
import { MdiIcon } from '../../ui/MdiIcon';
import { ChipRow, PropertyFormPage } from './propertyFormParts';
import type { TimeSlot } from './timeSlots';
import type { RequirementForm } from './useRequirementForm';
import './posting.css';

/** How the create and the edit form differ on the requirement page. */
export interface RequirementLook {
  /** Section titles in capitals (the create form) or as written. */
  capitals: boolean;
  /**
   * Each text is both the button's caption and the value handed to the form when it is picked.
   */
  mainTypes: readonly [string, string];
  /** The main type under which the rooms show. */
  residential: string;
  /**
   * Shown on the place button for as long as the form's location is empty.
   */
  locationHint: string;
  /** Price fields: at most 10 characters with the amount in words under them (the create form). */
  priceWords: { from: string; to: string } | null;
  /**
   * The labels also serve as the selector's values, so they must differ from one another within
   * one list.
   */
  slots: readonly TimeSlot[];
  /** A title above the call-time selector (the edit form). */
  slotTitle: string | null;
  /** Bordered contact fields (the create form). */
  borderedContact: boolean;
}

/**
 * The position in this list is what the form stores and sends as bhk, and what an edited record is
 * read back into: 0 is 1 RK, 2 is 2BHK, 4 is 3+BHK. Reordering or inserting an entry would change
 * the meaning of records already saved.
 */
const BHK = ['1 RK', '1BHK', '2BHK', '3BHK', '3+BHK'];

/**
 * Used both for highlighting the main type button and for deciding whether the rooms show, so the
 * two agree on a value such as "Residential" against "RESIDENTIAL".
 */
const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function Heading({ children }: { children: string }) {
  return <h3 className="hm-post-heading">{children}</h3>;
}

/** The requirement page: what is looked for, budget, area, place and call times. */
export function RequirementDetails({
  form,
  look,
  submitLabel,
  onSubmit,
}: {
  form: RequirementForm;
  look: RequirementLook;
  submitLabel: string;
  /**
   * Submits for an agent; for everyone else it only moves to the contact tab.
   */
  onSubmit(): void;
}) {
  const { v, set } = form;
  const title = (text: string) => (look.capitals ? text.toUpperCase() : text);
  // Changes the caption alone. A chip may read BUY while its value stays Buy, the exact spelling
  // that the Looking For condition below and the request body compare with.
  const label = (text: string) => (look.capitals ? text.toUpperCase() : text);
  // Turns a label from the selector back into its slot object. A label outside this form's list
  // gives undefined, which the selector's change handler filters out.
  const slotOf = (text: string) => look.slots.find((slot) => slot.label === text);
  // A stored requirement may spell its main type in other letter cases than the buttons.
  const shownMainType = look.mainTypes.find((t) => sameText(t, v.mainPropertyType)) ?? v.mainPropertyType;
  // Sections that disappear do not clear their values: after switching from Buy to Rent the
  // Looking For choice stays in the state, and a hidden room index is still sent with the body.
  // The main type goes through its own handler instead of a plain patch because a new category
  // also needs its property types loaded.
  return (
    <div className="hm-post-column">
      <Heading>{title('Property For')}</Heading>
      <ChipRow
        choices={['Rent', 'Buy'].map((value) => ({ label: label(value), value }))}
        value={v.propertyFor}
        onPick={(propertyFor) => set({ propertyFor })}
      />
      <ChipRow
        choices={look.mainTypes.map((value) => ({ label: value, value }))}
        value={shownMainType}
        onPick={form.onMainType}
      />
      {v.propertyFor === 'Buy' && (
        <>
          <Heading>{title('Looking For')}</Heading>
          <ChipRow
            choices={['New', 'Resale', 'Under-Construction'].map((value) => ({ label: label(value), value }))}
            value={v.lookingFor}
            onPick={(lookingFor) => set({ lookingFor })}
            scroll
          />
        </>
      )}
      <TypeDropdown types={form.propertyTypes} chosen={form.chosenType} onPick={form.onPickType} />
      {sameText(v.mainPropertyType, look.residential) && !v.isPlot && (
        <>
          <Heading>{title('BHK')}</Heading>
          <ChipRow
            choices={BHK.map((text, index) => ({ label: label(text), value: index }))}
            value={v.bhkIndex}
            onPick={(bhkIndex) => set({ bhkIndex })}
            scroll
          />
        </>
      )}
      <PriceField
        label="Price From"
        value={v.priceFrom}
        onChange={(priceFrom) => set({ priceFrom })}
        words={look.priceWords?.from}
      />
      <PriceField
        label="Price To"
        value={v.priceTo}
        onChange={(priceTo) => set({ priceTo })}
        words={look.priceWords?.to}
      />
      <Heading>{title('Area Type')}</Heading>
      <ChipRow
        choices={['Built Up', 'Carpet'].map((value) => ({ label: value, value }))}
        value={v.areaType}
        onPick={(areaType) => set({ areaType })}
      />
      <CustomTextField
        hintText="Area From"
        value={v.areaFrom}
        onChange={(areaFrom) => set({ areaFrom })}
        keyboardType="numeric"
      />
      <CustomTextField
        hintText="Area To"
        value={v.areaTo}
        onChange={(areaTo) => set({ areaTo })}
        keyboardType="numeric"
      />
      <button
        type="button"
        className="hm-post-location hm-req-location"
        onClick={() => void form.pickPlace()}
      >
        {v.location === '' ? <span className="hm-req-hint">{look.locationHint}</span> : v.location}
      </button>
      {look.slotTitle && <Heading>{look.slotTitle}</Heading>}
      <MultiSelectSheet
        label={language.lblPreferableTimeSlotForCall}
        title={language.lblSelectTimeSlot}
        items={look.slots.map((slot) => ({ value: slot.label, label: slot.label }))}
        selected={v.slots.map((slot) => slot.label)}
        onChange={(labels) =>
          set({ slots: labels.map(slotOf).filter((slot): slot is TimeSlot => slot !== undefined) })
        }
      />
      {v.slots.length === 0 && <p className="hm-req-none">{language.lblNoneSelected}</p>}
      <CustomButton label={submitLabel} onTap={onSubmit} />
    </div>
  );
}

/**
 * Identifies options by their position in the list, because the select works with text values and
 * a type may come without a title. The third type has the value "2", which is turned back into
 * types[2] on a pick.
 */
function TypeDropdown({
  types,
  chosen,
  onPick,
}: {
  types: readonly PropertyTypeResponse[];
  /**
   * Null until the member picks, and again after a fresh list arrives. The placeholder then shows
   * even though the form may already hold the first type's id as its default.
   */
  chosen: PropertyTypeResponse | null;
  onPick(type: PropertyTypeResponse): void;
}) {
  // Matches by object identity, so the chosen type must be an element of this very list; an equal
  // copy gives -1 and the select shows nothing chosen.
  const index = chosen ? types.indexOf(chosen) : -1;
  return (
    <Select
      {...inputDecoration('Select PropertyType')}
      data={types.map((type, i) => ({ value: String(i), label: type.title ?? '' }))}
      value={index >= 0 ? String(index) : null}
      onChange={(value) => {
        const type = value === null ? undefined : types[Number(value)];
        if (type) onPick(type);
      }}
      allowDeselect={false}
      comboboxProps={{ withinPortal: true }}
    />
  );
}

function PriceField({
  label,
  value,
  onChange,
  words,
}: {
  label: string;
  value: string;
  onChange(value: string): void;
  /**
   * Undefined means no words line and no length limit. An empty text is different: the line is
   * still rendered and the 10 character limit applies.
   */
  words: string | undefined;
}) {
  return (
    <>
      <CustomTextField
        hintText={label}
        value={value}
        onChange={onChange}
        maxLength={words === undefined ? undefined : 10}
        keyboardType="numeric"
      />
      {words !== undefined && (
        <p className="hm-post-words" data-words-of={label}>
          {words.toUpperCase()}
        </p>
      )}
    </>
  );
}

/** The contact page: who is looking and how to reach them. */
export function RequirementContact({
  form,
  bordered,
  onSubmit,
}: {
  form: RequirementForm;
  bordered: boolean;
  onSubmit(): void;
}) {
  const { v, set } = form;
  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, so React would remount the input and the member would lose focus while
  // typing.
  const field = (hint: string, value: string, onChange: (text: string) => void, autoComplete: string) => (
    <TextInput
      aria-label={hint}
      placeholder={hint}
      value={value}
      // Shown as typed; the body takes the trimmed text.
      onChange={(e) => onChange(e.currentTarget.value)}
      leftSection={<MdiIcon path={mdiHomeOutline} size={20} />}
      variant={bordered ? 'default' : 'unstyled'}
      autoComplete={autoComplete}
      className="hm-req-contact"
    />
  );
  return (
    <div className="hm-post-column">
      {field('Name', v.name, (name) => set({ name }), 'name')}
      {field('Contact', v.contact, (contact) => set({ contact }), 'tel')}
      {field('Email', v.email, (email) => set({ email }), 'email')}
      <CustomButton label="Confirm & Submit" onTap={onSubmit} />
    </div>
  );
}

/**
 * The order matters: the Continue button opens the contact fields by index 1.
 */
const TABS = ['Requirement Details', 'Contact Details'];

/**
 * A requirement form's page: an agent's single page with "Confirm & Submit", everyone else's two
 * tabs, the second holding the contact fields.
 */
export function RequirementFormPage({
  form,
  look,
  busy,
  onSubmit,
  notice,
}: {
  form: RequirementForm;
  look: RequirementLook;
  busy: boolean;
  onSubmit(): void;
  /** Over the details: a load of the edit form that failed, with its retry. */
  notice?: ReactNode;
}) {
  // Read from the form's state on each render, so the layout follows when prefilling sets another
  // user type. An agent sees no contact fields, so the name, contact and email sent are those
  // already in the state.
  const agent = form.v.userType === 'A';
  const details = (
    <div key="details">
      {notice}
      <RequirementDetails
        form={form}
        look={look}
        submitLabel={agent ? 'Confirm & Submit' : 'Continue'}
        onSubmit={agent ? onSubmit : () => form.setTab(1)}
      />
    </div>
  );
  // An agent's tab is fixed at 0 whatever index the form still holds. The pages are passed as an
  // array in the order of the tab titles, which is why each carries a key.
  return (
    <PropertyFormPage
      title="LIST REQUIREMENT"
      tabs={agent ? [] : TABS}
      tab={agent ? 0 : form.tab}
      onTab={form.setTab}
      busy={busy}
    >
      {agent
        ? [details]
        : [
            details,
            <RequirementContact
              key="contact"
              form={form}
              bordered={look.borderedContact}
              onSubmit={onSubmit}
            />,
          ]}
    </PropertyFormPage>
  );
}
