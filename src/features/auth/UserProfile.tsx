/*
 * Shows the member's profile as one form and sends changes on to a code page. On opening, the
 * choice lists load first, then the profile, whose state and district names are matched against
 * those lists. Every load and action feeds one overlay. Saving checks the form, uploads newly
 * picked files, builds the request body and has a code sent. The body is not stored here: it
 * travels with the verification key to the code page. Verifying the email takes the same route
 * with the address in place of the body.
 */
import { ActionIcon, Chip, Group, Loader, Select, Text, TextInput } from '@mantine/core';
import { mdiCheckDecagram, mdiClose, mdiDownload } from '@mdi/js';
import { useCallback, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { settings } from '../../config/settings';
import { sendOTP, verifyEmail } from '../../data/api/account';
import {
  type Envelope,
  messageOr,
  NOT_CONNECTED,
  readEnvelope,
  SOMETHING_WENT_WRONG,
} from '../../data/api/envelope';
import { RequestFailure } from '../../data/api/httpLayer';
import { errorFailure, LOADED, type LoadOutcome, loadFailed } from '../../data/api/loadOutcome';
import { getCityList, getPropertyTypeAll, getStateList, getUserProfileData } from '../../data/api/lookups';
import type { CityListResponse } from '../../data/models/CityListResponse';
import type { PropertyTypeResponse } from '../../data/models/PropertyTypeResponse';
import type { StateListResponse } from '../../data/models/StateListResponse';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useNavigator } from '../../nav';
import { TopBar } from '../../ui/display/TopBar';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { CustomButton } from '../../ui/form/CustomButton';
import { inputDecoration } from '../../ui/form/inputDecoration';
import { MultiSelectSheet } from '../../ui/form/MultiSelectSheet';
import { MdiIcon } from '../../ui/MdiIcon';
import { PdfViewerScreen } from '../../ui/viewers/screens';
import { PhoneNumberField } from './PhoneNumberField';
import {
  ConsentBox,
  ConsentFormatLink,
  ProfileAvatar,
  showPickerSheet,
  VisitingCardBox,
} from './ProfileDocuments';
import { downloadFile } from './profileCertificate';
import {
  EMPTY_TEXTS,
  loadedProfile,
  type ProfileTexts,
  profileBody,
  RERA_LENGTH,
  saveCheck,
} from './profileForm';
import { VerifyOTPEmail, VerifyOTPProfile } from './screens';
import { type DocumentKind, useProfileDocuments } from './useProfileDocuments';
import { useReraCheck } from './useReraCheck';
import './profile.css';

/**
 * Used when the failure is not a RequestFailure, since such a failure brings a message of its own
 * that is shown instead.
 */
export const PROFILE_NOT_LOADED = 'Your profile could not be loaded. Please try again in a moment.';

/** The verification key of a code send; a reply without one cannot be continued. */
function encodedKey(reply: Envelope<unknown>): string {
  // Null data and an "encoded" that is missing or not text all end in the TypeError below, so the
  // callers never open a code page without a key. An empty string is text and passes.
  const key = (reply.data as { encoded?: unknown } | null)?.encoded;
  if (typeof key !== 'string') throw new TypeError('no verification key');
  return key;
}

