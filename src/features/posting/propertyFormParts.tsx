/*
 * Renders the shared page frame of the property forms and their first two tabs. The form values
 * stay with the caller: controls show what is in v and report a change through set as a patch, and
 * the caller passes new values back down. Which groups appear is read from rows and which chips
 * from choices, so the same tabs serve both forms. PropertyFormPage shows one tab at a time and
 * asks for another through onTab, on a click or a sideways swipe.
 */
import { Checkbox, Select, Textarea } from '@mantine/core';
import { type ReactNode, useRef } from 'react';
import { hm } from '../../app/theme/tokens';
import type { PropertyTypeResponse } from '../../data/models/PropertyTypeResponse';
import { BackWidget } from '../../ui/BackWidget';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { ChoiceButton } from '../../ui/form/ChoiceButton';
import { CustomButton } from '../../ui/form/CustomButton';
import { CustomTextField } from '../../ui/form/CustomTextField';
import { inputDecoration } from '../../ui/form/inputDecoration';
import type { Choice, ChoiceTables, PropertyFormValues, ShownRows } from './propertyForm';
import './posting.css';

/** How one form writes its texts: the create form shows them in capitals. */
export type Caption = (text: string) => string;
/**
 * Returns the text unchanged, for a form that keeps the mixed-case captions.
 */
export const asWritten: Caption = (text) => text;
export const inCapitals: Caption = (text) => text.toUpperCase();

/** A swipe this far sideways changes the tab. */
const SWIPE_PX = 60;

export function PropertyFormPage({
  title,
  tabs,
  tab,
  onTab,
  busy,
  children,
}: {
  title: string;
  tabs: readonly string[];
  /**
   * Indexes both tabs and children, so the two lists must have the same order and length.
   */
  tab: number;
  /**
   * Only a request: the page keeps no tab of its own, and nothing moves until the caller passes a
   * new tab.
   */
  onTab(index: number): void;
  busy: boolean;
  /**
   * Just the child at tab is rendered. State kept inside a tab would be lost on switching, so
   * anything to be preserved belongs in the caller's values.
   */
  children: readonly ReactNode[];
}) {
  // Where the current touch began. A ref suits it because the position is never drawn and need not
  // cause a render.
  const touch = useRef<{ x: number; y: number } | null>(null);
  return (
    <ProgressHUD inAsyncCall={busy}>
      <div className="hm-post">
        <header className="hm-post-bar" data-top-bar>
          <BackWidget tint={hm.onPrimary} />
          <h1>{title}</h1>
        </header>
        <div className="hm-post-tabs" role="tablist">
          {tabs.map((name, i) => (
            <button
              key={name}
              type="button"
              role="tab"
              aria-selected={i === tab}
              data-active={i === tab || undefined}
              onClick={() => onTab(i)}
            >
              {name}
            </button>
          ))}
        </div>
        <div
          className="hm-post-body"
          role="tabpanel"
          aria-label={tabs[tab]}
          onTouchStart={(e) => {
            const t = e.touches[0];
            touch.current = t ? { x: t.clientX, y: t.clientY } : null;
          }}
          onTouchEnd={(e) => {
            const start = touch.current;
            // A lifted finger is no longer in touches; changedTouches still holds its last
            // position.
            const t = e.changedTouches[0];
            // Cleared before any early return, so an old start point cannot be paired with a later
            // touch.
            touch.current = null;
            if (!start || !t) return;
            const dx = t.clientX - start.x;
            // Short or mostly vertical moves are left to scrolling. With dx -80 and 30 down the
            // tab changes; with dx -80 and 100 down it does not, and dx 50 is too short.
            if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(t.clientY - start.y)) return;
            // Moving left gives a negative dx and goes to the next tab, moving right to the
            // previous one.
            const next = tab + (dx < 0 ? 1 : -1);
            // There is no wrapping: a swipe past the first or last tab does nothing.
            if (next >= 0 && next < tabs.length) onTab(next);
          }}
        >
          {children[tab]}
        </div>
      </div>
    </ProgressHUD>
  );
}

/**
 * Offers one choice out of a list without storing the pick. A chip is selected when its value
 * strictly equals the current one, so a number and its text do not match, and a value outside the
 * list leaves the row with no selection.
 */
