/*
 * Takes the photo field of a form along the member's whole path: tap, source sheet, picker, upload
 * slot, storage and back into the form values. The picker, the permissions and the sheet are
 * doubles that record what was asked and give prepared answers, while the requests land in a
 * sandbox that keeps them. The setup signs in and opens the screen before each test, so a test
 * changes the answers first and taps afterwards. The dialog tests at the end render their own
 * tree, and `screen` then looks at that one.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type Resolver, type UseFormReturn } from 'react-hook-form';
import { ActionSheetIOS, BackHandler } from 'react-native';
import { object, string } from '@/i18n/validation-schema';

import { DialogProvider } from '@/components/common/dialog/dialog-provider';
import { Form } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { setupToken } from '@/data/http';
import { imagePickerDouble, type PhotoPickerResult } from '@test/doubles/image-picker';
import { permissionDouble } from '@test/doubles/permissions';
import type { PermissionStatus } from '@/platform/permissions';
import { holdReplies } from '@test/hold-replies';
import { alertText, renderScreen } from '@test/render-screen';
import { sandboxState, TEST_STORAGE_URL } from '@test/sandbox';

import { FilePicker, PICKER_OPTIONS } from '../file-picker';
import { FilePickerDialog } from '../file-picker-dialog';

type Values = { photo?: string | null; preview?: string | null };

/**
 * The full address of the photo the form starts with. `photo` holds only the key, the part after
 * the storage address, and `preview` holds all of it; failed uploads must leave both as they were.
 */
const SAVED = `${TEST_STORAGE_URL}/haircuts/bk-0980-front.jpg`;
/**
 * The form's methods live inside the component, so an effect hands them out here. `values()` reads
 * them anew on each call and gives undefined until the form has mounted.
 */
const form: { methods?: UseFormReturn<Values> } = {};
const values = () => form.methods?.getValues();

function PhotoForm() {
  const methods = useForm<Values>({
    mode: 'onChange',
    defaultValues: { photo: 'haircuts/bk-0980-front.jpg', preview: SAVED },
    // The value is null once removed, which the schema then refuses.
    resolver: yupResolver(
      object({ photo: string().required(), preview: string().nullable() }),
    ) as unknown as Resolver<Values>,
  });
  useEffect(() => {
    form.methods = methods;
  }, [methods]);
  return (
    <Form methods={methods}>
      <FilePicker name="photo" previewName="preview" />
    </Form>
  );
}

/** 0 cancel, 1 camera, 2 library: what the member taps in the iOS action sheet. */
const sheet = { choice: 2, shown: 0, options: [] as string[] };

/**
 * The first argument is what a check reports, the second what the prompt would answer; with one
 * argument both are the same.
 */
const camera = (status: PermissionStatus, answer: PermissionStatus = status) => {
  permissionDouble.statuses.set('CAMERA', status);
  permissionDouble.promptAnswers.set('CAMERA', answer);
};

beforeEach(() => {
  camera('granted');
  sheet.choice = 2;
  sheet.shown = 0;
  // The double answers within the call itself, so the choice is already made when the press
  // returns. `sheet.choice` must therefore be set before the tap.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, done) => {
    sheet.shown += 1;
    sheet.options = options.options;
    done(sheet.choice);
  });
  setupToken('demo-token-andi');
  const { open } = renderScreen({ screens: { PhotoForm }, below: 'Caller' });
  open('PhotoForm');
});
// The token is kept outside the rendered screen, so unmounting does not clear it.
afterEach(() => setupToken(null));

const tile = () => screen.getByTestId('file-picker');
/**
 * Asking for a slot is the first request of an upload, so an empty list means that none was
 * started.
 */
const slotRequests = () =>
  sandboxState.requests.filter((request) => request.path === 'upload-file-data');

/**
 * The wait ends as soon as the uploading sign is absent, which is also true before an upload
 * begins. A test that reads the new photo therefore waits for the form value as well.
 */
async function pickAndWait() {
  fireEvent.press(tile());
  await waitFor(() => expect(screen.queryByTestId('file-picker-uploading')).not.toBeOnTheScreen());
}

