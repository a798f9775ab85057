import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { FakeBrowserTab, setBrowserTab } from '../../platform/browserTab';
import { FakeDocumentPicker, setDocumentPicker } from '../../platform/documentPicker';
import { FakeDocumentsFolder, setDocumentsFolder } from '../../platform/documents';
import { FakeImageCropper, setImageCropper } from '../../platform/imageCropper';
import { FakeImagePicker, setImagePicker } from '../../platform/imagePicker';
import {
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
  signedInDevice,
} from '../../test/authTestKit';
import { whenRepliesHandled } from '../../test/network';
import { preloadScreens, screen, waitFor } from '../../test/render';
import { NOT_CONNECTED } from './memberReply';
import { UserProfile, VerifyOTPProfile } from './screens';

vi.mock('../shell/screens', () => import('../../test/tabShellStub'));

beforeAll(() => preloadScreens(UserProfile, VerifyOTPProfile));
afterEach(() => {
  resetDevice();
  setImagePicker(null);
  setImageCropper(null);
  setDocumentPicker(null);
});

const CHECK = '*/api/api/v1/userprofile/checkRera';
/**
 * This path matches only the profile address itself. checkRera lies below it and needs its own
 * handler.
 */
const PROFILE = '*/api/api/v1/userprofile';
const UPLOAD = '*/api/api/v1/s3Upload/upload';

