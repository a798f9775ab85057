import { useRef, useState } from 'react';
import { errorFailure, LOADED, type LoadOutcome, loadFailed } from '../../data/api/loadOutcome';
import { getPropertyDetailsData, getPropertyType, getPropertyTypeAll } from '../../data/api/lookups';
import { propertyTransaction, propertyTransactionUpd } from '../../data/api/posting';
import type { PropertyTypeResponse } from '../../data/models/PropertyTypeResponse';
import { useNavigator } from '../../nav';
import { LoadFailed } from '../../ui/feedback/LoadStates';
import { snackBar } from '../../ui/feedback/snackBar';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { TabScreen } from '../shell/screens';
import { CategoryTypes } from './categoryTypes';
import { ImagesTab } from './ImagesTab';
import { formFromListing } from './propertyEditLoad';
import {
  createChoices,
  createRows,
  createStart,
  editChoices,
  editRows,
  editStart,
  firstProblem,
  withPropertyType,
} from './propertyForm';
import {
  AddressDetailsTab,
  asWritten,
  BasicDetailsTab,
  inCapitals,
  PropertyFormPage,
} from './propertyFormParts';
import { storedPhoto } from './propertyPhotos';
import type { PostPropertyEditArgs } from './screens';
import { usePropertyForm } from './usePropertyForm';

/** A new listing, or the member's listing `id` (as text) posted earlier. */
export type PropertyFormMode = { readonly kind: 'create' } | { readonly kind: 'edit'; readonly id: string };

export const LISTING_NOT_LOADED = 'This listing could not be loaded. Please go back and try again.';

/** What the two modes draw differently; the rest of the page is one. */
const LOOKS = {
  create: {
    title: 'LIST PROPERTY',
    tabs: ['BASIC DETAILS', 'PROPERTY DETAILS', 'IMAGES'],
    start: createStart,
    choices: createChoices,
    rows: createRows,
    caption: inCapitals,
  },
  edit: {
    title: 'EDIT PROPERTY',
    tabs: ['Basic Details', 'Address', 'Photos'],
    start: editStart,
    choices: editChoices,
    rows: editRows,
    caption: asWritten,
  },
} as const;

/**
 * The form on which a member lists a property for sale or rent (then opens a fresh tab shell), or
 * changes one listed earlier (then closes). Creating loads the types of each category as it is
 * chosen; editing loads every type once, then the stored listing into the form.
 */
