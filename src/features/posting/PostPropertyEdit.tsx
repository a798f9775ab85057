/*
 * Loads a stored listing into the shared property form and sends the changes back as an update of
 * the same id. After the first frame the property types are fetched, then the listing, because
 * formFromListing needs the types to place the listing's own type. The outcome is either filled
 * values with loaded set, or a message in loadProblem shown on each tab. Saving stays blocked
 * until loaded is true.
 */
import { Alert } from '@mantine/core';
import { useRef, useState } from 'react';
import { getPropertyDetailsData, getPropertyTypeAll } from '../../data/api/lookups';
import { propertyTransactionUpd } from '../../data/api/posting';
import type { PropertyTypeResponse } from '../../data/models/PropertyTypeResponse';
import { useAfterFirstFrame, usePop } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { ImagesTab } from './ImagesTab';
import { formFromListing } from './propertyEditLoad';
import { editChoices, editRows, editStart, firstProblem, withPropertyType } from './propertyForm';
import { AddressDetailsTab, asWritten, BasicDetailsTab, PropertyFormPage } from './propertyFormParts';
import { storedPhoto } from './propertyPhotos';
import { type PostPropertyEditArgs, PostPropertyEdit as Screen } from './screens';
import { usePropertyForm } from './usePropertyForm';

/**
 * The order follows the tab bodies below, whose Continue buttons move to index 1 and then 2.
 */
const TABS = ['Basic Details', 'Address', 'Photos'];

/**
 * The fallback text, used when a failure carries no message of its own and when saving is tried
 * before any outcome is known.
 */
export const LISTING_NOT_LOADED = 'This listing could not be loaded. Please go back and try again.';

/** The form on which a member changes a listing posted earlier; it closes after a saved update. */
export function PostPropertyEdit({ id }: PostPropertyEditArgs) {
  const pop = usePop(Screen);
  const form = usePropertyForm(editStart);
  const { v, set, setValues } = form;
  const [propertyTypes, setPropertyTypes] = useState<PropertyTypeResponse[]>([]);
  const [selectedType, setSelectedType] = useState(-1);
  const [loading, setLoading] = useState(false);
  // Until the stored listing is in the form, saving would overwrite it with half a form.
  const [loadProblem, setLoadProblem] = useState<string | null>(null);
  // Separate from loadProblem, because a null problem can also mean that the load is still
  // running.
  const [loaded, setLoaded] = useState(false);
  // Carries the types across the awaits in loadData. The propertyTypes seen there belongs to the
  // render that started the load, so it would still be the old list when the listing arrives.
  const typesRef = useRef(propertyTypes);

  const getPropertytypeDataAll = async () => {
    try {
      const list = await getPropertyTypeAll();
      typesRef.current = list;
      setPropertyTypes(list);
      setSelectedType(-1);
    } catch {
      // The list keeps what it had; the listing is loaded all the same.
    }
  };

  const getPropertyDetails = async () => {
    let listing: Awaited<ReturnType<typeof getPropertyDetailsData>>;
    try {
      listing = await getPropertyDetailsData(id);
    } catch (error) {
      // Anything thrown that is not an Error, or an Error with an empty message, falls back to the
      // general text, so the alert is never blank.
      setLoadProblem(error instanceof Error && error.message ? error.message : LISTING_NOT_LOADED);
      return;
    }
    const load = formFromListing(listing, typesRef.current, editStart);
    // A refusal returns before any form value is touched, so the form is never partly filled from
    // a listing it cannot represent.
    if (load.kind === 'refused') {
      setLoadProblem(load.message);
      return;
    }
    setValues(load.values);
    set({ price: load.values.price, rent: load.values.rent });
    form.setPlace(load.place);
    // Must come after the types have loaded, since getPropertytypeDataAll resets the selection to
    // -1.
    setSelectedType(load.selectedType);
    // The main photo is a list of at most one: a stored address gives one entry, and a missing one
    // empties it.
    form.main.replace(load.mainUrl ? [storedPhoto(load.mainUrl)] : []);
    form.more.replace(load.moreUrls.map(storedPhoto));
    setLoadProblem(null);
    // Set last, once values, place and photos have all been handed to the form, because this is
    // what lets saveData through.
    setLoaded(true);
  };

  const loadData = async () => {
    setLoading(true);
    try {
      // One after the other, not in parallel: the listing is matched against the types this call
      // puts in typesRef.
      await getPropertytypeDataAll();
      await getPropertyDetails();
    } finally {
      setLoading(false);
    }
  };

  useAfterFirstFrame(() => {
    void loadData();
  });

  const onPickType = (index: number) => {
    const type = propertyTypes[index];
    // An index outside the list finds no type, and the form keeps its current one.
    if (!type) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    setSelectedType(index);
    setValues((s) => withPropertyType(s, type));
  };

  const saveData = async () => {
    // Checked before the fields, so the member hears why the listing is missing instead of
    // complaints about empty fields.
    if (!loaded) {
      snackBar(loadProblem ?? LISTING_NOT_LOADED);
      return;
    }
    const problem = firstProblem(v, 'edit');
    if (problem) {
      snackBar(problem);
      return;
    }
    // The body comes from form.submit and the id from the screen's arguments; the last callback
    // closes the form.
    await form.submit(
      v,
      (body) => propertyTransactionUpd(body, id),
      () => pop(),
    );
  };

  // Built once and placed in all three tabs, so the reason is visible whichever tab is open.
  const problemBox = loadProblem && (
    <Alert color="red" variant="light" m="md" role="alert">
      {loadProblem}
    </Alert>
  );

  return (
    <PropertyFormPage
      title="EDIT PROPERTY"
      tabs={TABS}
      tab={form.tab}
      onTab={form.setTab}
      busy={form.busy || loading}
    >
      {[
        <div key="basic">
          {problemBox}
          <BasicDetailsTab
            v={v}
            set={set}
            choices={editChoices}
            rows={editRows(v)}
            caption={asWritten}
            propertyTypes={propertyTypes}
            selectedType={selectedType}
            onPickType={onPickType}
            // Only the main type changes: reloading here would throw away the member's changes.
            onMainType={(mainPropertyType) => set({ mainPropertyType })}
            priceInWords={form.words.price}
            rentInWords={form.words.rent}
            onContinue={() => form.setTab(1)}
          />
        </div>,
        <div key="address">
          {problemBox}
          <AddressDetailsTab
            v={v}
            set={set}
            caption={asWritten}
            onPickAddress={() => void form.pickAddress()}
            onContinue={() => form.setTab(2)}
          />
        </div>,
        <div key="photos">
          {problemBox}
          <ImagesTab
            main={form.main.photos}
            more={form.more.photos}
            consent={v.consent}
            onConsent={(consent) => set({ consent })}
            onPickMain={() => void form.selectImagesCover()}
            onRemoveMain={form.main.remove}
            onPickMore={() => void form.selectImages()}
            onRemoveMore={form.more.remove}
            onSubmit={() => void saveData()}
          />
        </div>,
      ]}
    </PropertyFormPage>
  );
}
