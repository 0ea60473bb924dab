/*
 * Runs the edit-profile screen against the sandbox service with a signed-in member and the real
 * store. The tests type into fields or queue a picker result, press Save or the avatar, and then
 * compare what the service received, what the alerts said and what the screen shows after the
 * record is reloaded. Requests are read from the sandbox's log, and its member records can be
 * changed directly to set up a case. Changes to the starting record must come before the screen is
 * opened, because the form takes its values once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { alertService } from '@/components/common/alert/alert-service';
import { appendFormFile } from '@/platform/form-file';
import { i18n } from '@/i18n';
import { store } from '@/state/store/store';
import { imagePickerDouble } from '@test/doubles/image-picker';
import { ANDI, navigate, renderScreen, resetSession, settle } from '@test/render-screen';
import { sandboxServer, sandboxState, TEST_API_URL } from '@test/sandbox';

// The browser's form reads the picked file from its address, as msw can take it here; the
// part as the screen hands it over is kept (a browser's Blob lower-cases its type).
jest.mock('@/platform/form-file', () => {
  // The real web function still runs inside the mock, so the upload truly goes out while the
  // arguments of the call are recorded.
  const web = jest.requireActual('@/platform/form-file.web');
  return { appendFormFile: jest.fn(web.appendFormFile) };
});

/**
 * An address that the mock server answers, so the picked photo can really be fetched. It returns
 * four bytes, which is the size of 4 that the upload tests expect.
 */
const PHOTO_AT = 'http://picker.test/photo-1';

beforeEach(async () => {
  // The tests match English texts, so the language is set before the screen is drawn.
  await act(() => i18n.changeLanguage('en'));
  // The spies still call the real alert functions; they only record what was shown.
  jest.spyOn(alertService, 'error');
  jest.spyOn(alertService, 'success');
  sandboxServer.use(
    http.get(PHOTO_AT, () => new HttpResponse(new Uint8Array([255, 216, 255, 224]))),
  );
});
afterEach(async () => {
  // Clears the session left by the test before the spies are removed, so the next test signs in
  // from the start.
  await resetSession();
  jest.restoreAllMocks();
});

/**
 * Returns the sandbox's own record, not a copy. Assigning to a field changes what the service
 * answers next.
 */
const andi = () => sandboxState.data.members.find((one) => one.id === 'member-1')!;
const edits = () => sandboxState.requests.filter((one) => one.path === 'members/edit');
const uploads = () =>
  sandboxState.requests.filter((one) => one.path === 'members/upload-profile-picture');

/**
 * Signs in, loads the member record and opens the page. Waiting for Save means the form is on
 * screen before a test touches it.
 */
async function openEditProfile() {
  await renderScreen({ router: true, credential: ANDI, user: 'fetch' });
  navigate('EditProfile');
  await screen.findByTestId('edit-profile-save');
}

