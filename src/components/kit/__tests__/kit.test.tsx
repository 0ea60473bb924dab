/*
 * Renders the kit's controls with React Native Testing Library and queries them by test ID or
 * text, then calls the pure helpers directly with input and output pairs. Component tests go
 * through the kit's index, while `darken` and `stackStyle` come straight from their own modules.
 * The tables put the expected result beside the input, so a new case is mostly a new row.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { ActionButton, Button, glyphName, Header, InputGroup } from '..';
import { darken } from '../color-lightness';
import { stackStyle } from '../stack';

describe('Button', () => {
  // The last column is the box opacity. Only `disabled` dims the button, so loading alone stays at
  // 1, which means that no opacity is set at all.
  it.each([
    ['loading', { loading: true }, 1],
    ['disabled', { disabled: true }, 0.5],
    ['loading and disabled', { loading: true, disabled: true }, 0.5],
  ])(
    'takes no press while %s',
    (_name, flags: { loading?: boolean; disabled?: boolean }, opacity) => {
      const onPress = jest.fn();
      render(
        <Button testID="go" onPress={onPress} {...flags}>
          Go
        </Button>,
      );
      fireEvent.press(screen.getByTestId('go'));
      expect(onPress).not.toHaveBeenCalled();
      const box = screen.getByTestId('go-box');
      expect(box).toHaveStyle({ opacity: opacity === 1 ? undefined : opacity });
      // The spinner takes the label's place whenever `loading` is set, even if the button is
      // disabled too; a button that is only disabled keeps its label.
      expect(screen.queryByText('Go') === null).toBe(!!flags.loading);
    },
  );

  it('draws a child that is not a text unchanged, without the one-line label', () => {
    render(
      <Button>
        <NativeText>Two{'\n'}lines</NativeText>
      </Button>,
    );
    const child = screen.getByText(/Two/);
    expect(child.props.numberOfLines).toBeUndefined();
    expect(child).not.toHaveStyle({ color: 'white' });
  });
});

describe('InputGroup', () => {
  it.each([
    ['a flag', true, null],
    ['a message', 'Required', 'Required'],
  ])('with an error given as %s', (_name, error, shown) => {
    render(
      <InputGroup error={error}>
        <NativeText>field</NativeText>
      </InputGroup>,
    );
    const line = screen.queryByTestId('input-group-error');
    if (shown === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(shown);
  });
});

describe('ActionButton', () => {
  it.each([
    [0, false],
    ['', false],
    [3, true],
  ])('with badge %p shows a badge: %p', (badge, visible) => {
    render(<ActionButton render="Edit" badge={badge} />);
    expect(screen.queryByText(String(badge)) !== null && badge !== '').toBe(visible);
  });
});

describe('Header', () => {
  // The icon font is loaded first: an icon that loads it itself redraws when it arrives, after
  // the test's last act.
  beforeAll(() => MaterialCommunityIcons.loadFont());

  it('calls onClose from the back arrow', () => {
    const onClose = jest.fn();
    render(<Header back onClose={onClose} title="Profile" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws a given left in place of the arrow', () => {
    render(<Header back left={<NativeText>Left</NativeText>} title="Profile" />);
    expect(screen.getByText('Left')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('colour and layout arithmetic', () => {
  // For the grey, 0x80 is 128, and 128 * 0.97 = 124.16 rounds to 124, which is 7C. Black has no
  // lightness to lose. The doubled percent sign in the title prints as one.
  it.each([
    ['#FFFFFF', '#F7F7F7'],
    ['#000000', '#000000'],
    ['#808080', '#7C7C7C'],
  ])('lowers the lightness of %s by 3 %% of itself', (hex, expected) => {
    expect(darken(hex, 0.03)).toBe(expected);
  });

  it.each([
    [{}, { flexDirection: 'column', flexWrap: 'nowrap' }],
    [
      { horizontal: true, reverse: true, wrap: true },
      { flexDirection: 'row-reverse', flexWrap: 'wrap' },
    ],
    [
      { reverse: true, gap: 4, marginTop: 0 },
      { flexDirection: 'column-reverse', gap: 4, marginTop: 0 },
    ],
  ])('Stack %j lays out as %j, setting nothing else', (props, expected) => {
    // `expected` is spread last, so its `flexWrap` replaces the default one. The zero margin in
    // the last row must survive, which a plain truthiness test on the props would drop.
    expect(stackStyle(props)).toEqual({ flexWrap: 'nowrap', ...expected });
  });
});

describe('glyphName', () => {
  // Names with an `ios-` or `md-` prefix lose it, `caretdown` gains a hyphen, and a name that is
  // already current passes through.
  test.each([
    ['ios-radio-button-on', 'radio-button-on'],
    ['ios-radio-button-off', 'radio-button-off'],
    ['ios-call', 'call'],
    ['ios-information-circle-outline', 'information-circle-outline'],
    ['md-call', 'call'],
    ['caretdown', 'caret-down'],
    ['checkmark-circle', 'checkmark-circle'],
  ])('%s is drawn as %s', (name, current) => {
    expect(glyphName(name)).toBe(current);
  });
});
