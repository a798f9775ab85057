/*
 * Loads a stored requirement into the shared requirement form and sends the changed values back
 * under the same id. The load goes in order: the member's own data, the stored requirement, the
 * type list of its main type, then the stored values together with the type they name. Saving
 * reads the form's latest state, stops at the first failed check, and is refused while the last
 * load stands as failed. When the reply to a save carries an id, the matching listings are asked
 * for with it, and the page closes if there are none.
 */
import { readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { RequestFailure } from '../../data/api/httpLayer';
import { LOADED, loadFailed } from '../../data/api/loadOutcome';
import { getPropertyReqDetailsData } from '../../data/api/lookups';
import { propertyReqTransactionUpdate } from '../../data/api/posting';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { LoadFailed } from '../../ui/feedback/LoadStates';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { requirementIdOf, showMatches } from './matchingHandOff';
import { storedRequirementValues } from './requirementEditLoad';
import { firstFailure, requirementBody } from './requirementForm';
import { RequirementFormPage, type RequirementLook } from './requirementParts';
import type { PostRequirementEditArgs } from './screens';
import { EDIT_TIME_SLOTS } from './timeSlots';
import {
  CREATE_START,
  posterOf,
  type RequirementState,
  useRequirementForm,
  valuesOf,
} from './useRequirementForm';

/**
 * What the form shows until the stored requirement arrives. The main type here is also the
 * fallback for a stored requirement that names none. These keys must follow the spread, or the
 * values for a new requirement would win.
 */
const EDIT_START: RequirementState = {
  ...CREATE_START,
  propertyFor: 'Buy',
  lookingFor: 'New',
  areaType: 'Build Up',
  mainPropertyType: 'Residential',
};

const LOOK: RequirementLook = {
  capitals: false,
  mainTypes: ['Residential', 'Commercial'],
  residential: 'Residential',
  locationHint: 'Enter Address',
  priceWords: null,
  slots: EDIT_TIME_SLOTS,
  slotTitle: 'Preferable Time Slot',
  borderedContact: false,
};

/** The text a failed load of the stored requirement shows; the lookup raises its own no-internet text. */
function loadFailureText(error: unknown): string {
  // Only a RequestFailure carries text meant for the member; any other error, such as one thrown
  // while the reply is being read, gets the general apology.
  return error instanceof RequestFailure ? error.message : SORRY_UNEXPECTED;
}

/** Changes a requirement not yet approved, then shows what matches it now. */
export function PostRequirementEdit({ id }: PostRequirementEditArgs) {
  const nav = useNavigator();
  const form = useRequirementForm(EDIT_START);
  const action = useMemberAction();

  useAfterFirstFrame(() => {
    form.prefill();
  });

  // Until the stored requirement is in the form, a save would overwrite it with blanks. The form
  // keeps its fields, so a failure is said in the message bar as well as in the form.
  const stored = useScreenLoad(
    async () => {
      await form.loadDataUser();
      try {
        const requirement = await getPropertyReqDetailsData(id);
        // Read through the ref because this runs after two awaits, when the state captured at
        // render may be out of date.
        const mainType = requirement.main_property_type ?? form.latest.current.mainPropertyType;
        form.set({ mainPropertyType: mainType });
        const list = await form.getPropertytypeData(mainType);
        const values = storedRequirementValues(requirement);
        // Without a list, or with an id the list lacks, the stored values still go in, but the
        // plot flag and the chosen type stay as they were. When a type is found, its own main type
        // overrides the stored one, since it is spread last.
        const type = list?.find((t) => t.id === values.propertyTypeId);
        form.set({
          ...values,
          ...(type ? { isPlot: type.isplot === true, mainPropertyType: type.type ?? mainType } : {}),
        });
        if (type) form.setChosenType(type);
        return LOADED;
      } catch (error) {
        return loadFailed(loadFailureText(error));
      }
    },
    { keptRows: () => 1 },
  );
  const loadFailure = stored.state.phase === 'failed' ? stored.state.text : null;

  // The main type buttons keep everything typed; only the type list and its choice start again.
  const onMainType = (mainPropertyType: string) => form.onMainType(mainPropertyType);

  const saveData = () => {
    if (loadFailure !== null) {
      snackBar(loadFailure);
      return;
    }
    const values = valuesOf(form.latest.current);
    const failure = firstFailure(values, 'edit');
    if (failure) {
      snackBar(failure);
      return;
    }
    const body = requirementBody(values, posterOf(form.latest.current));
    void action.run(async ({ stopLoading }) => {
      const reply = await readEnvelope(await propertyReqTransactionUpdate(body, id));
      stopLoading();
      if (reply.kind === 'unreadable') throw new TypeError(reply.reason);
      if (reply.message !== null) snackBar(reply.message);
      // A refused save shows its message and stays on the page, as does a reply without an id.
      // With an id of 3202, "3202" goes to showMatches, which pops this page only when no listing
      // matches; otherwise the list opens over it.
      const savedId = reply.ok ? requirementIdOf(reply.data) : null;
      if (savedId !== null) await showMatches(nav, savedId, () => nav.pop());
    });
  };

  return (
    <RequirementFormPage
      form={{ ...form, onMainType }}
      look={LOOK}
      busy={stored.loading || action.busy || form.typesLoading}
      onSubmit={saveData}
      notice={loadFailure !== null && <LoadFailed compact text={loadFailure} onRetry={stored.reload} />}
    />
  );
}