describe('choosing the source', () => {
  test('the iOS sheet offers cancel first, then camera and library; cancel does nothing', async () => {
    sheet.choice = 0;
    fireEvent.press(tile());
    expect(sheet.options).toEqual(['Cancel', 'Take photo', 'Chose images from library']);
    // The empty `act` lets pending promises run, so a picker opened a moment later would still be
    // seen by the next check.
    await act(async () => {});
    expect(imagePickerDouble.calls).toEqual([]);
  });

  test('the library opens at once with the picker settings, even with the camera blocked', async () => {
    camera('blocked');
    await pickAndWait();
    expect(imagePickerDouble.calls).toEqual([{ source: 'library', options: PICKER_OPTIONS }]);
    // The check above follows the constant wherever it goes; this one pins its numbers, so
    // changing a setting means changing it here too.
    expect(PICKER_OPTIONS).toEqual({ quality: 0.7, maxWidth: 1080, maxHeight: 1920 });
    expect(permissionDouble.checks).toEqual([]);
    expect(permissionDouble.prompts).toEqual([]);
  });

  // `asked` counts the prompts: a granted status needs none, a denied one leads to a single
  // prompt. The camera opens only when the outcome is granted.
  test.each([
    ['granted at the check', 'granted', 'granted', 0, true],
    ['denied, then granted at the prompt', 'denied', 'granted', 1, true],
    ['denied, then refused at the prompt', 'denied', 'denied', 1, false],
  ] as const)('camera %s', async (_case, status, answer, asked, opened) => {
    sheet.choice = 1;
    camera(status, answer);
    await pickAndWait();
    expect(permissionDouble.prompts).toHaveLength(asked);
    expect(imagePickerDouble.calls.map((call) => call.source)).toEqual(opened ? ['camera'] : []);
    // A refusal at the prompt ends quietly; the dialog that leads to the settings belongs to the
    // blocked status.
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
  });

  test('a blocked camera offers the settings and opens nothing', async () => {
    sheet.choice = 1;
    camera('blocked');
    fireEvent.press(tile());
    expect(await screen.findByText('Allow camera access')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirmation-positive'));
    await waitFor(() => expect(permissionDouble.settingsOpened).toBe(1));
    expect(imagePickerDouble.calls).toEqual([]);
  });
});

describe('picker results', () => {
  // Of these results only refused access is told to the member. A photo needs both its address and
  // its type, so an asset with just one of them is dropped without a word.
  test.each<[string, PhotoPickerResult, string | null]>([
    ['cancelled', { didCancel: true }, null],
    ['refused access', { errorCode: 'permission' }, 'Please allow camera permission on settings'],
    ['another error', { errorCode: 'other', errorMessage: 'boom' }, null],
    ['a photo without its address', { assets: [{ type: 'image/jpeg' }] }, null],
    ['a photo without its type', { assets: [{ uri: 'file:///a.jpg' }] }, null],
  ])('%s: no upload', async (_case, result, alert) => {
    imagePickerDouble.next = result;
    await pickAndWait();
    await act(async () => {});
    expect(slotRequests()).toEqual([]);
    expect(alertText()).toBe(alert);
    expect(values()).toEqual({ photo: 'haircuts/bk-0980-front.jpg', preview: SAVED });
  });
});

describe('uploading', () => {
  test('an "image/jpg" photo: the slot and Content-Type say image/jpeg, the file keeps image/jpg', async () => {
    imagePickerDouble.next = { assets: [{ uri: 'file:///a.jpg', type: 'image/jpg' }] };
    await pickAndWait();
    // The new key is not known beforehand, so the test waits for any change of the field and then
    // reads the key back from it.
    await waitFor(() => expect(values()?.photo).not.toBe('haircuts/bk-0980-front.jpg'));
    expect(slotRequests().map((request) => request.query)).toEqual([{ mime_type: 'image/jpeg' }]);
    const key = values()?.photo ?? '';
    const [stored] = sandboxState.storageRequests;
    // Comparing lists checks the order as well as the names: the file part comes last, after the
    // fields that describe it.
    expect(stored.partNames).toEqual(['key', 'upload-date', 'policy', 'Content-Type', 'file']);
    expect(stored.file).toEqual({ name: key, type: 'image/jpg' });
    // The setup signed a member in, yet that token must not travel along to the storage.
    expect(stored.headers.authorization).toBeUndefined();
    expect(sandboxState.uploads.get(key)?.type).toBe('image/jpeg');
    expect(values()?.preview).toBe(`${TEST_STORAGE_URL}/${key}`);
    expect(form.methods?.getFieldState('photo').isTouched).toBe(true);
  });

  test.each([
    ['AccessDenied', 'AccessDenied'],
    ['', null],
  ])('storage 403 %j: alert %j, the field keeps its photo', async (body, alert) => {
    sandboxState.storageFault = { status: 403, body };
    await pickAndWait();
    await act(async () => {});
    // The alert repeats the text of the storage's own answer. The form values change only after
    // the storage has accepted the file, so a refusal has nothing to undo.
    expect(alertText()).toBe(alert);
    expect(values()).toEqual({ photo: 'haircuts/bk-0980-front.jpg', preview: SAVED });
    expect(screen.getByTestId('file-picker-thumbnail')).toBeOnTheScreen();
  });

  test('a failed slot shows the service message', async () => {
    sandboxState.faults.set('upload-file-data', { kind: '500' });
    await pickAndWait();
    await waitFor(() => expect(alertText()).toBe('Server Error'));
    // Without a slot there is nowhere to send the file, so the upload stops before the storage.
    expect(sandboxState.storageRequests).toEqual([]);
  });

  test('taps are ignored while an upload runs', async () => {
    // Holding the reply freezes the upload after its first request, which leaves time for a second
    // tap. The sheet count staying at 1 shows that this tap was dropped.
    const slot = holdReplies('upload-file-data');
    fireEvent.press(tile());
    expect(await screen.findByTestId('file-picker-uploading')).toBeOnTheScreen();
    fireEvent.press(tile());
    expect(sheet.shown).toBe(1);
    slot.release();
    // Waiting for the storage request lets the released upload carry on before the test ends.
    await waitFor(() => expect(sandboxState.storageRequests).toHaveLength(1));
  });

  test('removing empties both values and shows "+" in the error colour', async () => {
    fireEvent.press(screen.getByTestId('file-picker-remove'));
    // Validation runs asynchronously: the schema refuses the null `photo` and only then does the
    // colour change, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('file-picker-empty')).toHaveStyle({ color: colors.error }),
    );
    expect(values()).toEqual({ photo: null, preview: null });
  });

  test('the strip opens the viewer on the preview address', () => {
    fireEvent.press(screen.getByTestId('file-picker-preview'));
    // The viewer gets the full address from `preview`; the key in `photo` names no host to load
    // from.
    expect(screen.getByTestId('image-viewer-image').props.source).toEqual({ uri: SAVED });
  });
});

