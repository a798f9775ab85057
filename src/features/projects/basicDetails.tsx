/*
 * Renders the first step of the project form and supplies the text field that the second step uses
 * too. Values are read from the shared `ProjectFormState` and go back through its methods, which
 * also derive the status heading, area unit, date label and price words shown here. The price
 * words, for TO as well, appear while the FROM price is not empty. The small fields observe the
 * form themselves, so typing redraws the parts that read the changed text.
 */
import { Select } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { CustomButton } from '../../ui/form/CustomButton';
import { CustomTextField } from '../../ui/form/CustomTextField';
import { inputDecoration } from '../../ui/form/inputDecoration';
import { ChipRow } from '../posting/propertyFormParts';
import type { ProjectFormState } from './ProjectFormState';
import { CustomRadioButtonType, SelectConstType, SelectHub, SelectZone } from './projectChoices';
import type { ProjectTexts } from './projectFormRules';
import { RESIDENTIAL } from './projectFormRules';
import './projects.css';

const Heading = ({ children }: { children: string }) => <h3 className="hm-post-heading">{children}</h3>;

/**
 * Binds one key of `form.texts` to an input. `numeric` just asks for a number keyboard here; the
 * text is stored as typed, and the size, price and bedroom texts are checked when the member taps
 * CONTINUE.
 */
export const TextField = observer(function TextField({
  form,
  name,
  hint,
  numeric = false,
}: {
  form: ProjectFormState;
  name: keyof ProjectTexts;
  hint: string;
  numeric?: boolean;
}) {
  return (
    <CustomTextField
      hintText={hint}
      value={form.texts[name]}
      onChange={(value) => form.setText(name, value)}
      keyboardType={numeric ? 'numeric' : undefined}
    />
  );
});

/**
 * Needs no observer: it passes the form and two keys on, and each `TextField` reads its own value.
 * Nothing compares FROM with TO while typing, so a reversed pair stands until CONTINUE.
 */
function Pair({
  form,
  from,
  to,
}: {
  form: ProjectFormState;
  from: keyof ProjectTexts;
  to: keyof ProjectTexts;
}) {
  return (
    <div className="hm-prj-pair">
      <TextField form={form} name={from} hint="FROM" numeric />
      <TextField form={form} name={to} hint="TO" numeric />
    </div>
  );
}

/**
 * Typing and the wheel take different paths. Typed text changes `texts.date` and leaves
 * `pickedDate` alone, so the wheel opens at the date last picked, not the one typed; with an empty
 * field it starts from today. When the edit form shows this field twice, both copies edit the same
 * text.
 */
export const DateField = observer(function DateField({ form }: { form: ProjectFormState }) {
  return (
    <CustomTextField
      hintText={form.dateLabel}
      value={form.texts.date}
      onChange={(value) => form.setText('date', value)}
      suffix={
        <button
          type="button"
          className="hm-prj-calendar"
          aria-label="Choose date"
          onClick={() => void form.showDatePicker()}
        >
          <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
            <path
              fill="currentColor"
              d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2m0 16H5V9h14z"
            />
          </svg>
        </button>
      }
    />
  );
});

