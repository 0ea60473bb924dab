/*
 * Drives the haircut record form and its option picker through real navigation, against a sandbox
 * that records requests and can be told to fail a path. The first group opens a demo booking with
 * a `Caller` route underneath, fills tiles, presses Upload and then reads the recorded request,
 * the alert and the current route. The second group mounts the select field alone in a one-field
 * form and reads the form's own state through a shared holder. Photo picks, validation and sending
 * settle asynchronously, so steps wait for a visible result before the next one starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { ActionSheetIOS } from 'react-native';

import { Form } from '@/components/kit';
import { setupToken } from '@/data/http';
import { HaircutSelectOptionScreen } from '@/screens/haircut-select-option-screen';
import { demoBookingDetail } from '@test/fixtures';
import { alertText, currentRouteName, renderScreen } from '@test/render-screen';
import { sandboxState, TEST_STORAGE_URL } from '@test/sandbox';

import { SaveHaircutScreen } from '..';
import { HaircutSelectInput } from '../haircut-select-input';

beforeEach(() => {
  // The library, every time the tile's sheet opens.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, done) => done(2));
  setupToken('demo-token-andi');
});
// Clears the token that `beforeEach` set, so that it does not carry over once a test is done.
afterEach(() => setupToken(null));

/**
 * `Caller` sits below the form so that `goBack` after a successful send has a route to land on; a
 * test tells "left" from "stayed" by the current route name.
 */
async function openRecord(bookingId = 'BK-0980') {
  const { open } = renderScreen({
    screens: {
      SaveHaircut: SaveHaircutScreen,
      HaircutSelectOption: HaircutSelectOptionScreen,
    },
    below: 'Caller',
  });
  open('SaveHaircut', { booking: demoBookingDetail(bookingId) });
  // The form's first validity check settles asynchronously.
  await act(async () => {});
}

const tile = (position: number) => screen.getByTestId(`haircut-photo-${position}`);
const upload = () => screen.getByTestId('haircut-upload');
/**
 * Matching on the path's end leaves out requests of other kinds, so an empty result means that no
 * record was sent, not that nothing was requested.
 */
const resultRequests = () =>
  sandboxState.requests.filter((request) => request.path.endsWith('/update-result'));

/**
 * Pressing a tile only starts the pick. The thumbnail appearing inside that same tile is the sign
 * that its photo has reached the form, so callers await this before they go on.
 */
async function fillTile(position: number) {
  fireEvent.press(tile(position));
  await waitFor(() =>
    expect(within(tile(position)).getByTestId(`haircut-photo-${position}-thumbnail`)).toBeTruthy(),
  );
}

describe('SaveHaircutScreen', () => {
  test('a saved record opens with its choices, description and the front photo by position', async () => {
    await openRecord();
    expect(screen.getByText('Save Haircut')).toBeOnTheScreen();
    expect(screen.getByText('Low fade')).toBeOnTheScreen();
    expect(screen.getByText('Textured crop')).toBeOnTheScreen();
    expect(screen.getByTestId('haircut-description').props.value).toBe(
      'Sisi tipis, atas disisakan 4 cm.',
    );
    // The preview is a full storage URL, while the value sent for the same photo is the bare path
    // `haircuts/bk-0980-front.jpg`; the send test checks that the two stay apart.
    expect(screen.getByTestId('haircut-photo-0-thumbnail').props.source).toEqual({
      uri: `${TEST_STORAGE_URL}/haircuts/bk-0980-front.jpg`,
    });
    // `getByText` throws when nothing matches, so a missing "+" fails here before the length is
    // compared. Positions 1 to 3 are the empty items that `fillFiles` added after the one saved
    // photo.
    expect([1, 2, 3].map((n) => within(tile(n)).getByText('+'))).toHaveLength(3);
    expect(['Depan', 'Kiri', 'Kanan', 'Belakang'].every((label) => screen.getByText(label))).toBe(
      true,
    );
  });

  test('filled and sent: only {file, type} per angle go out; success alert; back', async () => {
    await openRecord();
    // Position 0 is left alone because its photo comes from the saved record. The tiles are filled
    // one after another, each pick finished before the next tile is pressed.
    for (const position of [1, 2, 3]) await fillTile(position);
    fireEvent.press(upload());
    await waitFor(() => expect(currentRouteName()).toBe('Caller'));
    expect(alertText()).toBe('Haircut record saved');
    const [request] = resultRequests();
    expect(request.path).toBe('bookings/BK-0980/update-result');
    const body = request.body as { files: { file: string; type: string }[] };
    expect(body).toMatchObject({
      side_haircut_model: 'side-low-fade',
      top_haircut_model: 'top-textured-crop',
      description: 'Sisi tipis, atas disisakan 4 cm.',
    });
    // Sorting the keys makes the check independent of their order. An exact match on two keys
    // proves that `filePreview` was stripped, which a looser `toMatchObject` would not notice.
    expect(body.files.map((file) => Object.keys(file).sort())).toEqual(
      Array(4).fill(['file', 'type']),
    );
    // Nobody enters these types: `front` comes with the saved photo, and the other three are the
    // angle ids that `fillFiles` put into the empty items.
    expect(body.files.map((file) => file.type)).toEqual(['front', 'left', 'right', 'back']);
    expect(body.files[0].file).toBe('haircuts/bk-0980-front.jpg');
  });

  test('empty tiles: Upload sends nothing and marks them; removing a photo disables Upload', async () => {
    await openRecord();
    fireEvent.press(upload());
    await waitFor(() => expect(upload()).toBeDisabled());
    // Read after the button has turned disabled, so the press has already been through validation.
    // The three empty `file` values fail the required rule, and the submit handler is not reached.
    expect(resultRequests()).toEqual([]);
    for (const position of [1, 2, 3]) await fillTile(position);
    await waitFor(() => expect(upload()).toBeEnabled());

    // Tile 0 held the saved photo, so this shows that removing a stored photo makes the form
    // invalid just as a never filled tile does, and that a new pick makes it valid again.
    fireEvent.press(screen.getByTestId('haircut-photo-0-remove'));
    await waitFor(() => expect(upload()).toBeDisabled());
    await fillTile(0);
    await waitFor(() => expect(upload()).toBeEnabled());
  });

  test('a failed send shows its message and keeps what was entered', async () => {
    // The fault is keyed by the request path without a leading slash and has to be set before
    // Upload is pressed.
    sandboxState.faults.set('bookings/BK-0980/update-result', { kind: '500' });
    await openRecord();
    for (const position of [1, 2, 3]) await fillTile(position);
    fireEvent.changeText(screen.getByTestId('haircut-description'), 'Baru');
    fireEvent.press(upload());
    await waitFor(() => expect(alertText()).toBe('Server Error'));
    // A rejected send skips `goBack`, so the form stays mounted and still holds the edited
    // description.
    expect(currentRouteName()).toBe('SaveHaircut');
    expect(screen.getByTestId('haircut-description').props.value).toBe('Baru');
  });

  test('the picker: Cancel leaves the side model, Save sets it', async () => {
    await openRecord();
    fireEvent.press(screen.getByTestId('haircut-select-sideHaircutModel'));
    await act(async () => {});
    expect(screen.getByTestId('haircut-option-side-low-fade')).toBeChecked();
    // A tap in the picker is only a pending choice. Cancel drops it, so the form still shows "Low
    // fade"; the second round makes the same tap and ends it with Save.
    fireEvent.press(screen.getByText('Mid fade'));
    fireEvent.press(screen.getByTestId('haircut-option-cancel'));
    expect(screen.getByText('Low fade')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('haircut-select-sideHaircutModel'));
    fireEvent.press(screen.getByText('Mid fade'));
    fireEvent.press(screen.getByTestId('haircut-option-save'));
    await act(async () => {});
    expect(currentRouteName()).toBe('SaveHaircut');
    expect(screen.getByText('Mid fade')).toBeOnTheScreen();
    expect(screen.queryByText('Low fade')).toBeNull();
  });
});