describe('FilePickerDialog', () => {
  // The numbers are the calls of take, library and close, in that order: [1, 0, 1] means the photo
  // action ran once, the library did not, and the dialog closed once.
  test.each([
    ['take-photo', [1, 0, 1]],
    ['open-library', [0, 1, 1]],
    ['cancel', [0, 0, 1]],
  ])('%s runs its action, then closes', (row, [take, library, closed]) => {
    const onTake = jest.fn();
    const onLibrary = jest.fn();
    const onClose = jest.fn();
    render(
      <FilePickerDialog
        onPressTakePhoto={onTake}
        onPressOpenLibrary={onLibrary}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId(`file-picker-${row}`));
    expect([
      onTake.mock.calls.length,
      onLibrary.mock.calls.length,
      onClose.mock.calls.length,
    ]).toEqual([take, library, closed]);
  });

  test('neither the back key nor a tap outside closes it', () => {
    const backListeners: (() => boolean | null | undefined)[] = [];
    // Listeners are collected here instead of registered, so the test can play the back key by
    // calling them. The spy comes after the setup screen has mounted, so what that screen
    // registered on mounting is not in the list.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      backListeners.push(listener);
      return { remove: () => {} };
    });
    const onClose = jest.fn();
    render(
      <DialogProvider>
        <FilePickerDialog
          onPressTakePhoto={jest.fn()}
          onPressOpenLibrary={jest.fn()}
          onClose={onClose}
        />
      </DialogProvider>,
    );
    fireEvent.press(screen.getByTestId('dialog-children'));
    const consumed = backListeners.map((listener) => listener());
    // One listener answering true tells the platform that the key is dealt with, so the press goes
    // no further and the dialog stays.
    expect(consumed).toEqual([true]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('file-picker-dialog')).toBeOnTheScreen();
  });
});
