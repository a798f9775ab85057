import { action, makeObservable, observable } from 'mobx';
import { Images } from '../../data/models/PropertyClass';
import type { Propertyimages } from '../../data/models/propertyJson';
import { uploadPicture, uploadToServer } from '../../data/upload/uploadPicture';
import { download } from '../../platform/download';
import { pickGalleryImage, pickGalleryImages } from '../../ui/helpers';

export { DownloadError } from '../../platform/download';

import type { Photo } from '../posting/propertyPhotos';

export const SINGLE_QUALITY = 50;
export const GALLERY_QUALITY = 60;

/**
 * One list of the form's pictures. Each file is shown through an object URL, given back when the
 * picture leaves the list or the form closes, so big pictures do not pile up in memory.
 */
export class PhotoList {
  photos: Photo[] = [];

  constructor() {
    makeObservable(this, { photos: observable.shallow, add: action, remove: action, replace: action });
  }

  add(files: readonly File[]): void {
    for (const file of files) {
      this.photos.push({ id: `file-${crypto.randomUUID()}`, src: URL.createObjectURL(file), file });
    }
  }

  remove(id: string): void {
    const gone = this.photos.find((p) => p.id === id);
    if (!gone) return;
    URL.revokeObjectURL(gone.src);
    this.photos = this.photos.filter((p) => p !== gone);
  }

  replace(files: readonly File[]): void {
    this.release();
    this.photos = [];
    this.add(files);
  }

  get files(): File[] {
    return this.photos.flatMap((p) => (p.file ? [p.file] : []));
  }

  release(): void {
    for (const p of this.photos) URL.revokeObjectURL(p.src);
  }
}

/** The three picture lists of a project form. */
export interface ProjectPictures {
  main: PhotoList;
  gallery: PhotoList;
  logo: PhotoList;
}

export const createPictures = (): ProjectPictures => ({
  main: new PhotoList(),
  gallery: new PhotoList(),
  logo: new PhotoList(),
});

/** The main picture: one pick, appended while the tile is empty. */
export async function selectImagesCover1(pictures: ProjectPictures): Promise<void> {
  const file = await pickGalleryImage(SINGLE_QUALITY);
  if (file) pictures.main.add([file]);
}

/** Gallery pictures, in the order the picker gives them. */
export async function selectImages(pictures: ProjectPictures): Promise<void> {
  const files = await pickGalleryImages(GALLERY_QUALITY);
  if (files.length > 0) pictures.gallery.add(files);
}

/** A logo for a developer the directory does not list. */
export async function selectImagesCover(pictures: ProjectPictures): Promise<void> {
  const file = await pickGalleryImage(SINGLE_QUALITY);
  if (file) pictures.logo.add([file]);
}

/** Fetches a stored picture into memory; only an image reply counts, never an error page. */
async function fetchPicture(address: string | null | undefined, name: string): Promise<File> {
  const blob = await download(address, { accepts: (type) => type.startsWith('image/') });
  return new File([blob], name, { type: blob.type.split(';')[0] });
}

/** A developer's logo, as a one-picture list. */
export async function downloadImage(address: string): Promise<File[]> {
  return [await fetchPicture(address, `img_${crypto.randomUUID()}.png`)];
}

/**
 * The stored pictures of a project, one after another: the first becomes the main picture, the
 * rest come back as the gallery. Nothing is set until every picture has arrived.
 */
export async function downloadImages(
  stored: readonly Propertyimages[],
): Promise<{ main: File[]; gallery: File[] }> {
  const files: File[] = [];
  for (const picture of stored) {
    files.push(await fetchPicture(picture.imagepath, `${picture.id ?? files.length}.png`));
  }
  return { main: files.slice(0, 1), gallery: files.slice(1) };
}

/**
 * Uploads the logo, the main picture and the gallery, strictly one after another. The logo's last
 * address comes back as `logoUrl` (null without a logo); `images` holds the main picture first.
 * Throws at the first failed upload.
 */
export async function uploadedImages(
  pictures: ProjectPictures,
): Promise<{ images: Images[]; logoUrl: string | null }> {
  let logoUrl: string | null = null;
  for (const file of pictures.logo.files) logoUrl = await uploadToServer(file);
  const images: Images[] = [];
  for (const file of pictures.main.files) images.push(new Images(await uploadToServer(file)));
  for (const file of pictures.gallery.files) images.push(new Images(await uploadPicture(file)));
  return { images, logoUrl };
}