export function ChipRow<V extends string | number>({
  choices,
  value,
  onPick,
  scroll = false,
}: {
  choices: readonly Choice<V>[];
  value: V;
  onPick(value: V): void;
  scroll?: boolean;
}) {
  // Passing undefined instead of false leaves the attribute out; React would write
  // data-scroll="false", which a selector on the bare attribute still matches. Chips are keyed by
  // label, so labels within a row must differ.
  return (
    <div className="hm-chip-row" data-scroll={scroll || undefined}>
      {choices.map((c) => (
        <ChoiceButton
          key={c.label}
          label={c.label}
          selected={c.value === value}
          onSelect={() => onPick(c.value)}
        />
      ))}
    </div>
  );
}

function Heading({ children }: { children: string }) {
  return <h3 className="hm-post-heading">{children}</h3>;
}

/**
 * Shows an amount as typed with an optional line of words beneath it. It neither parses nor
 * corrects the text; firstProblem reports an amount that is not made of digits.
 */
function AmountField({
  label,
  value,
  onChange,
  words,
}: {
  label: string;
  value: string;
  onChange(value: string): void;
  /**
   * Left out, no line is drawn; an empty string still draws an empty paragraph.
   */
  words?: string;
}) {
  return (
    <>
      <CustomTextField
        hintText={label}
        value={value}
        onChange={onChange}
        maxLength={9}
        keyboardType="numeric"
      />
      {words !== undefined && (
        <p className="hm-post-words" data-words-of={label}>
          {words}
        </p>
      )}
    </>
  );
}

export interface BasicDetailsProps {
  v: PropertyFormValues;
  /**
   * Gets just the changed fields, such as a new title, so the caller must merge them into the
   * current values rather than replace them.
   */
  set(patch: Partial<PropertyFormValues>): void;
  choices: ChoiceTables;
  /**
   * Comes from createRows or editRows and should be computed from the same v, or the visible
   * groups lag behind the picks.
   */
  rows: ShownRows;
  caption: Caption;
  propertyTypes: readonly PropertyTypeResponse[];
  /** Index of the type the dropdown shows, or -1. */
  selectedType: number;
  /**
   * Receives the position in propertyTypes, not the type's id. It is separate from set because a
   * type affects several fields at once, as withPropertyType shows.
   */
  onPickType(index: number): void;
  /**
   * The category has its own callback, so the caller can do more than store the value.
   */
  onMainType(value: string): void;
  /**
   * Prepared by the caller; the tab displays it and does not derive it from v.price.
   */
  priceInWords: string;
  rentInWords: string;
  onContinue(): void;
}

