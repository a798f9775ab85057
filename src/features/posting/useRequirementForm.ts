import { useRef, useState } from 'react';
import { errorFailure, LOADED } from '../../data/api/loadOutcome';
import { getPropertyType } from '../../data/api/lookups';
import type { PropertyTypeResponse } from '../../data/models/PropertyTypeResponse';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { SessionManager } from '../../data/session/SessionManager';
import { User } from '../../data/session/User';
import { useNavigator } from '../../nav';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { openAddressSearch } from '../../ui/places/openPlaceSearch';
import { CategoryTypes } from './categoryTypes';
import type { RequirementPoster, RequirementValues } from './requirementForm';
import { joinTimeSlots, type TimeSlot } from './timeSlots';

/** Everything the requirement forms hold; the create and the edit form differ in start values. */
export interface RequirementState extends Omit<RequirementValues, 'timeSlots'> {
  lookingFor: string;
  bhkIndex: number;
  propertyTypeId: number;
  isPlot: boolean;
  userType: string;
  location: string;
  name: string;
  contact: string;
  email: string;
  slots: readonly TimeSlot[];
}

export const CREATE_START: RequirementState = {
  propertyFor: '',
  mainPropertyType: 'RESIDENTIAL',
  areaType: '',
  priceFrom: '',
  priceTo: '',
  areaFrom: '',
  areaTo: '',
  placeId: '',
  lookingFor: '',
  bhkIndex: 0,
  propertyTypeId: 1,
  isPlot: false,
  userType: 'G',
  location: '',
  name: '',
  contact: '',
  email: '',
  slots: [],
};

/** The values the checks and the body read. */
export function valuesOf(s: RequirementState): RequirementValues {
  return {
    propertyFor: s.propertyFor,
    mainPropertyType: s.mainPropertyType,
    areaType: s.areaType,
    priceFrom: s.priceFrom,
    priceTo: s.priceTo,
    areaFrom: s.areaFrom,
    areaTo: s.areaTo,
    placeId: s.placeId,
    timeSlots: joinTimeSlots(s.slots),
  };
}

/** The poster's details as sent: the contact fields without blanks at either end. */
export function posterOf(s: RequirementState): RequirementPoster {
  return {
    propertyTypeId: s.propertyTypeId,
    userType: s.userType,
    name: s.name.trim(),
    contact: s.contact.trim(),
    email: s.email.trim(),
    bhk: s.bhkIndex,
  };
}

/** The state, the type list and the operations both requirement forms share. */
export function useRequirementForm(start: RequirementState) {
  const nav = useNavigator();
  const provider = useDataProvider({ listen: false });
  const [v, setValues] = useState(start);
  const [propertyTypes, setPropertyTypes] = useState<readonly PropertyTypeResponse[]>([]);
  const [chosenType, setChosenType] = useState<PropertyTypeResponse | null>(null);
  const [tab, setTab] = useState(0);
  const [types] = useState(() => new CategoryTypes((type) => getPropertyType({ type })));
  const latest = useRef(v);
  latest.current = v;
  // Each form asks for its types itself (the edit form only once the requirement came); a failed
  // load keeps the list it had and says nothing.
  const typesLoad = useScreenLoad(async () => LOADED, { auto: false, idle: true });

  const set = (patch: Partial<RequirementState>) => setValues((s) => ({ ...s, ...patch }));

  /** The category's types; a reply for a category the member has left is dropped. */
  const getPropertytypeData = async (category: string): Promise<readonly PropertyTypeResponse[] | null> => {
    types.choose(category);
    let list = null as readonly PropertyTypeResponse[] | null;
    await typesLoad.run(async (isLatest) => {
      const loaded = await types.load(category);
      // A later choice has its own load, which says how it ended.
      if (!loaded || !isLatest()) return LOADED;
      if (loaded.fresh) {
        setPropertyTypes(loaded.list);
        setChosenType(null);
      }
      list = loaded.list;
      return loaded.fresh ? LOADED : errorFailure(types.error);
    });
    return list;
  };

  /** Loads the types and takes the first as the default, so an untouched choice posts it. */
  const loadTypesWithDefault = async (category: string) => {
    const list = await getPropertytypeData(category);
    const first = list?.[0];
    if (first) set({ propertyTypeId: first.id ?? 1, isPlot: first.isplot === true });
  };

  /** The signed-in member's details, as the forms prefill them. */
  const prefill = () => {
    const user = provider.user;
    if (!user?.userName) return;
    const patch: Partial<RequirementState> = {
      name: user.userName.trim(),
      email: (user.userEmail ?? '').trim(),
      contact: (user.userMobile ?? '').trim(),
    };
    if (user.address) patch.userType = user.address;
    set(patch);
  };

  /** Reads the session the way the forms do; the answer only decides a redraw. */
  const loadDataUser = async () => {
    try {
      await new SessionManager().isLoggedIn();
      await User.hasUser();
    } catch {
      // A session that cannot be read leaves the form as a visitor's.
    }
  };

  const onMainType = (mainPropertyType: string) => {
    set({ mainPropertyType });
    void loadTypesWithDefault(mainPropertyType);
  };

  const onPickType = (type: PropertyTypeResponse) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    setChosenType(type);
    set({ propertyTypeId: type.id ?? 1, isPlot: type.isplot === true });
  };

  /** A new places session each time; leaving the search without a choice keeps the place. */
  const pickPlace = async () => {
    const place = await openAddressSearch(nav);
    if (place) set({ placeId: place.placeId, location: place.description });
  };

  return {
    v,
    latest,
    set,
    setValues,
    propertyTypes,
    chosenType,
    setChosenType,
    typesLoading: typesLoad.loading,
    tab,
    setTab,
    getPropertytypeData,
    loadTypesWithDefault,
    prefill,
    loadDataUser,
    onMainType,
    onPickType,
    pickPlace,
  };
}

export type RequirementForm = ReturnType<typeof useRequirementForm>;
