import { render, screen } from '@testing-library/react-native';

import { DefaultLoadingView } from '../default-loading-view';

// Every on-demand screen draws this view while its code loads, so it comes with the start: it
// must draw without the form library.
jest.mock('react-hook-form', () => {
  throw new Error('the default loading view loaded react-hook-form');
});

test.each([
  [true, 1],
  [false, 0],
  [undefined, 0],
])('with isLoading %s it draws %i layer', (isLoading, layers) => {
  render(<DefaultLoadingView isLoading={isLoading} />);
  expect(screen.queryAllByTestId('loading-view')).toHaveLength(layers);
});