/** The first tab: category, listing type, property type, status, rooms or zone, title, amounts and area. */
export function BasicDetailsTab(p: BasicDetailsProps) {
  // The short names keep the markup readable: c is the chip lists and t the caption function.
  // Headings pass through t, except the status heading, which is the statusLabel from the values.
  // Hiding a group does not clear its fields, so a hidden pick is still in v when the body is
  // built.
  const { v, set, choices: c, rows, caption: t } = p;
  return (
    <div className="hm-post-column">
      <Heading>{t('Type')}</Heading>
      <ChipRow choices={c.mainTypes} value={v.mainPropertyType} onPick={p.onMainType} />
      <Heading>{t('I Want to')}</Heading>
      <ChipRow
        choices={c.listingTypes}
        value={v.listingType}
        onPick={(listingType) => set({ listingType })}
      />
      <Select
        {...inputDecoration(t('Select PropertyType'))}
        data={p.propertyTypes.map((type, i) => ({ value: String(i), label: type.title ?? '' }))}
        value={p.selectedType >= 0 ? String(p.selectedType) : null}
        onChange={(value) => {
          // Select works with text values, so the list index travels as a string: the type at
          // index 3 is offered as '3' and turned back into 3 here. A null means nothing is
          // selected and is ignored, because Number(null) would be 0 and pick the first type.
          if (value !== null) p.onPickType(Number(value));
        }}
        allowDeselect={false}
        comboboxProps={{ withinPortal: true }}
      />
      {(rows.status || rows.plotStatus) && <Heading>{v.statusLabel}</Heading>}
      {rows.status && (
        <ChipRow
          choices={c.status}
          value={v.constructionStatus}
          onPick={(constructionStatus) => set({ constructionStatus })}
        />
      )}
      {rows.plotStatus && (
        <ChipRow
          choices={c.plotStatus}
          value={v.constructionStatus}
          onPick={(constructionStatus) => set({ constructionStatus })}
        />
      )}
      {rows.rooms && (
        <>
          <Heading>{t('BHK')}</Heading>
          <ChipRow choices={c.bhk} value={v.bhkIndex} onPick={(bhkIndex) => set({ bhkIndex })} scroll />
          <Heading>{t('Bathroom')}</Heading>
          <ChipRow
            choices={c.bathroom}
            value={v.bathroomIndex}
            onPick={(bathroomIndex) => set({ bathroomIndex })}
            scroll
          />
          <Heading>{t('Balcony')}</Heading>
          <ChipRow
            choices={c.balcony}
            value={v.balconyIndex}
            onPick={(balconyIndex) => set({ balconyIndex })}
          />
          <Heading>{t('Parking')}</Heading>
          <ChipRow
            choices={c.parking}
            value={v.parkingIndex}
            onPick={(parkingIndex) => set({ parkingIndex })}
          />
          <Heading>{t('Facing')}</Heading>
          <ChipRow choices={c.facing} value={v.facing} onPick={(facing) => set({ facing })} />
        </>
      )}
      {rows.zoneAndHub && (
        <>
          <Heading>{t('Select Zone')}</Heading>
          {c.zone.map((row) => (
            <ChipRow
              key={row[0]?.label}
              choices={row}
              value={v.zoneType}
              onPick={(zoneType) => set({ zoneType })}
            />
          ))}
          <Heading>{t('Location Hub')}</Heading>
          {c.hub.map((row) => (
            <ChipRow
              key={row[0]?.label}
              choices={row}
              value={v.locationHub}
              onPick={(locationHub) => set({ locationHub })}
            />
          ))}
        </>
      )}
      <CustomTextField hintText={t('Property Title')} value={v.title} onChange={(title) => set({ title })} />
      {rows.plotSize && (
        <>
          <CustomTextField
            hintText={t('Length')}
            value={v.length}
            onChange={(length) => set({ length })}
            keyboardType="numeric"
          />
          <CustomTextField
            hintText={t('Width')}
            value={v.width}
            onChange={(width) => set({ width })}
            keyboardType="numeric"
          />
        </>
      )}
      {rows.price && (
        <AmountField
          label={t(rows.price)}
          value={v.price}
          onChange={(price) => set({ price })}
          words={p.priceInWords}
        />
      )}
      {rows.rent && (
        <AmountField
          label={t('Rent')}
          value={v.rent}
          onChange={(rent) => set({ rent })}
          words={p.rentInWords}
        />
      )}
      <Heading>{t('Area Type')}</Heading>
      <ChipRow choices={c.areaType} value={v.areaType} onPick={(areaType) => set({ areaType })} />
      <CustomTextField
        hintText={t('Area')}
        value={v.area}
        onChange={(area) => set({ area })}
        keyboardType="numeric"
      />
      {rows.floor && (
        <CustomTextField
          hintText={t('Floor')}
          value={v.floor}
          onChange={(floor) => set({ floor })}
          keyboardType="numeric"
        />
      )}
      <Checkbox
        label={t(' Negotiable?')}
        checked={v.isNegotiable}
        onChange={(e) => set({ isNegotiable: e.currentTarget.checked })}
      />
      <CustomButton label={t('Continue')} onTap={p.onContinue} />
    </div>
  );
}

/** The second tab: the address fixed on the map, the building name and a short description. */
export function AddressDetailsTab({
  v,
  set,
  caption: t,
  onPickAddress,
  onContinue,
}: {
  v: PropertyFormValues;
  set(patch: Partial<PropertyFormValues>): void;
  caption: Caption;
  /**
   * Called by the first prompt and again by the button showing the address, so a chosen place can
   * be replaced.
   */
  onPickAddress(): void;
  onContinue(): void;
}) {
  // An empty formattedAddress decides which button appears, so a place that formats to empty text
  // still shows the prompt. In the description field, label={undefined} has to follow the spread
  // to override a label coming from inputDecoration; the aria-label then names the field for
  // assistive technology.
  return (
    <div className="hm-post-column">
      {v.formattedAddress === '' ? (
        <button type="button" className="hm-post-location" onClick={onPickAddress}>
          ENTER LOCATION
        </button>
      ) : (
        <>
          <Heading>SELECTED ADDRESS</Heading>
          <button type="button" className="hm-post-address" onClick={onPickAddress}>
            Location: {v.formattedAddress}
          </button>
        </>
      )}
      <CustomTextField
        hintText={v.buildingNameHint}
        value={v.buildingName}
        onChange={(buildingName) => set({ buildingName })}
      />
      <Textarea
        {...inputDecoration('')}
        label={undefined}
        aria-label={t('Short Description')}
        placeholder={t('Short Description')}
        value={v.description}
        onChange={(e) => set({ description: e.currentTarget.value })}
        autosize
        minRows={2}
        maxRows={5}
      />
      <CustomButton label={t('Continue')} onTap={onContinue} />
    </div>
  );
}