describe('HaircutSelectInput', () => {
  // Carries the form methods out of the rendered component, so that a test can read values and
  // touched state that the screen does not display.
  const form: { methods?: UseFormReturn<{ model?: string | number | null }> } = {};
  const GROUPS = [{ label: 'Fade', options: [{ label: 'Seven', value: 7 }] }];

  function ModelField({ start }: { start?: string | number }) {
    const methods = useForm<{ model?: string | number | null }>({
      defaultValues: { model: start },
    });
    useEffect(() => {
      form.methods = methods;
    }, [methods]);
    return (
      <Form methods={methods}>
        <HaircutSelectInput name="model" options={GROUPS} label="Model" placeholder="Choose" />
      </Form>
    );
  }

  function openField(start?: string | number) {
    // A screen component gets no custom props from the navigator, so the starting value is closed
    // over here.
    const Field = () => <ModelField start={start} />;
    const { open } = renderScreen({
      screens: { Field, HaircutSelectOption: HaircutSelectOptionScreen },
      below: 'Caller',
    });
    open('Field');
  }

  const saveSeven = () => {
    fireEvent.press(screen.getByTestId('haircut-select-model'));
    fireEvent.press(screen.getByText('Seven'));
    fireEvent.press(screen.getByTestId('haircut-option-save'));
  };

  // With "7" stored, the lookup finds option 7, but `'7' !== 7` makes the field write the number
  // and mark itself touched. With 7 stored, the strict comparison finds no difference and nothing
  // is written.
  test.each([
    ['a stored "7" shows the option 7; saving it counts as a change to the number', '7', true],
    ['the stored number 7 saved again leaves the field untouched', 7, false],
  ])('%s', (_case, start, changed) => {
    openField(start);
    expect(screen.getByText('Seven')).toBeOnTheScreen();
    saveSeven();
    expect(form.methods?.getValues('model')).toBe(changed ? 7 : start);
    // The touched flag tells whether a write took place; in the second case the value is 7 either
    // way and would prove nothing.
    expect(form.methods?.getFieldState('model').isTouched).toBe(changed);
  });

  // With no matching option the picker opens without a choice, which keeps Save disabled. Cancel
  // must not clear the unknown stored value.
  test('a saved choice that matches no option shows the placeholder and keeps its value', () => {
    openField('side-gone');
    expect(screen.getByText('Choose')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('haircut-select-model'));
    expect(screen.getByTestId('haircut-option-save')).toBeDisabled();
    act(() => fireEvent.press(screen.getByTestId('haircut-option-cancel')));
    expect(form.methods?.getValues('model')).toBe('side-gone');
  });
});
