import { useCallback, useRef, useState } from 'react';
import { NOT_CONNECTED, readEnvelope } from '../../data/api/envelope';
import type { placeClass } from '../../data/models/placeClass';
import { uploadFile } from '../../data/upload/uploadFile';
import { useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { pickGalleryImage, pickGalleryImages } from '../../ui/helpers';
import { amountInWords } from '../../ui/price/amountInWords';
import { type PropertyFormValues, propertyBody, withPlace } from './propertyForm';
import { photoAddresses, UPLOAD_FAILED, usePhotoList } from './propertyPhotos';
import { AddAddressScreen } from './screens';

const MAIN_QUALITY = 50;
const MORE_QUALITY = 60;

/** The words of an amount field: empty for an empty text, unchanged for a text that is no number. */
function wordsFor(text: string, previous: string): string {
  if (text === '') return '';
  const value = Number(text);
  return Number.isFinite(value) ? amountInWords(value) : previous;
}

/** The stored address of one uploaded photo, or null when the upload failed or said nothing usable. */
async function uploadedUrl(file: File): Promise<string | null> {
  const outcome = await readEnvelope(await uploadFile(file));
  if (outcome.kind !== 'reply' || !outcome.ok) return null;
  const data = outcome.data;
  const url = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The state and the actions both property forms share: values, words, place, photos and saving. */
export function usePropertyForm(start: PropertyFormValues) {
  const nav = useNavigator();
  const action = useMemberAction();
  const [v, setValues] = useState(start);
  const [words, setWords] = useState({ price: '', rent: '' });
  const [place, setPlace] = useState<placeClass | null>(null);
  const [tab, setTab] = useState(0);
  const main = usePhotoList();
  const more = usePhotoList();
  const placeRef = useRef(place);
  placeRef.current = place;

  const set = useCallback((patch: Partial<PropertyFormValues>) => {
    if (patch.price !== undefined || patch.rent !== undefined) {
      setWords((w) => ({
        price: patch.price === undefined ? w.price : wordsFor(patch.price, w.price),
        rent: patch.rent === undefined ? w.rent : wordsFor(patch.rent, w.rent),
      }));
    }
    setValues((s) => ({ ...s, ...patch }));
  }, []);

  const pickAddress = async () => {
    const picked = await nav.open(AddAddressScreen, { start: placeRef.current });
    // Leaving the picker without an answer keeps the place the form has.
    if (!picked) return;
    setPlace(picked);
    setValues((s) => withPlace(s, picked));
  };

  const selectImagesCover = async () => {
    const file = await pickGalleryImage(MAIN_QUALITY);
    if (file) main.add([file]);
  };

  const selectImages = async () => {
    const files = await pickGalleryImages(MORE_QUALITY);
    if (files.length > 0) more.add(files);
  };

  /**
   * Uploads the photos one by one, then sends the body. Whatever fails, every value, photo and the
   * place stay, and the member can try again.
   */
  const submit = (
    values: PropertyFormValues,
    send: (body: ReturnType<typeof propertyBody>) => Promise<Response>,
    onDone: () => void,
  ) =>
    action.run(
      async ({ stopLoading }) => {
        const addresses = await photoAddresses(main.photos, more.photos, uploadedUrl);
        if (!addresses) {
          stopLoading();
          snackBar(UPLOAD_FAILED);
          return;
        }
        const body = propertyBody(values, placeRef.current, addresses.images, addresses.mainImageUrl ?? '');
        const outcome = await readEnvelope(await send(body));
        stopLoading();
        if (outcome.message === null) {
          snackBar(NOT_CONNECTED);
          return;
        }
        snackBar(outcome.message);
        if (outcome.status === 200) onDone();
      },
      { fallback: NOT_CONNECTED },
    );

  return {
    v,
    set,
    setValues,
    words,
    place,
    setPlace,
    tab,
    setTab,
    main,
    more,
    busy: action.busy,
    pickAddress,
    selectImagesCover,
    selectImages,
    submit,
  };
}
