/*
 * Renders the error, empty and image views by themselves and checks what is drawn and what a tap
 * does, with one check of the card height formula. Nothing waits for a real picture: the image
 * tests fire `load` and `error` by hand to move the view from one stage to the next. Elements are
 * found by text or test id, so renaming an id in a view breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { EmptyView } from '../empty-view';
import { ErrorView } from '../error-view';
import { ImageComponent } from '../image-component';
import { cardHeightFor } from '../loading';

describe('ErrorView', () => {
  // A text is used as it stands; the other two shapes are read through their `message`, so both a
  // thrown error and a plain reply object will do.
  test.each([
    ['a text', 'Server Error'],
    ['an error record', new Error('Server Error')],
    ['an API error object', { message: 'Server Error', statusCode: 500 }],
  ])('shows the message of %s', (_kind, error) => {
    render(<ErrorView error={error} />);
    expect(screen.getByText('Server Error')).toBeOnTheScreen();
  });

  test('with a retry, a tap anywhere on it retries', () => {
    const onRetry = jest.fn();
    render(<ErrorView error="Server Error" onRetry={onRetry} />);
    // The retry line has no handler of its own: its press climbs to the block around it, so the
    // two presses make two calls.
    fireEvent.press(screen.getByText('Tap to retry'));
    fireEvent.press(screen.getByTestId('error-view'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  test('without a retry there is no retry line and a tap does nothing', () => {
    render(<ErrorView error="Server Error" />);
    expect(screen.queryByText('Tap to retry')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('error-view'))).not.toThrow();
  });
});

test('EmptyView without a title shows only the message', () => {
  render(<EmptyView message="Nothing here" />);
  // `exact` compares the whole text of the block, so a title drawn beside the message would fail
  // here.
  expect(screen.getByTestId('empty-view')).toHaveTextContent('Nothing here', { exact: true });
});

test('a card on a screen 360 wide is 196.8 high', () => {
  // (360 - 32) / (5 / 3) = 328 × 0.6 = 196.8. Dividing by a fraction can leave a rounding error,
  // hence the close match.
  expect(cardHeightFor(360)).toBeCloseTo(196.8, 1);
});

describe('ImageComponent', () => {
  // Placeholder and picture are both `Image` elements, so a count of one means no picture was
  // mounted under the placeholder.
  const images = () => screen.UNSAFE_getAllByType(Image);

  test.each([[{ uri: '' }], [{}]])(
    'a source without an address shows the placeholder alone',
    (source) => {
      render(<ImageComponent source={source} style={{ width: 10, height: 10 }} />);
      expect(images()).toHaveLength(1);
      expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    },
  );

  test('the placeholder lies over the image until it loads, and never comes back', () => {
    const { rerender } = render(
      <ImageComponent source={{ uri: 'https://cdn.test/a.jpg' }} testID="picture" />,
    );
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    // The same instance gets the new address and keeps its state; a changed `key` would mount a
    // new one, with its placeholder.
    rerender(<ImageComponent source={{ uri: 'https://cdn.test/b.jpg' }} testID="picture" />);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  test('the box takes the placing and size of the style, the picture fills it with its look', () => {
    render(
      <ImageComponent
        source={{ uri: 'https://cdn.test/a.jpg' }}
        testID="picture"
        style={{ position: 'absolute', top: 0, width: '100%', height: 300, borderRadius: 8 }}
      />,
    );
    const frame = screen.getByTestId('image-frame');
    expect(frame).toHaveStyle({ position: 'absolute', top: 0, width: '100%', height: 300 });
    expect(frame).not.toHaveStyle({ borderRadius: 8 });
    expect(screen.getByTestId('picture')).toHaveStyle({
      width: '100%',
      height: '100%',
      borderRadius: 8,
    });
    // With `position` on the picture too, it would be placed a second time inside the box.
    expect(screen.getByTestId('picture')).not.toHaveStyle({ position: 'absolute' });
  });

  test('an image that fails to load keeps the placeholder', () => {
    render(<ImageComponent source={{ uri: 'https://cdn.test/broken.jpg' }} testID="picture" />);
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'failed' } });
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
  });
});