describe('EditProfileScreen', () => {
  // The wire value is midnight UTC of the stored day, whatever zone the phone is in. A local
  // midnight sent as an instant would fall on 16 May for a member in Jakarta.
  it('starts from the record, birth date locked; Save sends it back as the day at 00:00 UTC', async () => {
    await openEditProfile();
    expect(screen.getByTestId('name-input')).toHaveDisplayValue('Andi Pratama');
    expect(screen.getByTestId('edit-profile-initials')).toHaveTextContent('AP');
    expect(screen.getByTestId('birthDate-input')).toBeDisabled();
    expect(screen.getByText('* Birth date can only be changed at the outlet')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('name-input'), 'Andi Saputra');
    await settle();
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() =>
      expect(alertService.success).toHaveBeenCalledWith('Profile updated successfully'),
    );
    // Comparing the whole list also proves that one press sent exactly one request.
    expect(edits().map((one) => one.body)).toEqual([
      {
        name: 'Andi Saputra',
        email: 'andi@example.com',
        birth_date: '1995-05-17T00:00:00.000Z',
        address: 'Jl. Sudirman No. 10',
        idn_province_id: '31',
        idn_city_id: '3171',
      },
    ]);
    // The service keeps the day; the store reloads the record and the avatar follows.
    expect(andi().birth_date).toBe('1995-05-17');
    // The store changes only after the reload that follows the save, so this has to wait.
    await waitFor(() => expect(store.getState().auth.data?.name).toBe('Andi Saputra'));
    expect(screen.getByTestId('edit-profile-initials')).toHaveTextContent('AS');
    expect(screen.getByTestId('name-input')).toHaveDisplayValue('Andi Saputra');
  });

  // The lock depends on the stored record, not on what the form holds.
  it('without a stored birth date sends null, and locks the field once one is saved', async () => {
    andi().birth_date = null as never;
    await openEditProfile();
    expect(screen.getByTestId('birthDate-input')).toBeEnabled();
    // Nothing was typed, so this also shows that Save works on an unchanged form.
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(edits()).toHaveLength(1));
    expect(edits()[0].body).toMatchObject({ birth_date: null });

    // The form still holds no date; the day is put straight into the service's record. Save then
    // reloads that record, and the reload is what locks the field.
    andi().birth_date = '2000-01-31';
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(screen.getByTestId('birthDate-input')).toBeDisabled());
  });

  it("puts the service's field errors on the fields and keeps the values", async () => {
    await openEditProfile();
    fireEvent.changeText(screen.getByTestId('email-input'), 'sari@example.com');
    // Gives another member the same address, so that the service itself refuses the e-mail as a
    // duplicate.
    sandboxState.data.members.find((one) => one.id === 'member-2')!.email = 'sari@example.com';
    await settle();
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await screen.findByText('The email has already been taken.');
    expect(alertService.error).toHaveBeenCalledWith('The given data was invalid.');
    expect(screen.getByTestId('email-input')).toHaveDisplayValue('sari@example.com');
    // A field error makes the form invalid, so Save stays off until the field is changed.
    expect(screen.getByTestId('edit-profile-save')).toBeDisabled();
  });

  test.each([
    [
      'a locked birth date and a key without a field join the alert',
      '1995-05-17',
      'The given data was invalid.\nToo late.\nThe phone number is taken.',
    ],
    [
      'an open birth date keeps its error on the field',
      null,
      'The given data was invalid.\nThe phone number is taken.',
    ],
  ])('%s', async (_case, birthDate, alerted) => {
    // Set before the page opens, since the stored date decides whether the field is locked. With a
    // date, "Too late." has no open field to sit on and moves to the alert; with null it stays on
    // the field.
    andi().birth_date = birthDate as never;
    sandboxServer.use(
      http.post(`${TEST_API_URL}members/edit`, () =>
        HttpResponse.json(
          {
            message: 'The given data was invalid.',
            errors: {
              email: 'Taken.',
              birth_date: 'Too late.',
              phone_number: 'The phone number is taken.',
            },
          },
          { status: 422 },
        ),
      ),
    );
    await openEditProfile();
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await screen.findByText('Taken.');
    // The leftover errors are joined into the one alert, not shown one after another.
    expect(alertService.error).toHaveBeenCalledTimes(1);
    expect(alertService.error).toHaveBeenCalledWith(alerted);
    // Mending the e-mail frees Save unless an open field still shows its error.
    fireEvent.changeText(screen.getByTestId('email-input'), 'andi.p@example.com');
    await waitFor(() => expect(screen.queryByText('Taken.')).not.toBeOnTheScreen());
    // When the birth date is open, its own error is still in the form after the e-mail is mended,
    // so Save remains off. When it is locked, that error was never put on the form.
    if (birthDate) expect(screen.getByTestId('edit-profile-save')).toBeEnabled();
    else expect(screen.getByTestId('edit-profile-save')).toBeDisabled();
  });

  it('uploads a picked photo under its worked-out name and type, then shows it', async () => {
    await openEditProfile();
    // Queues the result that the picker double hands back. It must be set before the avatar is
    // pressed.
    imagePickerDouble.next = { assets: [{ uri: PHOTO_AT, fileName: 'IMG_0001.HEIC' }] };
    fireEvent.press(screen.getByTestId('edit-profile-avatar'));
    await waitFor(() =>
      expect(alertService.success).toHaveBeenCalledWith('Profile picture updated'),
    );
    // The options reach the picker unchanged, and the photo library is used, not the camera.
    expect(imagePickerDouble.calls).toEqual([
      { source: 'library', options: { quality: 0.7, maxWidth: 1080, maxHeight: 1920 } },
    ]);
    // Jest draws as iOS.
    expect(appendFormFile).toHaveBeenCalledWith(expect.any(FormData), 'profile_pic', {
      uri: PHOTO_AT,
      name: 'IMG_0001.JPG',
      type: 'image/JPG',
    });
    expect(uploads()[0].body).toEqual({
      profile_pic: { name: 'IMG_0001.JPG', type: 'image/jpg', size: 4 },
    });
    // The screen never shows the picked file itself: the new photo comes from the path in the
    // reloaded record.
    expect(store.getState().auth.data?.imagePath).toMatch(/\/api\/profile-pictures\//);
    expect(screen.getByTestId('edit-profile-photo')).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-profile-initials')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  // Each result leaves by a different exit: the cancel flag, the error code, and the missing
  // address after the loading view is already on.
  test.each([
    ['a cancelled pick', { didCancel: true }],
    ['a failed pick', { errorCode: 'other' as const, errorMessage: 'no access' }],
    ['a photo without an address', { assets: [{ fileName: 'photo.jpeg' }] }],
  ])('%s sends nothing', async (_case, result) => {
    await openEditProfile();
    imagePickerDouble.next = result;
    fireEvent.press(screen.getByTestId('edit-profile-avatar'));
    // Lets pending work finish first; otherwise the checks for "nothing happened" could pass too
    // early.
    await settle();
    expect(uploads()).toHaveLength(0);
    expect(alertService.error).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  // The picked photo has no file name, so the body also shows the fallback name and type. The
  // request is logged although the service fails it.
  it('a failed upload shows the message and leaves the avatar as it was', async () => {
    await openEditProfile();
    sandboxState.faults.set('members/upload-profile-picture', { kind: '500' });
    imagePickerDouble.next = { assets: [{ uri: PHOTO_AT }] };
    fireEvent.press(screen.getByTestId('edit-profile-avatar'));
    await waitFor(() => expect(alertService.error).toHaveBeenCalledWith('Server Error'));
    expect(uploads()[0].body).toEqual({
      profile_pic: { name: 'profile_pic.jpg', type: 'image/jpg', size: 4 },
    });
    // The record was not reloaded, so the initials stay, and the loading view is gone after a
    // failure too.
    expect(screen.getByTestId('edit-profile-initials')).toHaveTextContent('AP');
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});
