/*
 * Gathers an event's details, place and picture in local state and sends them as one creation
 * request. Typed text and picked values end up in the same form object, so submitting reads
 * everything from there except the picture. A picture is chosen, cropped and previewed first, and
 * uploaded on submit, before the event itself is sent. An accepted event closes the screen; a
 * refused or unreadable reply shows a message and leaves the form as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { messageOr, NOT_CONNECTED, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { eventCreation } from '../../data/api/events';
import type { placeClass } from '../../data/models/placeClass';
import { uploadPicture } from '../../data/upload/uploadPicture';
import { useNavigator, usePop } from '../../nav';
import { imageCropper } from '../../platform/imageCropper';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { CustomButton } from '../../ui/form/CustomButton';
import { CustomTextField } from '../../ui/form/CustomTextField';
import { pickGalleryImage } from '../../ui/helpers';
import { localDayText } from '../../ui/pickers/calendarDays';
import { WheelTextField } from '../../ui/pickers/WheelTextField';
import { openDateWheel, openTimeWheel } from '../../ui/pickers/wheels';
import { AddAddressScreen } from '../posting/screens';
import { EventFrame } from './EventFrame';
import { EventPictureBox, showPictureSheet } from './EventPictureBox';
import {
  EMPTY_EVENT_FORM,
  type EventForm,
  eventFormError,
  FIRST_EVENT_DAY,
  LAST_EVENT_DAY,
  locationText,
  timeText,
} from './eventForm';
import { EventDevScreen as Self } from './screens';
import './eventForm.css';

export const EVENT_CREATED = 'Event created. It will be listed once it is approved.';

/** The developer's event form: details, place and picture; it closes once the server takes the event. */
export function EventDevScreen() {
  const nav = useNavigator();
  const pop = usePop(Self);
  const action = useMemberAction();
  const [form, setForm] = useState<EventForm>(EMPTY_EVENT_FORM);
  const [place, setPlace] = useState<placeClass | null>(null);
  const [picture, setPicture] = useState<File | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  // The form holds the date as text, so the Date behind it is kept here for the wheel to start
  // from. It is a ref because a change to it needs no redraw.
  const wheelDate = useRef(new Date());
  // The address of a picture already stored, so sending again does not store it twice.
  const uploaded = useRef<{ file: File; address: string } | null>(null);

  // Gives a setter for one field: set('venue')('Town Hall') replaces venue and leaves the rest.
  // The updater form matters because some calls come after an await, where a form captured earlier
  // could overwrite newer edits.
  const set = (field: keyof EventForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  // The object URL keeps the file's data alive until it is revoked. The cleanup runs before the
  // next picture's URL is made and again on unmount, so one URL at most is held at a time.
  useEffect(() => {
    if (!picture) return;
    const address = URL.createObjectURL(picture);
    setPreview(address);
    return () => URL.revokeObjectURL(address);
  }, [picture]);

  const showDatePicker = async () => {
    // An empty date takes today's as the wheel opens.
    if (form.date === '') {
      // The ref is set as well as the field, so the wheel opens on the same day the field now
      // shows.
      wheelDate.current = new Date();
      set('date')(localDayText(wheelDate.current));
    }
    const chosen = await openDateWheel({
      initial: wheelDate.current,
      first: FIRST_EVENT_DAY,
      last: LAST_EVENT_DAY,
      title: 'Event Date',
    });
    // A wheel closed without a choice leaves wheelDate alone, so its last day is still the
    // starting point next time.
    if (!chosen) return undefined;
    wheelDate.current = chosen;
    return localDayText(chosen);
  };

  // Unlike the date wheel, this one remembers nothing: it opens at the current hour and minute on
  // each call, whatever time the form holds.
  const showTimePicker1 = async () => {
    const now = new Date();
    const chosen = await openTimeWheel({
      initial: { hour: now.getHours(), minute: now.getMinutes() },
      title: 'Event Time',
    });
    // An empty result is passed on as it is, so timeText is never asked to format a missing time.
    return chosen && timeText(chosen);
  };

  // Opens the address screen at the place chosen before, if there is one. The result is stored
  // twice: the whole place for the location heading, and its description as the venue that is
  // sent.
  const pickPlace = async () => {
    const chosen = await nav.open(AddAddressScreen, { start: place });
    // A place without its id or description changes nothing.
    if (!chosen?.placeId || !chosen.description) return;
    setPlace(chosen);
    set('venue')(chosen.description);
  };

  const _cropImage = async (file: File) => {
    const cropped = await imageCropper().crop(file, {
      title: 'Crop Image To Adjust',
      ratios: ['own'],
      start: 'own',
      lockRatio: false,
    });
    // A crop that gives nothing back keeps the earlier picture and its preview.
    if (cropped) setPicture(cropped);
  };

  const loadImageFromGallary = async () => {
    const file = await pickGalleryImage(50);
    if (file) await _cropImage(file);
  };

  const _showPicker = async () => {
    if (await showPictureSheet()) {
      try {
        // Awaiting here, and awaiting the crop inside, brings a failure of either step to this
        // catch. Without the awaits it would become an unhandled rejection and the member would
        // see no message.
        await loadImageFromGallary();
      } catch (error) {
        console.warn('The picture could not be taken:', error);
        snackBar('That picture could not be opened. Please choose another.');
      }
    }
  };

  /** Stores the chosen picture and gives its public address. */
  const uploadFile = async (file: File): Promise<string> => {
    // The check is on the File object itself, not its name or content. If the picture was stored
    // but the event was then refused, the next submit reuses the address; a newly chosen file is
    // uploaded afresh.
    if (uploaded.current?.file === file) return uploaded.current.address;
    const address = await uploadPicture(file);
    // Set only after the upload has succeeded, so a failed upload is tried again on the next
    // submit.
    uploaded.current = { file, address };
    return address;
  };

  const saveData = () => {
    // The form is checked before the action starts, so a problem costs no upload and no request.
    const problem = eventFormError(form);
    if (problem) {
      snackBar(problem);
      return;
    }
    void action.run(
      async ({ stopLoading }) => {
        // The upload must finish first because the event carries the picture's address. If it
        // throws, the event is not sent. Without a picture the address goes as an empty string.
        const imageAddress = picture ? await uploadFile(picture) : '';
        const outcome = await readEnvelope(
          await eventCreation({
            eventtitle: form.name,
            eventdate: form.date,
            eventtime: form.time,
            eventdesc: form.description,
            eventvenue: form.venue,
            eventkeyinvites: form.guests,
            eventimage: imageAddress,
            event_address: form.address,
            eventprice: '',
          }),
        );
        // Loading ends as soon as the reply is read, before the message is shown and the screen
        // may close.
        stopLoading();
        // An unreadable reply is told apart first, as it carries no server message to show. The
        // other two branches prefer the server's own words and fall back to a fixed text.
        if (outcome.kind === 'unreadable') {
          snackBar(NOT_CONNECTED);
        } else if (outcome.ok) {
          snackBar(messageOr(outcome, EVENT_CREATED));
          pop();
        } else {
          snackBar(messageOr(outcome, SORRY_UNEXPECTED));
        }
      },
      { fallback: NOT_CONNECTED },
    );
  };

  return (
    <EventFrame title="EVENT CREATION" busy={action.busy}>
      <form
        className="evf-form"
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would reload the page and lose the
          // form.
          e.preventDefault();
          saveData();
        }}
      >
        <CustomTextField hintText="EVENT NAME" value={form.name} onChange={set('name')} />
        <WheelTextField
          hintText="EVENT DATE E.G 2022-11-26"
          value={form.date}
          onChange={set('date')}
          wheel="date"
          buttonLabel="Choose the date"
          pick={showDatePicker}
        />
        <WheelTextField
          hintText="EVENT TIME E.G. 12:00"
          value={form.time}
          onChange={set('time')}
          wheel="time"
          buttonLabel="Choose the time"
          pick={showTimePicker1}
        />
        <textarea
          className="evf-area"
          placeholder="EVENT ADDRESS"
          aria-label="EVENT ADDRESS"
          value={form.address}
          onChange={(e) => set('address')(e.target.value)}
        />
        {place ? (
          <div>
            <h2 className="evf-heading">SELECTED LOCATION</h2>
            <button type="button" className="evf-location" onClick={() => void pickPlace()}>
              {`Location: ${locationText(place)}`}
            </button>
          </div>
        ) : (
          <button type="button" className="evf-location-field" onClick={() => void pickPlace()}>
            {form.venue || 'LOCATION'}
          </button>
        )}
        <CustomTextField hintText="NO OF GUEST" value={form.guests} onChange={set('guests')} />
        <textarea
          className="evf-area"
          placeholder="EVENT DESCRIPTION"
          aria-label="EVENT DESCRIPTION"
          value={form.description}
          onChange={(e) => set('description')(e.target.value)}
        />
        <EventPictureBox preview={preview} onTap={() => void _showPicker()} />
        <CustomButton label="Submit" type="submit" />
      </form>
    </EventFrame>
  );
}
