/*
 * Lets a member fix an address on a map by search, by dragging the pin or by the device's
 * location, then complete it in a bottom sheet. All three ways end in _updateLocationAfterDrag,
 * which geocodes the point and fills the shown address, the place id and part of the sheet's
 * fields. Searches and positions each have their own LatestRequest, so a slow answer cannot
 * overwrite a newer one. Submitting looks up the chosen place id once more and pops the screen
 * with a new placeClass built from those details and the sheet.
 */
import { Drawer, TextInput } from '@mantine/core';
import { mdiClose, mdiCrosshairsGps, mdiMagnify, mdiMapMarker, mdiMapMarkerOutline } from '@mdi/js';
import { useRef, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { placeClass } from '../../data/models/placeClass';
import { usePop } from '../../nav';
import { deviceLocation, LocationError } from '../../platform/location';
import { type MapController, type MapMarker, MapView } from '../../platform/maps/MapView';
import {
  addressFromGeocode,
  FAILED_TO_LOAD_ADDRESS,
  type GeocodedAddress,
  type LatLng,
  MapsError,
  mapsService,
  type Prediction,
} from '../../platform/maps/mapsService';
import { LatestRequest } from '../../ui/feedback/latestRequest';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { CustomButton } from '../../ui/form/CustomButton';
import { inputDecoration } from '../../ui/form/inputDecoration';
import { MdiIcon } from '../../ui/MdiIcon';
import { type AddAddressScreenArgs, AddAddressScreen as Screen } from './screens';
import './addAddress.css';

/**
 * Used for the map's centre when there is no start place; it sets neither a marker nor a place id,
 * so submitting still asks for a pick.
 */
export const DEFAULT_POSITION: LatLng = { lat: 19.075984, lng: 72.877656 };
const START_ZOOM = 15;
const PICKED_ZOOM = 14;
/**
 * Time left for the zoom-out to be seen before the camera travels to the new point.
 */
const CAMERA_PAUSE_MS = 500;
/**
 * Shorter texts send no request and empty the list: Ba clears it, Ban searches.
 */
const MIN_SEARCH = 3;
export const NO_ADDRESS_FOUND = 'No address found';
export const PICK_A_PLACE = 'Please pick your location on the map first';

type SheetFields = {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  pincode: string;
};

/**
 * Taking the focus away from the active element is what closes an on-screen keyboard; the optional
 * calls cover having no active element or one without blur.
 */
function hideKeyboard(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The full-screen map on which a member fixes an address; it answers with the completed address. */
export function AddAddressScreen({ start }: AddAddressScreenArgs) {
  const pop = usePop(Screen);
  const submitAction = useMemberAction();
  // Computed on the first render and never set again, so the map's starting point stays put
  // however often the screen renders.
  const [startPosition] = useState<LatLng>(() => ({
    lat: start?.lat ?? DEFAULT_POSITION.lat,
    lng: start?.long ?? DEFAULT_POSITION.lng,
  }));
  const controller = useRef<MapController | null>(null);
  const [searchText, setSearchText] = useState('');
  // Kept apart from searchText because the clear button resets only this value: the button
  // disappears and the list empties while the typed text stays in the box.
  const [lastSearch, setLastSearch] = useState('');
  // Only the answer to the search typed last counts, as for the positions below.
  const [searches] = useState(() => new LatestRequest());
  const [suggestions, setSuggestions] = useState<Prediction[]>([]);
  // Only a start place gives an initial marker; with null the default position is shown bare.
  const [marker, setMarker] = useState<MapMarker | null>(() =>
    start ? { position: startPosition, title: start.description ?? '' } : null,
  );
  const [shownAddress, setShownAddress] = useState(start?.description ?? '');
  // A ref because nothing on screen displays it, and submit must read the value current at that
  // moment. An empty string means that no place has been chosen.
  const chosenPlaceId = useRef(start?.placeId ?? '');
  const [fields, setFields] = useState<SheetFields>({
    addressLine1: start?.addressLine1 ?? '',
    addressLine2: start?.addressLine2 ?? '',
    city: start?.city ?? '',
    state: start?.state ?? '',
    pincode: start?.pincode ?? '',
  });
  const [sheetOpen, setSheetOpen] = useState(false);
  // Only the answer about the latest position counts; a slower one about an earlier point is dropped.
  const [positions] = useState(() => new LatestRequest());

  const _onMapCreated = (map: MapController) => {
    // Until the map reports itself created this ref is null, and glideTo then does nothing.
    controller.current = map;
    map.moveCamera(startPosition);
  };

  const searchPlaces = async (text: string) => {
    // Taken before the request goes out: a later start or drop makes mine() answer false, and the
    // reply that then arrives is ignored.
    const mine = searches.start();
    try {
      const found = await mapsService().autocomplete(text);
      if (mine()) setSuggestions(found);
    } catch (error) {
      // A failed search that is already outdated stays silent, so deleting text does not bring up
      // a message about it.
      if (mine() && error instanceof MapsError) snackBar(error.message);
    }
  };

  const onSearchTextChanged = (text: string) => {
    setLastSearch(text);
    if (text.length < MIN_SEARCH) {
      // A search may still be running when the text gets too short. Without the drop, the reply
      // for Ban could refill the list just emptied for Ba.
      searches.drop();
      setSuggestions([]);
      return;
    }
    void searchPlaces(text);
  };

  const reverseGeocodeAndGetDetails = async (position: LatLng): Promise<GeocodedAddress | null> => {
    const results = await mapsService().reverseGeocode(position);
    const first = results[0];
    // Only the first result is used; an empty list gives null, which the caller shows as
    // NO_ADDRESS_FOUND.
    return first ? addressFromGeocode(first) : null;
  };

  const _updateLocationAfterDrag = async (position: LatLng) => {
    // Starting here makes any earlier geocoding outdated, and also a suggestion whose details are
    // still loading, because both use the same LatestRequest.
    const mine = positions.start();
    let found: GeocodedAddress | null;
    try {
      found = await reverseGeocodeAndGetDetails(position);
    } catch {
      if (mine()) snackBar(FAILED_TO_LOAD_ADDRESS);
      return;
    }
    if (!mine()) return;
    if (!found) {
      setShownAddress(NO_ADDRESS_FOUND);
      return;
    }
    setShownAddress(found.formattedAddress);
    chosenPlaceId.current = found.placeId;
    // Geocoding overwrites state, city and pincode even with empty values, but leaves both address
    // lines alone. The update works from the current fields, so an address line typed while the
    // request ran is kept.
    setFields((f) => ({ ...f, state: found.state, city: found.city, pincode: found.pincode }));
  };

  const glideTo = (position: LatLng) => {
    const map = controller.current;
    if (!map) return;
    map.zoomOut();
    // The zoom-out starts at once and the flight to the point follows 500 ms later, ending at zoom
    // 14, one step wider than the opening zoom of 15.
    setTimeout(() => map.animateCamera(position, PICKED_ZOOM), CAMERA_PAUSE_MS);
  };

  const displayPrediction = async (prediction: Prediction) => {
    // Claims the latest position before the details are loaded, so dragging the pin in the
    // meantime wins over this suggestion.
    const mine = positions.start();
    const details = await mapsService().placeDetails(prediction.place_id);
    if (!mine()) return;
    if (!details) {
      snackBar(FAILED_TO_LOAD_ADDRESS);
      return;
    }
    const position = details.location;
    setSearchText('');
    chosenPlaceId.current = prediction.place_id;
    // Runs up to its first await and then lets the lines below finish. The suggestion's own
    // description is therefore shown first and is replaced when the geocoded address arrives;
    // awaiting here would reverse that order and leave the description standing.
    void _updateLocationAfterDrag(position);
    setMarker({ position, title: details.name });
    glideTo(position);
    hideKeyboard();
    setShownAddress(prediction.description);
    setSuggestions([]);
  };

  const displayLocation = (position: LatLng) => {
    // As with a suggestion, the geocoding is started but not awaited, so the words Current
    // Location act as the address until the real one comes back.
    void _updateLocationAfterDrag(position);
    setMarker({ position, title: 'Current Location' });
    setShownAddress('Current Location');
    setSearchText('');
    setSuggestions([]);
    glideTo(position);
    hideKeyboard();
  };

  const handleCurrentLocation = async () => {
    try {
      const p = await deviceLocation().currentPosition();
      displayLocation({ lat: p.latitude, lng: p.longitude });
    } catch (error) {
      snackBar(error instanceof LocationError ? error.message : 'Location is not available right now.');
    }
  };

  const onMarkerDragEnd = (position: LatLng) => {
    // A drag changes the point only; the marker keeps the title it had, or gets an empty one if
    // there was none.
    setMarker((m) => ({ position, title: m?.title ?? '' }));
    void _updateLocationAfterDrag(position);
  };

  const _showAddressForm = () => {
    hideKeyboard();
    setSheetOpen(true);
  };

  const submit = () =>
    submitAction.run(async ({ stopLoading }) => {
      // Checked before any request, so a member who has picked nothing gets the message and both
      // the sheet and the screen stay open.
      if (chosenPlaceId.current === '') {
        stopLoading();
        snackBar(PICK_A_PLACE);
        return;
      }
      // The returned coordinates come from this lookup of the place id, not from the pin, so they
      // can differ slightly from where the pin was dropped.
      const details = await mapsService().placeDetails(chosenPlaceId.current);
      stopLoading();
      if (!details) {
        snackBar(FAILED_TO_LOAD_ADDRESS);
        return;
      }
      const place = new placeClass({
        placeId: chosenPlaceId.current,
        description: shownAddress,
        ...fields,
        lat: details.location.lat,
        long: details.location.lng,
      });
      setSheetOpen(false);
      pop(place);
    });

  // The numeric flag only asks for a number keyboard; the text itself is neither filtered nor
  // checked.
  const _buildTextField = (key: keyof SheetFields, label: string, numeric = false) => (
    <TextInput
      {...inputDecoration(label)}
      value={fields[key]}
      onChange={(e) => {
        // Read before the state update, because React may run the updater after the event is over,
        // when currentTarget is no longer set.
        const value = e.currentTarget.value;
        setFields((f) => ({ ...f, [key]: value }));
      }}
      autoCapitalize="words"
      inputMode={numeric ? 'numeric' : 'text'}
    />
  );

  return (
    <ProgressHUD inAsyncCall={submitAction.busy}>
      <div className="hm-pick">
        <MapView
          initialCenter={startPosition}
          initialZoom={START_ZOOM}
          marker={marker}
          onCreated={_onMapCreated}
          onMarkerDragEnd={onMarkerDragEnd}
        />
        <div className="hm-pick-top">
          <div className="hm-pick-search">
            <MdiIcon path={mdiMagnify} size={22} />
            <input
              aria-label="Search for area, street name..."
              placeholder="Search for area, street name..."
              value={searchText}
              onChange={(e) => {
                // The first call keeps the controlled input in step with the typing; the second
                // decides whether to search or to clear the list.
                setSearchText(e.currentTarget.value);
                onSearchTextChanged(e.currentTarget.value);
              }}
            />
            {lastSearch !== '' && (
              <button type="button" aria-label="Clear search" onClick={() => onSearchTextChanged('')}>
                <MdiIcon path={mdiClose} size={20} />
              </button>
            )}
          </div>
          {suggestions.length > 0 && (
            <ul className="hm-pick-suggestions" aria-label="Suggestions">
              {suggestions.map((s) => (
                <li key={s.place_id}>
                  <button type="button" onClick={() => void displayPrediction(s)}>
                    <MdiIcon path={mdiMapMarkerOutline} size={20} />
                    <span>{s.description}</span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
        <button
          type="button"
          className="hm-pick-here"
          aria-label="Current location"
          onClick={() => void handleCurrentLocation()}
        >
          <MdiIcon path={mdiCrosshairsGps} size={24} />
        </button>
        <div className="hm-pick-panel">
          <p className="hm-pick-line">
            <MdiIcon path={mdiMapMarker} size={20} color={hm.danger} />
            <strong>Pin your exact location</strong>
          </p>
          {shownAddress !== '' && (
            <p className="hm-pick-line" data-testid="shown-address">
              <MdiIcon path={mdiMapMarkerOutline} size={18} />
              <span>{shownAddress}</span>
            </p>
          )}
          <CustomButton label="Enter complete address" onTap={_showAddressForm} />
        </div>
        <Drawer
          opened={sheetOpen}
          onClose={() => setSheetOpen(false)}
          position="bottom"
          size="auto"
          title="Enter Complete Address"
          closeButtonProps={{ 'aria-label': 'Close' }}
          classNames={{ title: 'hm-pick-sheet-title', body: 'hm-pick-sheet' }}
        >
          {shownAddress !== '' && <div className="hm-pick-location">Location: {shownAddress}</div>}
          {_buildTextField('addressLine1', 'Address Line 1')}
          {_buildTextField('addressLine2', 'Address Line 2')}
          {_buildTextField('city', 'City')}
          {_buildTextField('state', 'State')}
          {_buildTextField('pincode', 'Pincode', true)}
          <CustomButton label="Submit" onTap={() => void submit()} />
        </Drawer>
      </div>
    </ProgressHUD>
  );
}