/** The member's profile page over an opener, so the code page can leave both. */
async function openProfile(token = 'demo-token-101') {
  // The sign-in comes before the render, so the page's first request already carries the member's
  // token.
  const device = await signedInDevice(token);
  const view = renderAuthScreen(<p>opener</p>);
  void view.navigator.open(UserProfile, {}, { transition: 'none' });
  await screen.findByRole('heading', { name: 'My Profile' });
  // The heading appears before the profile has arrived. Fields read before the overlay leaves
  // could still be empty.
  await waitFor(() => expect(screen.queryByTestId('progress-hud')).toBeNull());
  return { ...view, ...device };
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * The answer that counts as verified: success_code 200 together with isused true. The flag reads
 * the other way round from what one expects, since the same code with isused false gives "Already
 * in use".
 */
const verified = (name: string) =>
  HttpResponse.json({
    data: {
      success_code: 200,
      isused: true,
      reradataname: name,
      rera_certficate: 'https://cdn.example/r.pdf',
    },
    message: 'found',
  });

/**
 * A stored number is cleared first, as typing would add to it. The check starts once the field
 * holds 12 characters.
 */
async function typeNumber(user: Awaited<ReturnType<typeof openProfile>>['user'], number: string) {
  await user.clear(field('Rera Number'));
  await user.type(field('Rera Number'), number);
}

describe('the registration-number check', () => {
  // Each row gives the reply, its message and the state of the page afterwards. When the server
  // says no, the number is emptied; when the reply is unusable the number stays, because nothing
  // is known about it. Only the verified row fills the name and offers the certificate.
  it.each<[string, () => Response, string, { kept: boolean; name: string; button: boolean }]>([
    [
      'a verified number',
      () => verified('Asha Realty'),
      'Rera Number Verified',
      { kept: true, name: 'Asha Realty', button: true },
    ],
    [
      'a number in use',
      () => HttpResponse.json({ data: { success_code: 200, isused: false }, message: 'x' }),
      'Rera Number Already in use.',
      { kept: false, name: '', button: false },
    ],
    [
      'an unknown number',
      () => HttpResponse.json({ data: { success_code: 404, isused: true }, message: 'x' }),
      'Invalid Rera Number.',
      { kept: false, name: '', button: false },
    ],
    [
      'a refusal',
      () => HttpResponse.json({ message: 'Please enter a valid RERA number.' }, { status: 400 }),
      'Please enter a valid RERA number.',
      { kept: false, name: '', button: false },
    ],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      NOT_CONNECTED,
      { kept: true, name: '', button: false },
    ],
    [
      'a name that is not text',
      () =>
        HttpResponse.json({
          data: { success_code: 200, isused: true, reradataname: 5, rera_certficate: '' },
        }),
      NOT_CONNECTED,
      { kept: true, name: '', button: false },
    ],
  ])('%s', async (_, reply, message, expected) => {
    const { user } = await openProfile();
    // The result is dropped: the call clears away the messages of the opening, so the exact list
    // below holds the new check's message alone.
    shownMessages();
    demoServer.use(http.post(CHECK, reply));
    await typeNumber(user, 'P52109990001');
    await waitFor(() => expect(shownMessages()).toEqual([message]));
    expect(field('Rera Number').value).toBe(expected.kept ? 'P52109990001' : '');
    expect(field('Rera Reg Name').value).toBe(expected.name);
    // Comparing two booleans lets the same line expect the button in one row and its absence in
    // another.
    expect(screen.queryByRole('button', { name: 'Download Rera Certificate' }) !== null).toBe(
      expected.button,
    );
    // Without a verified number the visiting card is asked for.
    expect(screen.queryByRole('button', { name: 'Tap to upload Visiting Card' }) === null).toBe(
      expected.button,
    );
  });

  // The reply for the first number is held back until the field has moved on twice. The second
  // number is answered at once as unknown, and the third text has 11 characters, one short of
  // starting a check. The held reply then says "verified" for a number that is no longer there.
  it('lets a late reply for an earlier number change nothing', async () => {
    const { user } = await openProfile();
    let lateAnswered = false;
    let answerFirst: () => void = () => {};
    const firstAnswered = new Promise<void>((resolve) => {
      answerFirst = resolve;
    });
    // The handler tells the numbers apart by the request body, and only the first one waits for
    // answerFirst.
    demoServer.use(
      http.post(CHECK, async ({ request }) => {
        const { rera_number } = (await request.json()) as { rera_number: string };
        if (rera_number === 'P52100000001') {
          await firstAnswered;
          lateAnswered = true;
          return verified('Wrong Name');
        }
        return HttpResponse.json({ data: { success_code: 404 }, message: 'x' });
      }),
    );
    await typeNumber(user, 'P52100000001');
    await typeNumber(user, 'P52100000002');
    // This message shows that the second check has finished before the third text is typed.
    await waitFor(() => expect(shownMessages()).toContain('Invalid Rera Number.'));
    await typeNumber(user, 'P5210000000');
    answerFirst();
    // The flag says the server has answered and the next wait that the app has dealt with the
    // reply. Without both, the checks for absence could pass simply by running too early.
    await waitFor(() => expect(lateAnswered).toBe(true));
    await whenRepliesHandled();
    // The verified answer for the first number must not show up now that the field moved on.
    expect(screen.queryByRole('button', { name: 'Download Rera Certificate' })).toBeNull();
    expect(field('Rera Reg Name').value).toBe('');
    expect(shownMessages()).not.toContain('Rera Number Verified');
    // The save must judge the 11 characters now in the field. Had the late reply left its mark,
    // the length message might not come. The text is matched with the spelling the app uses.
    await user.click(screen.getByRole('button', { name: 'Update Profile' }));
    expect(shownMessages()).toContain('Minimum chracter for rera number is 12');
  });

  it('checks a stored 12-character number as soon as the profile arrives', async () => {
    await openProfile();
    // This number is the stored one and nobody types here, so the check can only have been started
    // by the arriving profile.
    expect(field('Rera Number').value).toBe('P52101010001');
    await waitFor(() => expect(field('Rera Reg Name').value).toBe('Asha Kulkarni'));
    expect(shownMessages()).toContain('Rera Number Verified');
  });
});

