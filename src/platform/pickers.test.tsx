/*
 * Checks what the picking, naming, cropping and badge code gives for a choice, a cancel and input
 * it cannot handle. The gallery helpers find their picker through `setImagePicker`, a setting the
 * tests share, while croppers, folders and badges are made inside the test that uses them. The
 * file input and the browser's badge calls are imitated on the document and on navigator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cropImageSettings, pickGalleryImage, pickGalleryImages } from '../ui/helpers';
import { outputSize } from '../ui/image/CropImageScreen';
import { FakeBadge, WebBadge } from './badge';
import { extensionOf, FileInputDocumentPicker, isOfKind } from './documentPicker';
import { FakeDocumentsFolder } from './documents';
import { FakeImageCropper, ratioValue } from './imageCropper';
import { encodeJpeg, FakeImagePicker, jpegName, setImagePicker } from './imagePicker';

afterEach(() => setImagePicker(null));

/**
 * Two bytes that no image decoder accepts, whatever the name says; the re-encoding test depends on
 * that.
 */
const file = (name: string) => new File([new Uint8Array([1, 2])], name);

describe('gallery picks', () => {
  it('gives several pictures at once, and none for a cancel', async () => {
    const picker = new FakeImagePicker();
    const pictures = [file('a.png'), file('b.png')];
    picker.multiAnswers.push(pictures);
    setImagePicker(picker);
    expect(await pickGalleryImages()).toEqual(pictures);
    // The first call took the one queued answer, so this one meets an empty queue, which counts as
    // a cancel.
    expect(await pickGalleryImages(60)).toEqual([]);
  });

  it('keeps a picture it cannot re-encode rather than losing the pick', async () => {
    const picker = new FakeImagePicker();
    const picture = file('a.png');
    picker.answers.push(picture);
    setImagePicker(picker);
    // `toBe` asks for the very same File object, so a failed re-encode must hand back the original
    // and not a copy.
    expect(await pickGalleryImage(50)).toBe(picture);
    expect(await pickGalleryImage(50)).toBeNull();
    expect(await encodeJpeg(picture, Number.NaN)).toBe(picture);
  });

  // Just the last ending is replaced, a name without a dot gains one, and an empty name falls back
  // to "image".
  it.each([
    ['card.png', 'card.jpg'],
    ['scan.final.HEIC', 'scan.final.jpg'],
    ['noext', 'noext.jpg'],
    ['', 'image.jpg'],
  ])('names the JPEG of %j %j', (name, jpeg) => {
    expect(jpegName(name)).toBe(jpeg);
  });
});

describe('documents', () => {
  it.each([
    ['consent.PDF', 'pdf'],
    ['letter.doc', 'doc'],
    ['archive.tar.gz', 'gz'],
    ['README', ''],
  ])('reads the extension of %j as %j', (name, ext) => {
    expect(extensionOf(name)).toBe(ext);
  });

  const PAPERS = { extensions: ['pdf', 'doc'], types: ['application/pdf', 'application/msword'] };

  it('offers the kinds by ending and by type, and hands over what was chosen for the caller to judge', async () => {
    // Not awaited yet: the promise settles after the change event below, so waiting here would
    // hang. The input must already be in the document when the call returns.
    const picking = new FileInputDocumentPicker().pickDocument(PAPERS);
    const input = document.querySelector('input[type="file"]') as HTMLInputElement;
    expect(input.accept).toBe('.pdf,.doc,application/pdf,application/msword');
    const chosen = file('photo.png');
    // A real input takes nothing but a FileList, so an own property hides the built-in `files`.
    Object.defineProperty(input, 'files', { value: [chosen] });
    input.dispatchEvent(new Event('change'));
    expect(await picking).toBe(chosen);
  });

  // Ending and type must both fit, but an empty type leaves the decision to the ending. Endings
  // are compared whole, so "docx" does not pass as "doc".
  it.each([
    ['consent.pdf', 'application/pdf', true],
    ['CONSENT.PDF', 'application/pdf', true],
    ['letter.doc', 'application/msword', true],
    ['letter.doc', '', true],
    ['photo.pdf', 'image/png', false],
    ['photo.png', 'image/png', false],
    ['letter.docx', 'application/msword', false],
    ['consent', 'application/pdf', false],
  ])('%j of type %j is of the kinds: %s', (name, type, fits) => {
    expect(isOfKind(new File(['x'], name, { type }), PAPERS)).toBe(fits);
  });

  it('keeps what the folder stand-in was given under its name, replacing an earlier one', async () => {
    const folder = new FakeDocumentsFolder();
    await folder.save('file.pdf', new Blob(['a']));
    await folder.save('file.pdf', new Blob(['bb']));
    expect([...folder.saved.keys()]).toEqual(['file.pdf']);
    expect(folder.saved.get('file.pdf')?.size).toBe(2);
  });
});

describe('crop', () => {
  it.each([
    ['own', 0.75, 0.75],
    ['square', 2, 1],
    ['3:2', 1, 1.5],
    ['16:9', 1, 16 / 9],
  ] as const)('ratio %s of a %d picture is %d', (ratio, own, value) => {
    expect(ratioValue(ratio, own)).toBeCloseTo(value);
  });

  // The tighter limit sets the scale for both sides: 1000/4000 is 0.25 and 300/3000 is 0.1, so
  // 4000 x 3000 becomes 400 x 300.
  it.each([
    [{ width: 4000, height: 3000 }, undefined, undefined, { width: 4000, height: 3000 }],
    [{ width: 4000, height: 3000 }, 1000, undefined, { width: 1000, height: 750 }],
    [{ width: 4000, height: 3000 }, 1000, 300, { width: 400, height: 300 }],
    // Never enlarged.
    [{ width: 200, height: 100 }, 1000, 1000, { width: 200, height: 100 }],
  ])('writes %j within %s x %s as %j', (area, maxWidth, maxHeight, size) => {
    expect(outputSize(area, maxWidth, maxHeight)).toEqual(size);
  });

  it('the stand-in answers with its queue, then with the picture itself, noting each request', async () => {
    const cropper = new FakeImageCropper();
    const cropped = file('c.jpg');
    // A queued null is an answer in itself (a cancel) and must not be taken for an empty queue,
    // which gives the picture back.
    cropper.answers.push(null, cropped);
    const options = { title: cropImageSettings().title };
    const picture = file('p.png');
    expect(await cropper.crop(picture, options)).toBeNull();
    expect(await cropper.crop(picture, options)).toBe(cropped);
    expect(await cropper.crop(picture, options)).toBe(picture);
    expect(cropper.requests).toHaveLength(3);
  });
});

describe('badge', () => {
  it('the web badge sets a count and clears at 0, and never fails where the browser refuses', async () => {
    const calls: string[] = [];
    Object.assign(navigator, {
      setAppBadge: async (n: number) => {
        calls.push(`set ${n}`);
      },
      clearAppBadge: async () => {
        calls.push('clear');
        throw new Error('not installed');
      },
    });
    const badge = new WebBadge();
    // The fraction is cut, not rounded, so 3.7 arrives as 3. A count of 0 goes to `clearAppBadge`,
    // whose rejection must not reach the caller.
    await badge.set(3.7);
    await badge.set(0);
    await badge.clear();
    expect(calls).toEqual(['set 3', 'clear', 'clear']);
    const fake = new FakeBadge();
    await fake.set(2);
    await fake.clear();
    expect(fake.counts).toEqual([2, 0]);
  });
});
