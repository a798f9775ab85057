/*
 * Renders the tabbed form for a new listing and keeps the property types it offers.
 * usePropertyForm holds the field values, photos, current tab and submission, while this component
 * loads the types. Picking a main type records it in the CategoryTypes object, loads that category
 * and writes its first type into the form as the default. Submitting checks the values first, then
 * hands them to form.submit with propertyTransaction and a callback that opens TabScreen.
 */
import { useState } from 'react';
import { getPropertyType } from '../../data/api/lookups';
import { propertyTransaction } from '../../data/api/posting';
import type { PropertyTypeResponse } from '../../data/models/PropertyTypeResponse';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { TabScreen } from '../shell/screens';
import { CategoryTypes } from './categoryTypes';
import { ImagesTab } from './ImagesTab';
import { createChoices, createRows, createStart, firstProblem, withPropertyType } from './propertyForm';
import { AddressDetailsTab, BasicDetailsTab, inCapitals, PropertyFormPage } from './propertyFormParts';
import { usePropertyForm } from './usePropertyForm';

/**
 * The order follows the tab bodies passed to PropertyFormPage: index 1 is the address tab, which
 * next(1) opens, and index 2 the images.
 */
const TABS = ['BASIC DETAILS', 'PROPERTY DETAILS', 'IMAGES'];

/** The form on which a member lists a property for sale or rent. */
export function PostProperty() {
  const nav = useNavigator();
  const form = usePropertyForm(createStart);
  const { v, set, setValues } = form;
  const [propertyTypes, setPropertyTypes] = useState<PropertyTypeResponse[]>([]);
  // An index into propertyTypes, where -1 means no row is chosen, since 0 is already the first
  // row.
  const [selectedType, setSelectedType] = useState(-1);
  // A count rather than a flag, because loads can overlap: with two running it is 2, and when one
  // ends it is 1, so the page stays busy until the last has finished.
  const [typeLoads, setTypeLoads] = useState(0);
  // The initializer function runs once, so a single CategoryTypes serves every render and keeps
  // what it knows between loads.
  const [types] = useState(() => new CategoryTypes((type) => getPropertyType({ type })));

  const getPropertytypeData = async (category: string): Promise<readonly PropertyTypeResponse[] | null> => {
    setTypeLoads((n) => n + 1);
    try {
      const loaded = await types.load(category);
      // An index is only meaningful for the list it was picked from, so a new list and the reset
      // to -1 go together.
      if (loaded?.fresh) {
        setPropertyTypes([...loaded.list]);
        setSelectedType(-1);
      }
      return loaded ? loaded.list : null;
    } finally {
      setTypeLoads((n) => n - 1);
    }
  };

  /** Loads the category's types and makes the first the default, leaving the dropdown unchosen. */
  const loadData = async (category: string) => {
    const list = await getPropertytypeData(category);
    const first = list?.[0];
    if (!first) return;
    // This runs after an await, so it updates the current state; spreading the v captured earlier
    // would undo edits made during the load.
    setValues((s) => ({
      ...s,
      propertyTypeTitle: first.title ?? '',
      propertyTypeId: first.id ?? 0,
      isPlot: first.isplot === true,
    }));
  };

  useAfterFirstFrame(() => {
    void loadData('');
  });

  const onMainType = (mainPropertyType: string) => {
    types.choose(mainPropertyType);
    set({ mainPropertyType });
    void loadData(mainPropertyType);
  };

  const onPickType = (index: number) => {
    const type = propertyTypes[index];
    if (!type) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    setSelectedType(index);
    setValues((s) => withPropertyType(s, type));
  };

  const saveData = async () => {
    const problem = firstProblem(v, 'create');
    if (problem) {
      snackBar(problem);
      return;
    }
    await form.submit(v, propertyTransaction, () => void nav.open(TabScreen));
  };

  // Returns a handler, so next(1) in the markup only prepares the tab change and the click
  // performs it.
  const next = (tab: number) => () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    form.setTab(tab);
  };

  return (
    <PropertyFormPage
      title="LIST PROPERTY"
      tabs={TABS}
      tab={form.tab}
      onTab={form.setTab}
      busy={form.busy || typeLoads > 0}
    >
      {[
        <BasicDetailsTab
          key="basic"
          v={v}
          set={set}
          choices={createChoices}
          rows={createRows(v)}
          caption={inCapitals}
          propertyTypes={propertyTypes}
          selectedType={selectedType}
          onPickType={onPickType}
          onMainType={onMainType}
          priceInWords={form.words.price}
          rentInWords={form.words.rent}
          onContinue={next(1)}
        />,
        <AddressDetailsTab
          key="address"
          v={v}
          set={set}
          caption={inCapitals}
          onPickAddress={() => void form.pickAddress()}
          onContinue={next(2)}
        />,
        <ImagesTab
          key="images"
          main={form.main.photos}
          more={form.more.photos}
          consent={v.consent}
          onConsent={(consent) => set({ consent })}
          onPickMain={() => void form.selectImagesCover()}
          onRemoveMain={form.main.remove}
          onPickMore={() => void form.selectImages()}
          onRemoveMore={form.more.remove}
          onSubmit={() => void saveData()}
        />,
      ]}
    </PropertyFormPage>
  );
}