describe('the number’s certificate, the e-mail check and the phone field', () => {
  afterEach(() => {
    setDocumentsFolder(null);
    setBrowserTab(null);
  });

  it('keeps the certificate as "file.pdf" and opens it outside the app', async () => {
    const folder = new FakeDocumentsFolder();
    const tab = new FakeBrowserTab();
    setDocumentsFolder(folder);
    setBrowserTab(tab);
    // The stored number is checked while the page opens, so both handlers have to be in place
    // before openProfile.
    demoServer.use(
      http.post(CHECK, () => verified('Asha Kulkarni')),
      http.get('https://cdn.example/r.pdf', () => new HttpResponse('%PDF-1.4')),
    );
    const { user } = await openProfile();
    await user.click(await screen.findByRole('button', { name: 'Download Rera Certificate' }));
    await waitFor(() => expect(shownMessages()).toContain('Rera Certificate Downloaded'));
    // The body "%PDF-1.4" has 8 characters and so 8 bytes. The saved name is fixed and does not
    // come from the address, which ends in r.pdf.
    expect(folder.saved.get('file.pdf')?.size).toBe(8);
    expect(tab.opened).toEqual(['https://cdn.example/r.pdf']);
  });

  // The number itself is verified in both rows, so the button is there; what must stop the
  // download is the scheme of the address.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['plain http', 'http://cdn.example/r.pdf'],
  ])('neither keeps nor opens a certificate whose address is %s', async (_, address) => {
    const folder = new FakeDocumentsFolder();
    const tab = new FakeBrowserTab();
    setDocumentsFolder(folder);
    setBrowserTab(tab);
    let fetched = false;
    demoServer.use(
      http.post(CHECK, () =>
        HttpResponse.json({
          data: {
            success_code: 200,
            isused: true,
            reradataname: 'A',
            rera_certficate: address,
          },
        }),
      ),
      http.get(address, () => {
        fetched = true;
        return new HttpResponse('%PDF-1.4');
      }),
    );
    const { user } = await openProfile();
    await user.click(await screen.findByRole('button', { name: 'Download Rera Certificate' }));
    // Nothing visible happens in these cases, so the test waits for pending replies before it
    // checks that nothing was done.
    await whenRepliesHandled();
    expect(fetched).toBe(false);
    expect(folder.saved.size).toBe(0);
    expect(tab.opened).toEqual([]);
    expect(shownMessages()).not.toContain('Rera Certificate Downloaded');
  });

  it('asks a code for the typed e-mail address and opens its code page', async () => {
    const { user, navigator } = await openProfile('demo-token-103');
    await user.clear(field('Email Id'));
    // The typed address differs from the stored one, which shows that the code is asked for what
    // the field holds now.
    await user.type(field('Email Id'), 'imran.new@example.in');
    await user.click(screen.getByRole('button', { name: 'VERIFY EMAIL' }));
    await waitFor(() =>
      expect((navigator.top?.screen as { name?: string } | undefined)?.name).toBe('VerifyOTPEmail'),
    );
    expect(sentBodies('userprofile/sendOtpOnEmail')).toEqual([{ emailid: 'imran.new@example.in' }]);
    // The key comes with the server's reply, so only its type is checked; the address must be the
    // one the code was sent to.
    expect(navigator.top?.args).toMatchObject({
      email: 'imran.new@example.in',
      verificationKey: expect.any(String),
    });
  });

  it('a verified address cannot be edited and offers no check', async () => {
    // The profile is replaced before the page opens, since verify_email is read from that first
    // load.
    demoServer.use(
      http.get(PROFILE, () =>
        HttpResponse.json({
          data: { firstname: 'Imran', emailid: 'i@example.in', usertype: 'I', verify_email: true },
        }),
      ),
    );
    await openProfile('demo-token-103');
    expect(field('Email Id')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'VERIFY EMAIL' })).toBeNull();
  });

  it('choosing the country again empties the number', async () => {
    // The country chosen is the one already set, and the number still goes. The empty field is
    // then reported as invalid at once, without a save.
    const { user } = await openProfile('demo-token-103');
    expect(field('Mobile No').value).toBe('9000000003');
    await user.click(screen.getByRole('button', { name: /Country: India/ }));
    await user.type(await screen.findByRole('textbox', { name: 'Search country' }), 'ind');
    await user.click(screen.getByRole('button', { name: /India \(\+91\)/ }));
    expect(field('Mobile No').value).toBe('');
    expect(screen.getByText('Invalid Mobile Number')).toBeInTheDocument();
  });
});