/** The member's own profile: names, registration number, dealing-in, region, nominee and documents. */
export function UserProfile() {
  const nav = useNavigator();
  const { user } = useDataProvider({ listen: true });
  const action = useMemberAction();
  const [texts, setTexts] = useState<ProfileTexts>(EMPTY_TEXTS);
  // Until a profile arrives the form counts as a business one, because 'A' is not 'I': the Rera,
  // company and nominee fields are drawn from the start and go away only if the loaded type is
  // 'I'.
  const [userType, setUserType] = useState('A');
  const [notApproved, setNotApproved] = useState(true);
  const [emailVerified, setEmailVerified] = useState(false);
  // No field edits this value. It is kept from the loaded profile just so that the save can send
  // it back; dropping it would send an empty one.
  const [adhaarno, setAdhaarno] = useState('');
  const [types, setTypes] = useState<PropertyTypeResponse[]>([]);
  // Whole entries rather than ids, because the chips need the titles and the save hands the
  // entries to profileBody. It can hold entries of the profile that the types list lacks.
  const [selectedTypes, setSelectedTypes] = useState<PropertyTypeResponse[]>([]);
  const [stateList, setStateList] = useState<StateListResponse[]>([]);
  const [cityList, setCityList] = useState<CityListResponse[]>([]);
  const [selectedState, setSelectedState] = useState<StateListResponse | null>(null);
  const [selectedCity, setSelectedCity] = useState<CityListResponse | null>(null);
  // The names, not the entries selected above, are what the save sends. They are filled from the
  // profile even when no list entry matches, so a failed state list leaves the pickers empty
  // without wiping the saved region.
  const [stateName, setStateName] = useState('');
  const [cityName, setCityName] = useState('');
  const rera = useReraCheck(setTexts);
  // Turns action.run into the two-argument form the documents hook is given, so file work runs as
  // the same member action as a save. The callback changes only when action.run does.
  const runUnderOverlay = useCallback(
    (task: () => Promise<void>, fallback: string) => action.run(task, { fallback }),
    [action.run],
  );
  const docs = useProfileDocuments(runUnderOverlay);
  const pickFrom = (kind: DocumentKind) => void showPickerSheet(kind, docs.pick);

  /** The districts of a state; null when they did not come, or a later choice has its own load. */
  const citiesLoad = useScreenLoad(async () => LOADED, { auto: false, idle: true });
  const getCity = useCallback(
    async (stateId: number | null): Promise<CityListResponse[] | null> => {
      // The task handed to run must return a load outcome, so the list leaves through this
      // variable. It stays null when the request fails or its answer is outdated.
      let cities = null as CityListResponse[] | null;
      await citiesLoad.run(async (isLatest) => {
        try {
          const list = await getCityList({ state_id: stateId });
          // A slow answer must not replace the districts of a later choice. If state 3 is chosen
          // and then state 5, an answer for 3 that arrives last is dropped here, and its caller
          // gets null.
          if (!isLatest()) return LOADED;
          setCityList(list);
          cities = list;
          return LOADED;
        } catch (error) {
          console.warn('The districts could not be loaded:', error);
          return errorFailure(error);
        }
      });
      return cities;
    },
    [citiesLoad.run],
  );

  // The form's choices: a list that does not come leaves its choice empty and says nothing.
  const choicesLoad = useScreenLoad(async () => LOADED, { auto: false, idle: true });
  const loadChoices = async (): Promise<StateListResponse[]> => {
    // Handed back to the caller because stateList, as seen by a load already under way, still has
    // the value of the render that started it. It stays empty if the request fails.
    let states: StateListResponse[] = [];
    await choicesLoad.run(async (isLatest) => {
      let outcome: LoadOutcome = LOADED;
      try {
        const list = await getPropertyTypeAll();
        if (isLatest()) {
          setTypes(list);
          // This runs before the profile is read, so the profile's own selection is set afterwards
          // and survives. Loading the choices after the profile would clear it.
          setSelectedTypes([]);
        }
      } catch (error) {
        console.warn('The property types could not be loaded:', error);
        outcome = errorFailure(error);
      }
      // A try of its own, so property types that failed to load do not keep the states from being
      // asked for.
      try {
        const list = await getStateList();
        if (isLatest()) setStateList(list);
        states = list;
      } catch (error) {
        console.warn('The states could not be loaded:', error);
        // The first failure is kept: when both lists fail, the outcome is the one from the
        // property types.
        if (outcome.ok) outcome = errorFailure(error);
      }
      return outcome;
    });
    return states;
  };

  const { changed: reraChanged, setCertificateUrl } = rera;
  const { load: loadDocuments } = docs;
  // The form stays usable without the profile, so its failure is said in the message bar.
  const profileLoad = useScreenLoad(
    async (isLatest) => {
      // The choices must be in before the profile is applied: the profile names its state, and the
      // name can only be turned into an entry with this list.
      const states = await loadChoices();
      let profile: ReturnType<typeof loadedProfile>;
      try {
        // Reading the reply sits inside the try with the request, so a profile that arrives but
        // cannot be read ends as a failed load as well.
        profile = loadedProfile(await getUserProfileData());
      } catch (error) {
        console.warn('The profile could not be loaded:', error);
        return loadFailed(error instanceof RequestFailure ? error.message : PROFILE_NOT_LOADED);
      }
      // A newer load may have started during the waits above. From here to the district request
      // all fields are set without a pause, so the form never mixes two loads.
      if (!isLatest()) return LOADED;
      setTexts(profile.texts);
      // A stored number goes through the same check as a typed one, since the download button, the
      // visiting card box and the approval all depend on the check's status, not on the profile.
      // An empty number is not checked.
      if (profile.texts.rerano !== '') reraChanged(profile.texts.rerano);
      setCertificateUrl(profile.reraCertificateUrl);
      setSelectedTypes(profile.selectedTypes);
      loadDocuments(profile);
      setAdhaarno(profile.adhaarno);
      setEmailVerified(profile.emailVerified);
      setUserType(profile.userType);
      setStateName(profile.stateName);
      setCityName(profile.cityName);
      setNotApproved(profile.notApproved);
      // Matched by exact name, as the profile gives no id here. Without a match the pickers stay
      // unselected, while the name set above is still what a save sends.
      const state = states.find((s) => s.statename === profile.stateName);
      if (state) {
        const cities = await getCity(state.id);
        // Asked again because the district request was another wait, during which this load can
        // have become outdated.
        if (!isLatest()) return LOADED;
        setSelectedState(state);
        // If the districts did not come, or none has the profile's name, the picker shows no
        // choice, but cityName keeps the loaded name.
        setSelectedCity(cities?.find((c) => c.cityname === profile.cityName) ?? null);
      }
      return LOADED;
    },
    { keptRows: () => 1 },
  );
  // The choices load runs inside the profile load, but the districts are also loaded alone after a
  // new state is chosen, so that flag has to count by itself.
  const isLoading = profileLoad.loading || choicesLoad.loading || citiesLoad.loading || action.busy;

  // Updates from the latest texts instead of those of this render, so two changes in one pass,
  // such as typing and a write by the Rera check through the same setter, do not undo each other.
  const setText = (key: keyof ProfileTexts) => (value: string) => setTexts((t) => ({ ...t, [key]: value }));

  const chooseState = (id: string | null) => {
    (document.activeElement as HTMLElement | null)?.blur();
    // The picker works with text values, so ids are compared as text: the entry with id 7 is found
    // by '7'.
    const state = stateList.find((s) => String(s.id) === id) ?? null;
    // A district belongs to its state, so the old choice and its name are both cleared. A save
    // made before a new district is picked sends an empty district name, not one from the former
    // state.
    setSelectedCity(null);
    setSelectedState(state);
    setStateName(state?.statename ?? '');
    setCityName('');
    if (state) void getCity(state.id);
  };
  const chooseCity = (id: string | null) => {
    (document.activeElement as HTMLElement | null)?.blur();
    const city = cityList.find((c) => String(c.id) === id) ?? null;
    setSelectedCity(city);
    setCityName(city?.cityname ?? '');
  };

  const updateProfile = async () => {
    // Checked before anything is sent, so a refused form uploads no file and triggers no code.
    const refusal = saveCheck(texts.firstname, texts.rerano, rera.status);
    if (refusal) {
      snackBar(refusal);
      return;
    }
    await action.run(
      async ({ stopLoading }) => {
        // Starts from the addresses already known and replaces only those with a newly picked
        // file. The uploads come first because the body carries their addresses, and the returned
        // values are used since docs does not change within this run.
        let { userImageUrl, panImageUrl } = docs;
        if (docs.fileAdhaar) userImageUrl = await docs.uploadFile1(docs.fileAdhaar, 'ADHAAR');
        if (docs.filePan) panImageUrl = await docs.uploadFile1(docs.filePan, 'PAN');
        // A number verified in this visit approves every later save of it.
        const approved = !notApproved || rera.status === '1';
        // The new state is visible only from the next render, so the body below uses the local
        // value. With notApproved true and a status of '1', approved is true: the body says
        // notApproved false, and later saves start out approved.
        if (approved) setNotApproved(false);
        const body = profileBody({
          texts,
          userType,
          adhaarno,
          userImageUrl,
          panImageUrl,
          consentUrl: docs.consentUrl,
          reraCertificateUrl: rera.certificateUrl,
          notApproved: !approved,
          selectedTypes,
          stateName,
          cityName,
        });
        // The code goes to the number now in the form, even if it was just edited, and the code
        // page gets that same number.
        const mobile = texts.contactno;
        const outcome = await readEnvelope(await sendOTP(mobile));
        stopLoading();
        if (outcome.kind === 'unreadable') {
          snackBar(NOT_CONNECTED);
          return;
        }
        if (!outcome.ok) {
          snackBar(messageOr(outcome, SOMETHING_WENT_WRONG));
          return;
        }
        // Read before the message and the navigation: a reply without a key throws here, so the
        // member is not told of a code that cannot be entered.
        const verificationKey = encodedKey(outcome);
        snackBar(messageOr(outcome, ''));
        void nav.open(VerifyOTPProfile, { body, mobile, verificationKey });
      },
      { fallback: NOT_CONNECTED },
    );
  };

  const verifyEmailInfo = () => {
    const email = texts.emailid;
    void action.send(() => verifyEmail(email), {
      fallback: NOT_CONNECTED,
      onSuccess: (reply, { stopLoading }) => {
        // Taken first for the same reason as in the save: without a key neither the message nor
        // the code page follows.
        const verificationKey = encodedKey(reply);
        stopLoading();
        snackBar(messageOr(reply, ''));
        void nav.open(VerifyOTPEmail, { email, verificationKey });
      },
      onRefusal: (outcome, { stopLoading }) => {
        stopLoading();
        snackBar(outcome.kind === 'unreadable' ? NOT_CONNECTED : messageOr(outcome, SOMETHING_WENT_WRONG));
      },
    });
  };

  const openPdf = (url: string) => void nav.open(PdfViewerScreen, { url }, { transition: 'slideFromRight' });
  const downloadCertificate = async () => {
    if (await downloadFile(rera.certificateUrl)) snackBar('Rera Certificate Downloaded');
  };

  // Every type except 'I' gets the company, Rera, dealing-in and nominee fields. 'D' is among them
  // and gets the consent box on top.
  const business = userType !== 'I';
  // A running check wins over everything else. The download button needs a number of full length
  // as well as status '1', both taken from the check's own state, so it goes by the number that
  // was checked and not by the field's text.
  const reraEnd = rera.checking ? (
    <Loader size={18} aria-label="Checking the number" />
  ) : rera.text.length === RERA_LENGTH && rera.status === '1' ? (
    <ActionIcon
      color={hm.successFill}
      c={hm.onSuccess}
      variant="filled"
      radius="xl"
      aria-label="Download Rera Certificate"
      onClick={() => void downloadCertificate()}
    >
      <MdiIcon path={mdiDownload} size={18} />
    </ActionIcon>
  ) : null;

  return (
    <ProgressHUD inAsyncCall={isLoading}>
      <div className="hm-profile-page">
        <TopBar title="My Profile" />
        <div className="hm-profile-scroll">
          <div className="hm-profile-header">
            <ProfileAvatar file={docs.fileAdhaar} url={docs.userImageUrl} onTap={() => pickFrom('ADHAAR')} />
            <div className="hm-menu-header-texts">
              <span className="hm-two-lines hm-bold">{user.userName ?? ''}</span>
              <span className="hm-two-lines">{user.userEmail ?? ''}</span>
            </div>
          </div>
          <form
            className="hm-profile-form"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // what was typed.
              e.preventDefault();
              void updateProfile();
            }}
          >
            {business && (
              <>
                <TextInput
                  {...inputDecoration('Rera Reg Name')}
                  value={texts.companyname}
                  onChange={(e) => setText('companyname')(e.currentTarget.value)}
                />
                <TextInput
                  {...inputDecoration('Company Name')}
                  value={texts.companyTitle}
                  onChange={(e) => setText('companyTitle')(e.currentTarget.value)}
                />
              </>
            )}
            <TextInput
              {...inputDecoration('First Name')}
              value={texts.firstname}
              autoComplete="given-name"
              onChange={(e) => setText('firstname')(e.currentTarget.value)}
            />
            <TextInput
              {...inputDecoration('Last Name')}
              value={texts.middlename}
              autoComplete="family-name"
              onChange={(e) => setText('middlename')(e.currentTarget.value)}
            />
            <TextInput
              {...inputDecoration('Email Id')}
              type="email"
              inputMode="email"
              value={texts.emailid}
              disabled={emailVerified}
              onChange={(e) => setText('emailid')(e.currentTarget.value)}
              rightSectionWidth={emailVerified ? 40 : 112}
              rightSection={
                emailVerified ? (
                  <MdiIcon path={mdiCheckDecagram} color={hm.success} title="Verified" />
                ) : (
                  <button type="button" className="hm-inline-action" onClick={verifyEmailInfo}>
                    VERIFY EMAIL
                  </button>
                )
              }
            />
            {business && (
              <>
                <TextInput
                  {...inputDecoration('Rera Number')}
                  value={texts.rerano}
                  maxLength={RERA_LENGTH}
                  autoCapitalize="characters"
                  onChange={(e) => {
                    const value = e.currentTarget.value;
                    // The typed text is stored before the check hears of it. The check holds the
                    // same setter, so anything it writes lands on top of the typing and not
                    // beneath it.
                    setText('rerano')(value);
                    rera.changed(value);
                  }}
                  rightSection={reraEnd}
                />
                <MultiSelectSheet
                  label="Dealing In"
                  title="Select Property Type"
                  items={types.map((t) => ({ value: String(t.id), label: t.title ?? '' }))}
                  selected={selectedTypes.map((t) => String(t.id))}
                  chips={false}
                  onChange={(values) =>
                    setSelectedTypes(
                      values.flatMap((v) => {
                        // Both lists are searched because a selected entry can be absent from the
                        // loaded types. With types 1 and 2 and a selected 9, the values '1' and
                        // '9' give both entries; the types alone would lose 9. A value found in
                        // neither is dropped.
                        const found = [...types, ...selectedTypes].find((t) => String(t.id) === v);
                        return found ? [found] : [];
                      }),
                    )
                  }
                />
              </>
            )}
            {selectedTypes.length === 0 ? (
              <Text size="sm">None selected</Text>
            ) : (
              <Group component="ul" className="hm-chip-list" gap={6} aria-label="Dealing in">
                {selectedTypes.map((t) => (
                  <li key={String(t.id)}>
                    <Chip
                      checked
                      size="sm"
                      variant="light"
                      icon={<MdiIcon path={mdiClose} size={14} />}
                      aria-label={`Remove ${t.title ?? ''}`}
                      onChange={() => setSelectedTypes((now) => now.filter((x) => x !== t))}
                    >
                      {t.title ?? ''}
                    </Chip>
                  </li>
                ))}
              </Group>
            )}
            <TextInput
              {...inputDecoration('GST No.(optional)')}
              value={texts.panno}
              autoCapitalize="characters"
              onChange={(e) => setText('panno')(e.currentTarget.value)}
            />
            <PhoneNumberField label="Mobile No" value={texts.contactno} onChange={setText('contactno')} />
            {stateList.length > 0 && (
              <Select
                {...inputDecoration('Select State')}
                data={stateList.map((s) => ({ value: String(s.id), label: s.statename ?? '' }))}
                value={selectedState ? String(selectedState.id) : null}
                onChange={chooseState}
                allowDeselect={false}
                comboboxProps={{ zIndex: 3500 }}
              />
            )}
            {cityList.length > 0 && (
              <Select
                {...inputDecoration('Select District')}
                data={cityList.map((c) => ({ value: String(c.id), label: c.cityname ?? '' }))}
                value={selectedCity ? String(selectedCity.id) : null}
                onChange={chooseCity}
                allowDeselect={false}
                comboboxProps={{ zIndex: 3500 }}
              />
            )}
            {business && (
              <>
                <TextInput
                  {...inputDecoration('Nominee Name')}
                  value={texts.nominee_name}
                  onChange={(e) => setText('nominee_name')(e.currentTarget.value)}
                />
                <TextInput
                  {...inputDecoration('Nominee Mobile')}
                  type="tel"
                  inputMode="tel"
                  value={texts.nominee_mobile}
                  onChange={(e) => setText('nominee_mobile')(e.currentTarget.value)}
                />
              </>
            )}
            {business && rera.status !== '1' && (
              <VisitingCardBox file={docs.filePan} url={docs.panImageUrl} onTap={() => pickFrom('PAN')} />
            )}
            <ConsentFormatLink onTap={() => openPdf(settings.consentFormatUrl)} />
            {userType === 'D' && (
              <ConsentBox
                url={docs.consentUrl}
                onPick={() => pickFrom('CONSENT')}
                onOpen={() => openPdf(docs.consentUrl)}
                onRemove={docs.removeConsent}
              />
            )}
            <CustomButton label="Update Profile" type="submit" />
          </form>
        </div>
      </div>
    </ProgressHUD>
  );
}