/** The first step: type, property type, status, rooms or zone, size, price, developer and RERA. */
export const basicDetails = observer(function BasicDetails({
  form,
  secondDateField = false,
}: {
  form: ProjectFormState;
  /** The edit form repeats the date field under the prices. */
  secondDateField?: boolean;
}) {
  // Chooses between bedrooms and the zone and hub rows, in step with the CONTINUE check, which
  // ignores bedrooms for a commercial project. For a residential plot a second status row appears,
  // and both rows write `constructionStatus`. Its values have no entry in `DATE_LABELS`, so going
  // from 'Under Construction' to 'In Future' keeps the label 'POSESSION DATE' and the date field
  // stays on screen.
  const residential = form.mainPropertyType === RESIDENTIAL;
  // Position of the chosen object in the current list, used as the option's value because titles
  // may be missing. It is -1 when nothing is chosen or the object is not in the list, for example
  // after a new main type has cleared the choice, and the Select then shows empty.
  const typeIndex = form.propertyType ? form.propertyTypes.indexOf(form.propertyType) : -1;
  // Undefined while there is no logo, which hides the button below. A tap on the logo removes it
  // when the developer's id is 0; for other developers `removeLogo` does nothing, so their picture
  // is just displayed.
  const logo = form.pictures.logo.photos[0];
  return (
    <div className="hm-post-column">
      <Heading>TYPE</Heading>
      <ChipRow choices={CustomRadioButtonType} value={form.mainPropertyType} onPick={form.chooseMainType} />
      <Select
        {...inputDecoration('SELECT PROPERTYTYPE')}
        data={form.propertyTypes.map((t, i) => ({ value: String(i), label: t.title ?? '' }))}
        value={typeIndex >= 0 ? String(typeIndex) : null}
        onChange={(value) => {
          // The null test matters because `Number(null)` is 0 and would choose the first type. The
          // list may have been replaced since the options were drawn, so a position without an
          // entry is ignored.
          const type = value === null ? undefined : form.propertyTypes[Number(value)];
          if (type) form.choosePropertyType(type);
        }}
        allowDeselect={false}
        comboboxProps={{ withinPortal: true }}
      />
      <Heading>{form.statusHeading}</Heading>
      <ChipRow
        choices={SelectConstType.building}
        value={form.constructionStatus}
        onPick={form.chooseStatus}
        scroll
      />
      {form.dateLabel !== '' && <DateField form={form} />}
      {residential && form.isPlot && (
        <ChipRow choices={SelectConstType.plot} value={form.constructionStatus} onPick={form.chooseStatus} />
      )}
      {residential ? (
        <>
          <Heading>Bedrooms</Heading>
          <Pair form={form} from="bedFrom" to="bedTo" />
        </>
      ) : (
        <>
          <Heading>Select Zone</Heading>
          {SelectZone.map((row) => (
            <ChipRow key={row[0]?.label} choices={row} value={form.zone} onPick={form.chooseZone} />
          ))}
          <Heading>Location Hub</Heading>
          {SelectHub.map((row) => (
            <ChipRow key={row[0]?.label} choices={row} value={form.hub} onPick={form.chooseHub} />
          ))}
        </>
      )}
      <div className="hm-prj-heading-row">
        <Heading>PROPERTY SIZE</Heading>
        <span className="hm-prj-unit">in {form.areaUnit}</span>
      </div>
      <Pair form={form} from="sizeFrom" to="sizeTo" />
      <Heading>PROPERTY PRICE</Heading>
      <Pair form={form} from="priceFrom" to="priceTo" />
      {form.texts.priceFrom !== '' && (
        <div className="hm-prj-pair">
          <p className="hm-prj-words" data-words-of="FROM">
            {form.priceFromWords}
          </p>
          <p className="hm-prj-words" data-words-of="TO">
            {form.priceToWords}
          </p>
        </div>
      )}
      {secondDateField && form.dateLabel !== '' && <DateField form={form} />}
      {form.isPlot && (
        <>
          <TextField form={form} name="length" hint="LENGTH" />
          <TextField form={form} name="width" hint="WIDTH" />
        </>
      )}
      <CustomButton label="SELECT DEVELOPER" onTap={() => void form.chooseDeveloper()} />
      {form.chosenDeveloperName === 'Other' && <Heading>OTHER</Heading>}
      {form.developer && <TextField form={form} name="developerName" hint="DEVELOPER NAME" />}
      {form.developer?.id === 0 && <CustomButton label="DEVELOPER LOGO" onTap={() => void form.pickLogo()} />}
      {logo && (
        <button
          type="button"
          className="hm-prj-logo"
          aria-label={form.canRemoveLogo ? 'Remove developer logo' : 'Developer logo'}
          onClick={() => form.removeLogo(logo.id)}
        >
          <img src={logo.src} alt="" />
        </button>
      )}
      <TextField form={form} name="rerano" hint="PROJECT RERA NO." />
      <CustomButton
        label="CONTINUE"
        onTap={() => {
          // The check shows its own message, so a failure needs nothing more here than staying on
          // this tab.
          if (form.validateFieldsAndShowError()) form.setTab(1);
        }}
      />
    </div>
  );
});