describe('Dealing In', () => {
  it('writes each chosen type once, under the field, before and after a choice', async () => {
    const { user } = await openProfile();
    // getAllByText with an exact string counts the elements showing the type, so a second copy,
    // for example inside the button, would fail.
    const once = (type: string) => expect(screen.getAllByText(type, { exact: true })).toHaveLength(1);
    await waitFor(() => once('Apartment'));
    // The anchors make sure the button's text is its label and nothing more; the chosen types
    // stand outside it.
    expect(screen.getByRole('button', { name: 'Dealing In' })).toHaveTextContent(/^Dealing In$/);
    await user.click(screen.getByRole('button', { name: 'Dealing In' }));
    await user.click(await screen.findByRole('checkbox', { name: 'Villa' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The sheet's own chips leave with it.
    await waitFor(() => {
      for (const type of ['Apartment', 'Villa']) once(type);
    });
    expect(screen.getByRole('button', { name: 'Dealing In' })).toHaveTextContent(/^Dealing In$/);
  });
});

describe('the save', () => {
  it('stops at the first failing check and sends nothing', async () => {
    const { user } = await openProfile();
    // The first save fails on the empty name. With the name typed again, the second save gets past
    // it and fails on "P5210", which has 5 of the 12 characters. Each press therefore gives one
    // message.
    await user.clear(field('First Name'));
    await user.click(screen.getByRole('button', { name: 'Update Profile' }));
    await typeNumber(user, 'P5210');
    await user.type(field('First Name'), 'Asha');
    await user.click(screen.getByRole('button', { name: 'Update Profile' }));
    // Only the last two messages count, because opening the page may already have shown one about
    // the stored number.
    expect(shownMessages().slice(-2)).toEqual([
      'Name can not be empty.',
      'Minimum chracter for rera number is 12',
    ]);
    expect(sentBodies('user/sendOtp')).toEqual([]);
  });

  // The path of a save: Update Profile asks for a code, the code page opens, and the profile is
  // sent once the code is in.
  it('sends the edited profile with the code and keeps the company name', async () => {
    const { user, navigator } = await openProfile();
    // The registered name arrives with the number's check and is part of the body expected below,
    // so the save must wait for it.
    await waitFor(() => expect(field('Rera Reg Name').value).toBe('Asha Kulkarni'));
    await user.clear(field('Company Name'));
    await user.type(field('Company Name'), 'Asha Realty Pvt Ltd');
    await user.type(field('Nominee Name'), 'Ravi');
    await user.click(screen.getByRole('button', { name: 'Update Profile' }));
    await screen.findByRole('button', { name: 'VERIFY' });
    expect(sentBodies('user/sendOtp')).toEqual([{ phone_number: '9000000001' }]);
    // No button is pressed after this: the fourth digit is enough to send the code.
    await user.type(screen.getByRole('textbox', { name: 'One-time code' }), '1234');
    // One page left means that the code page and the profile below it have both closed, leaving
    // the opener.
    await waitFor(() => expect(navigator.pages).toHaveLength(1));
    // The names cross over here. The surname goes out as middlename, the Company Name field as
    // lastname, and companyname carries the name found by the number's check.
    expect(sentBodies('userprofile/updateProfile')[0]).toMatchObject({
      firstname: 'Asha',
      middlename: 'Kulkarni',
      lastname: 'Asha Realty Pvt Ltd',
      companyname: 'Asha Kulkarni',
      nominee_name: 'Ravi',
      isapproved: true,
      rerano: 'P52101010001',
      dealingin: [{ propertytype: 'Apartment', propertytypeid: '1' }],
      statename: 'Maharashtra',
      cityname: 'Pune',
      mobileno: '9000000001',
    });
  });

  it('keeps the stored region when it names no state, and shows no district', async () => {
    // "Atlantis" matches no state in the list, so the field has nothing to select and no district
    // can be offered for it.
    demoServer.use(
      http.get(PROFILE, () =>
        HttpResponse.json({
          data: {
            firstname: 'Imran',
            middlename: 'Shaikh',
            usertype: 'I',
            contactno: '9000000003',
            isapproved: true,
            dealin: [],
            statename: 'Atlantis',
            cityname: 'Nowhere',
          },
        }),
      ),
    );
    const { user } = await openProfile('demo-token-103');
    expect(screen.queryByRole('textbox', { name: 'Select District' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Select State' })).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Update Profile' }));
    await screen.findByRole('button', { name: 'VERIFY' });
    await user.type(screen.getByRole('textbox', { name: 'One-time code' }), '1234');
    await waitFor(() => expect(sentBodies('userprofile/updateProfile')).toHaveLength(1));
    // The State field shows nothing, yet the stored names must go out unchanged. Sending the empty
    // field instead would wipe the member's region with a save that never touched it.
    expect(sentBodies('userprofile/updateProfile')[0]).toMatchObject({
      statename: 'Atlantis',
      cityname: 'Nowhere',
      dealingin: [],
      usertype: 'I',
    });
  });

  // Only the refused row has a text from the server. The unreadable one is a plain-text body with
  // status 200 and is reported like a lost connection.
  it.each([
    ['offline', NOT_CONNECTED],
    ['refused', 'Please enter a valid 10 digit mobile number.'],
    ['unreadable', NOT_CONNECTED],
  ])('when the code request is %s it says so and keeps what was typed', async (kind, message) => {
    const { user, network } = await openProfile('demo-token-103');
    await user.clear(field('First Name'));
    await user.type(field('First Name'), 'Typed');
    shownMessages();
    // The network is cut only now, so the profile has loaded and the code request is the first to
    // fail.
    if (kind === 'offline') network.online = false;
    if (kind === 'refused')
      demoServer.use(http.post('*/user/sendOtp', () => HttpResponse.json({ message }, { status: 400 })));
    if (kind === 'unreadable')
      demoServer.use(http.post('*/user/sendOtp', () => new HttpResponse('Server time out')));
    await user.click(screen.getByRole('button', { name: 'Update Profile' }));
    await waitFor(() => expect(shownMessages()).toEqual([message]));
    // A failed request must not reload the profile over the member's edits.
    expect(field('First Name').value).toBe('Typed');
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  it('shows a message and keeps the page usable when the profile cannot be read', async () => {
    // A number where the first name should be text makes the whole profile unreadable, so no field
    // is filled from it.
    demoServer.use(http.get(PROFILE, () => HttpResponse.json({ data: { firstname: 42 } })));
    await openProfile();
    expect(shownMessages()).toEqual(['Your profile could not be loaded. Please try again in a moment.']);
    expect(field('First Name').value).toBe('');
  });
});

describe('the pictures and documents', () => {
  /** Answers uploads with made-up addresses, counting them. */
  function countUploads() {
    // The array is returned live and grows with each upload. The address is pushed before the
    // reply reads it, so the first upload gets upload-1 and the second upload-2.
    const uploads: string[] = [];
    demoServer.use(
      http.post(UPLOAD, () => {
        uploads.push(`https://cdn.example/upload-${uploads.length + 1}`);
        return HttpResponse.json({ data: { url: uploads.at(-1) }, message: 'File uploaded successfully.' });
      }),
    );
    return uploads;
  }
  const picture = () => new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });

  // Each pick takes two taps: the box opens the bottom sheet, and the sheet's entry starts the
  // picker.
  async function pick(user: Awaited<ReturnType<typeof openProfile>>['user'], box: string) {
    await user.click(screen.getByRole('button', { name: box }));
    await user.click(await screen.findByRole('button', { name: 'File Library' }));
  }

  it('uploads a picked, cropped picture at once and again with the save', async () => {
    const picker = new FakeImagePicker();
    const cropper = new FakeImageCropper();
    const cropped = new File([new Uint8Array([9])], 'cropped.jpg', { type: 'image/jpeg' });
    picker.answers.push(picture());
    cropper.answers.push(cropped);
    setImagePicker(picker);
    setImageCropper(cropper);
    const { user } = await openProfile('demo-token-103');
    const uploads = countUploads();
    await pick(user, 'Change profile picture');
    // The first upload happens right after the crop, before any save.
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(cropper.requests[0]?.options).toMatchObject({
      title: 'Crop Image To Adjust',
      start: 'own',
      lockRatio: false,
    });
    // The header shows the cropped picture from the device at once.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Change profile picture' }).querySelector('img[src^="blob:"]'),
      ).not.toBeNull(),
    );
    await user.click(screen.getByRole('button', { name: 'Update Profile' }));
    await screen.findByRole('button', { name: 'VERIFY' });
    // The save uploads the picture a second time before the code page opens. The profile then has
    // to name upload-2, the address from the save, and not the one from the pick.
    expect(uploads).toHaveLength(2);
    await user.type(screen.getByRole('textbox', { name: 'One-time code' }), '1234');
    await waitFor(() => expect(sentBodies('userprofile/updateProfile')).toHaveLength(1));
    expect(sentBodies('userprofile/updateProfile')[0]?.userimage).toBe('https://cdn.example/upload-2');
  });

  it('changes nothing when the crop is cancelled', async () => {
    const picker = new FakeImagePicker();
    const cropper = new FakeImageCropper();
    picker.answers.push(picture());
    // An answer of null stands for a crop the member closed without finishing.
    cropper.answers.push(null);
    setImagePicker(picker);
    setImageCropper(cropper);
    const { user } = await openProfile('demo-token-101');
    // The card box shows only without a verified number. An unknown number brings it up for this
    // member, whose stored number is verified.
    demoServer.use(http.post(CHECK, () => HttpResponse.json({ data: { success_code: 404 }, message: 'x' })));
    const uploads = countUploads();
    await typeNumber(user, 'P52100000001');
    await pick(user, 'Tap to upload Visiting Card');
    // Waiting for the cropper's request shows that the pick got that far; otherwise zero uploads
    // could just mean that nothing had started.
    await waitFor(() => expect(cropper.requests).toHaveLength(1));
    expect(uploads).toHaveLength(0);
  });

  it('a failed card upload still shows the card, and the save says the connection failed', async () => {
    const picker = new FakeImagePicker();
    picker.answers.push(picture());
    setImagePicker(picker);
    // No crop answer is queued here, and the picture still has to reach the card.
    setImageCropper(new FakeImageCropper());
    const { user } = await openProfile('demo-token-101');
    demoServer.use(
      http.post(CHECK, () => HttpResponse.json({ data: { success_code: 404 }, message: 'x' })),
      http.post(UPLOAD, () => HttpResponse.error()),
    );
    await typeNumber(user, 'P52100000001');
    await pick(user, 'Tap to upload Visiting Card');
    const box = await screen.findByRole('button', { name: 'Tap to upload Visiting Card' });
    // The image comes from the picked file on the device, so it appears although no stored address
    // exists.
    await waitFor(() => expect(box.querySelector('img')).not.toBeNull());
    // An empty number passes the length check, so the save goes on to the upload instead of
    // stopping earlier.
    await user.clear(field('Rera Number'));
    shownMessages();
    await user.click(screen.getByRole('button', { name: 'Update Profile' }));
    // The save tries the upload again, fails again and ends there: one message, and no code is
    // requested.
    await waitFor(() => expect(shownMessages()).toEqual([NOT_CONNECTED]));
    expect(sentBodies('user/sendOtp')).toEqual([]);
  });

  // One test runs both outcomes. The box must change to its filled form after a good upload and
  // stay empty after a failed one, and the overlay must go either way.
  it.each([
    ['uploads', true],
    ['fails', false],
  ])('a developer’s consent document %s under the overlay', async (_, works) => {
    const documents = new FakeDocumentPicker();
    documents.answers.push(new File(['%PDF-1.4'], 'consent.pdf', { type: 'application/pdf' }));
    setDocumentPicker(documents);
    const { user } = await openProfile('demo-token-102');
    countUploads();
    // A handler added later is tried first, so this one wins over the handler from countUploads.
    if (!works) demoServer.use(http.post(UPLOAD, () => new HttpResponse('Bad Gateway', { status: 502 })));
    shownMessages();
    await pick(user, 'Tap to Upload Consent Format');
    // The picker is asked by extension and by media type.
    expect(documents.asked).toEqual([
      { extensions: ['pdf', 'doc'], types: ['application/pdf', 'application/msword'] },
    ]);
    if (works) {
      await screen.findByRole('button', { name: /^Open consent document/ });
      // Removing the document brings the empty box back straight away, without a save.
      await user.click(screen.getByRole('button', { name: 'Remove consent document' }));
      expect(screen.getByRole('button', { name: 'Tap to Upload Consent Format' })).toBeInTheDocument();
    } else {
      // The 502 carries plain text instead of JSON, so no server message can be shown and the
      // connection text takes its place.
      await waitFor(() => expect(shownMessages()).toEqual([NOT_CONNECTED]));
      expect(screen.getByRole('button', { name: 'Tap to Upload Consent Format' })).toBeInTheDocument();
    }
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  // The picker's filter alone is not relied on, so the chosen file is checked again. The second
  // row has the right extension but an image type, the third an empty type and the wrong
  // extension, and the last is 10,485,761 bytes, one over the limit.
  it.each([
    ['a picture', new File(['x'], 'consent.png', { type: 'image/png' })],
    ['a picture named as a PDF', new File(['x'], 'consent.pdf', { type: 'image/png' })],
    ['a Word file of the newer kind', new File(['x'], 'consent.docx', { type: '' })],
    [
      'a PDF over 10 MB',
      new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'consent.pdf', { type: 'application/pdf' }),
    ],
  ])('refuses %s as the consent document, naming what it takes, and uploads nothing', async (_, chosen) => {
    const documents = new FakeDocumentPicker();
    documents.answers.push(chosen);
    setDocumentPicker(documents);
    const { user } = await openProfile('demo-token-102');
    const uploads = countUploads();
    shownMessages();
    await pick(user, 'Tap to Upload Consent Format');
    await waitFor(() =>
      expect(shownMessages()).toEqual(['Please choose a PDF or DOC file of at most 10 MB.']),
    );
    // An upload started by mistake could still be on its way, so pending replies are handled
    // before the list is read.
    await whenRepliesHandled();
    expect(uploads).toEqual([]);
    expect(screen.getByRole('button', { name: 'Tap to Upload Consent Format' })).toBeInTheDocument();
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  // The limit includes its own value: 10 * 1024 * 1024 is 10,485,760 bytes and passes. With an
  // empty type the extension decides, and "DOC" in capitals counts as doc.
  it.each([
    [
      'a PDF of exactly 10 MB',
      new File([new Uint8Array(10 * 1024 * 1024)], 'c.pdf', { type: 'application/pdf' }),
    ],
    ['a .doc the browser knows no type of', new File(['x'], 'Consent.DOC', { type: '' })],
  ])('takes %s as the consent document', async (_, chosen) => {
    const documents = new FakeDocumentPicker();
    documents.answers.push(chosen);
    setDocumentPicker(documents);
    const { user } = await openProfile('demo-token-102');
    const uploads = countUploads();
    await pick(user, 'Tap to Upload Consent Format');
    await screen.findByRole('button', { name: /^Open consent document/ });
    // The filled box shows that the file was accepted, and the count that it was uploaded exactly
    // once.
    expect(uploads).toHaveLength(1);
  });

  // Member 103 is not a developer, so the link is there but the upload box is not. The
  // registration number field is missing for this member too.
  it('shows the consent format link to every type, and the document box only to developers', async () => {
    await openProfile('demo-token-103');
    expect(screen.getByRole('button', { name: 'Download Consent format' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tap to Upload Consent Format' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Rera Number' })).toBeNull();
  });
});
