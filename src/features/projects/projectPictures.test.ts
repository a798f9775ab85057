/*
 * Drives the picture lists and their upload and download functions against intercepted HTTP calls,
 * so that the order, number and outcome of requests can be checked. A file's content doubles as
 * its identity: `file('g1')` holds the text g1, and the upload handler reads that text back, logs
 * it and answers with an address ending in it. The object URL functions are replaced before each
 * test because the lists call them when pictures come and go. The download tests add a handler of
 * their own and share one request log.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { Propertyimages } from '../../data/models/propertyJson';
import { UploadFailedError } from '../../data/upload/uploadPicture';
import {
  createPictures,
  DownloadError,
  downloadImage,
  downloadImages,
  uploadedImages,
} from './projectPictures';

/**
 * The leading `*` matches any origin, so the handler applies whatever base address the upload code
 * is set to.
 */
const UPLOAD = '*/api/api/v1/s3Upload/upload';
const file = (name: string) => new File([name], name, { type: 'image/png' });

/**
 * Never reset, so every blob address in this file is distinct and a revoked one points to exactly
 * one picture.
 */
let n = 0;
beforeEach(() => {
  URL.createObjectURL = () => `blob:${++n}`;
  URL.revokeObjectURL = () => {};
});

/** The server upload answers with an address named after the file's text; `fail` is refused. */
function recordUploads(fail?: string) {
  // Handed back while still empty and filled by the handler later, so a test reads it after
  // awaiting the uploads.
  const names: string[] = [];
  demoServer.use(
    http.post(UPLOAD, async ({ request }) => {
      const name = await ((await request.formData()).get('file') as File).text();
      // Logged before the refusal below, so a refused file still counts as attempted.
      names.push(name);
      if (name === fail) return HttpResponse.json({ message: 'Upload failed' }, { status: 500 });
      return HttpResponse.json({ data: { url: `https://cdn.example/${name}` }, message: 'ok' });
    }),
  );
  return names;
}

describe('uploadedImages', () => {
  it('uploads logo, main picture and gallery one after another, main picture first in the result', async () => {
    const names = recordUploads();
    const pictures = createPictures();
    // The lists are filled in the reverse of the upload order, so the expected order can only come
    // from `uploadedImages` itself.
    pictures.gallery.add([file('g1'), file('g2')]);
    pictures.main.add([file('main')]);
    pictures.logo.add([file('logo1'), file('logo2')]);
    const { images, logoUrl } = await uploadedImages(pictures);
    expect(names).toEqual(['logo1', 'logo2', 'main', 'g1', 'g2']);
    // Both logos are sent, but each address overwrites the one before, which leaves that of logo2.
    expect(logoUrl).toBe('https://cdn.example/logo2');
    expect(images.map((i) => i.imagepath)).toEqual([
      'https://cdn.example/main',
      'https://cdn.example/g1',
      'https://cdn.example/g2',
    ]);
  });

  it('contacts nothing without pictures', async () => {
    const names = recordUploads();
    expect(await uploadedImages(createPictures())).toEqual({ images: [], logoUrl: null });
    expect(names).toEqual([]);
  });

  it('stops at the first failed upload', async () => {
    const names = recordUploads('g1');
    const pictures = createPictures();
    pictures.main.add([file('main')]);
    pictures.gallery.add([file('g1'), file('g2')]);
    await expect(uploadedImages(pictures)).rejects.toBeInstanceOf(UploadFailedError);
    // g2 is missing because the rejection leaves the loop; main was already uploaded and is not
    // undone.
    expect(names).toEqual(['main', 'g1']);
  });

  // Name, content and even the returned address are equal here, yet nothing merges them.
  it('keeps two gallery files of one name as two pictures', async () => {
    recordUploads();
    const pictures = createPictures();
    pictures.gallery.add([file('same'), file('same')]);
    expect((await uploadedImages(pictures)).images).toHaveLength(2);
  });
});

describe('picture lists', () => {
  it('gives back the memory of a removed picture and keeps the others in order', () => {
    const revoked: string[] = [];
    URL.revokeObjectURL = (url: string) => void revoked.push(url);
    const pictures = createPictures();
    pictures.gallery.add([file('a'), file('b'), file('c')]);
    // The id holds a random UUID, so it has to be read from the list; taking the middle picture
    // leaves a neighbour on either side to check.
    const [, second] = pictures.gallery.photos;
    pictures.gallery.remove(second!.id);
    // Exactly one address is given back, since the pictures that stay still need theirs to be
    // shown.
    expect(revoked).toEqual([second!.src]);
    expect(pictures.gallery.files.map((f) => f.name)).toEqual(['a', 'c']);
  });
});

describe('downloads', () => {
  const seen: Request[] = [];
  beforeEach(() => {
    // Emptied in place because the handler keeps pushing to this same array; otherwise `seen[0]`
    // could belong to an earlier test.
    seen.length = 0;
    demoServer.use(
      http.get('https://pics.example/:name', ({ request, params }) => {
        seen.push(request);
        if (params.name === 'gone.png') return new HttpResponse('Not found', { status: 404 });
        // Answers with status 200, so only the content type can reveal that this is no picture.
        if (params.name === 'page.png') return HttpResponse.html('<p>login</p>');
        return new HttpResponse(new Uint8Array([137, 80, 78, 71]), {
          headers: { 'Content-Type': 'image/png' },
        });
      }),
    );
  });

  it('fetches a logo into a fresh png file without the token', async () => {
    const [logo] = await downloadImage('https://pics.example/logo.png');
    expect(logo?.name).toMatch(/^img_[0-9a-f-]{36}\.png$/);
    expect(logo?.type).toBe('image/png');
    // Pictures may sit on a foreign host, which must not receive the login token. With no request
    // at all the value would be undefined, not null, and the check would fail.
    expect(seen[0]?.headers.get('authuser')).toBeNull();
  });

  it.each([
    ['a refused reply', 'https://pics.example/gone.png'],
    ['a page instead of a picture', 'https://pics.example/page.png'],
    ['an address that is not the web', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
  ])('fails for %s', async (_case, address) => {
    await expect(downloadImage(address)).rejects.toBeInstanceOf(DownloadError);
  });

  // Three stored pictures split into one and two; an empty list gives two empty lists, not a
  // missing main picture.
  it('makes the first stored picture the main one and names each by its id', async () => {
    const stored = [20060, 20061, 20062].map((id) =>
      Propertyimages.fromJson({ id, imagepath: `https://pics.example/${id}.png` }),
    );
    const { main, gallery } = await downloadImages(stored);
    expect(main.map((f) => f.name)).toEqual(['20060.png']);
    expect(gallery.map((f) => f.name)).toEqual(['20061.png', '20062.png']);
    expect(await downloadImages([])).toEqual({ main: [], gallery: [] });
  });

  // a.png arrives first, but the rejection discards it, so a caller never gets half a project.
  it('fails as a whole when one stored picture cannot be fetched', async () => {
    const stored = ['a.png', 'gone.png'].map((name, id) =>
      Propertyimages.fromJson({ id, imagepath: `https://pics.example/${name}` }),
    );
    await expect(downloadImages(stored)).rejects.toBeInstanceOf(DownloadError);
  });
});