export function PropertyForm({ mode }: { mode: PropertyFormMode }) {
  const nav = useNavigator();
  const look = LOOKS[mode.kind];
  const form = usePropertyForm(look.start);
  const { v, set, setValues } = form;
  const [propertyTypes, setPropertyTypes] = useState<readonly PropertyTypeResponse[]>([]);
  const [selectedType, setSelectedType] = useState(-1);
  const [categoryTypes] = useState(() => new CategoryTypes((type) => getPropertyType({ type })));
  const typesRef = useRef(propertyTypes);

  /**
   * The category's types, the first of them the default, the dropdown left unchosen. A failed load
   * keeps the list it had and says nothing; the overlay lifts.
   */
  const loadCategoryTypes = async (category: string, isLatest: () => boolean): Promise<LoadOutcome> => {
    const loaded = await categoryTypes.load(category);
    // A later choice has its own load, which says how it ended.
    if (!loaded || !isLatest()) return LOADED;
    if (loaded.fresh) {
      setPropertyTypes([...loaded.list]);
      setSelectedType(-1);
    }
    const first = loaded.list[0];
    if (first) {
      setValues((s) => ({
        ...s,
        propertyTypeTitle: first.title ?? '',
        propertyTypeId: first.id ?? 0,
        isPlot: first.isplot === true,
      }));
    }
    return loaded.fresh ? LOADED : errorFailure(categoryTypes.error);
  };
  // Creating opens on the types of no category yet; editing loads every type with the listing.
  const typesLoad = useScreenLoad((isLatest) =>
    mode.kind === 'create' ? loadCategoryTypes('', isLatest) : Promise.resolve(LOADED),
  );

  const loadAllTypes = async () => {
    try {
      const list = await getPropertyTypeAll();
      typesRef.current = list;
      setPropertyTypes(list);
      setSelectedType(-1);
    } catch {
      // The list keeps what it had; the listing is loaded all the same.
    }
  };

  /** Every type, then the stored listing into the form. */
  const loadListing = async (id: string): Promise<LoadOutcome> => {
    await loadAllTypes();
    let listing: Awaited<ReturnType<typeof getPropertyDetailsData>>;
    try {
      listing = await getPropertyDetailsData(id);
    } catch (error) {
      return loadFailed(error instanceof Error && error.message ? error.message : LISTING_NOT_LOADED);
    }
    const load = formFromListing(listing, typesRef.current, editStart);
    if (load.kind === 'refused') return loadFailed(load.message);
    setValues(load.values);
    set({ price: load.values.price, rent: load.values.rent });
    form.setPlace(load.place);
    setSelectedType(load.selectedType);
    form.main.replace(load.mainUrl ? [storedPhoto(load.mainUrl)] : []);
    form.more.replace(load.moreUrls.map(storedPhoto));
    return LOADED;
  };

  // Until the stored listing is in the form, saving would overwrite it with half a form.
  const stored = useScreenLoad(() => (mode.kind === 'edit' ? loadListing(mode.id) : Promise.resolve(LOADED)));
  const storedFailure = stored.state.phase === 'failed' ? stored.state.text : null;

  const onMainType = (mainPropertyType: string) => {
    if (mode.kind === 'create') categoryTypes.choose(mainPropertyType);
    set({ mainPropertyType });
    // Editing changes the main type alone: reloading would throw away the member's changes.
    if (mode.kind === 'create')
      void typesLoad.run((isLatest) => loadCategoryTypes(mainPropertyType, isLatest));
  };

  const onPickType = (index: number) => {
    const type = propertyTypes[index];
    if (!type) return;
    blurField();
    setSelectedType(index);
    setValues((s) => withPropertyType(s, type));
  };

  const saveData = async () => {
    if (stored.state.phase !== 'loaded') {
      snackBar(storedFailure ?? LISTING_NOT_LOADED);
      return;
    }
    const problem = firstProblem(v, mode.kind);
    if (problem) {
      snackBar(problem);
      return;
    }
    if (mode.kind === 'create') await form.submit(v, propertyTransaction, () => void nav.open(TabScreen));
    else
      await form.submit(
        v,
        (body) => propertyTransactionUpd(body, mode.id),
        () => nav.pop(),
      );
  };

  const next = (tab: number) => () => {
    blurField();
    form.setTab(tab);
  };

  const problemBox = storedFailure !== null && (
    <LoadFailed compact text={storedFailure} onRetry={stored.reload} style={{ margin: 16 }} />
  );

  return (
    <PropertyFormPage
      title={look.title}
      tabs={look.tabs}
      tab={form.tab}
      onTab={form.setTab}
      busy={form.busy || typesLoad.loading || stored.loading}
    >
      {[
        <div key="basic">
          {problemBox}
          <BasicDetailsTab
            v={v}
            set={set}
            choices={look.choices}
            rows={look.rows(v)}
            caption={look.caption}
            propertyTypes={propertyTypes}
            selectedType={selectedType}
            onPickType={onPickType}
            onMainType={onMainType}
            priceInWords={form.words.price}
            rentInWords={form.words.rent}
            onContinue={next(1)}
          />
        </div>,
        <div key="address">
          {problemBox}
          <AddressDetailsTab
            v={v}
            set={set}
            caption={look.caption}
            onPickAddress={() => void form.pickAddress()}
            onContinue={next(2)}
          />
        </div>,
        <div key="images">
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

/** A choice or a tab change closes the phone's keyboard. */
function blurField(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

const CREATE: PropertyFormMode = { kind: 'create' };

export const PostProperty = () => <PropertyForm mode={CREATE} />;

export const PostPropertyEdit = ({ id }: PostPropertyEditArgs) => (
  <PropertyForm mode={{ kind: 'edit', id }} />
);
