/*
 * Checks what ProfileAvatar draws for each mix of name and photo, and that a press reaches the
 * handler in each case. A photo is shown as the image, a name without a photo as its initials, and
 * neither as the placeholder.
 */
import { FontAwesome } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@test/providers';

import { ProfileAvatar } from '../profile-avatar';

const PHOTO = 'https://cdn.example.com/andi.jpg';

// The badge's icon font is loaded first, so no icon redraws after a test has ended.
beforeAll(() => FontAwesome.loadFont());

/**
 * Hands back the press handler so that the test can count its calls.
 */
function drawAvatar(name: string | null, imagePath: string | null) {
  const onPress = jest.fn();
  render(
    <TestProviders>
      <ProfileAvatar name={name} imagePath={imagePath} onPress={onPress} />
    </TestProviders>,
  );
  return onPress;
}

// The second column both names the case and selects the checks; a value other than photo or
// placeholder is taken as the expected initials.
test.each([
  ['a photo', 'photo', 'Andi Pratama', PHOTO],
  ['no name and no photo', 'placeholder', '', null],
  ['no name at all', 'placeholder', null, null],
  ['a name and no photo', 'AP', 'Andi Pratama', null],
])('%s shows %s', (_case, shows, name, imagePath) => {
  const onPress = drawAvatar(name, imagePath);
  if (shows === 'photo') {
    expect(screen.getByTestId('edit-profile-photo').props.source).toEqual({ uri: PHOTO });
  } else if (shows === 'placeholder') {
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-profile-initials')).toBeNull();
  } else {
    // An exact match, so that longer text containing AP would fail.
    expect(screen.getByTestId('edit-profile-initials')).toHaveTextContent(shows, { exact: true });
  }
  fireEvent.press(screen.getByTestId('edit-profile-avatar'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
