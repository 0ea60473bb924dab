/*
 * Checks the root error boundary from the member's side: a child throws while drawing, the error
 * view takes the place of the whole tree, and the retry mounts everything again. Two module
 * variables steer it: one decides whether the child throws, the other counts mount effects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { TextTablesProvider } from '@/i18n';
import { RootErrorBoundary } from '../root-error-boundary';

/**
 * Stays true until the test clears it, because React may draw a failing component again before it
 * gives up and a one-time error could vanish.
 */
let broken = true;
let mounts = 0;

function Screen() {
  useEffect(() => {
    mounts += 1;
  }, []);
  if (broken) throw new Error("Cannot read properties of null (reading 'name')");
  return <Text>Provinces</Text>;
}

/**
 * A healthy sibling of the failing child, there to show that it too is removed and mounted again.
 */
function Fine() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>Home</Text>;
}

beforeEach(() => {
  broken = true;
  mounts = 0;
  // React logs every caught drawing error; the test looks at what the member sees instead.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a drawing error is reported and shows the error view, whose retry draws the tree afresh', () => {
  const reporter = { notify: jest.fn() };
  render(
    <TextTablesProvider>
      <RootErrorBoundary reporter={reporter}>
        <Fine />
        <Screen />
      </RootErrorBoundary>
    </TextTablesProvider>,
  );

  expect(screen.getByTestId('error-view')).toHaveTextContent('Failed to fetch content', {
    exact: false,
  });
  expect(screen.getByText('Tap to retry')).toBeOnTheScreen();
  expect(screen.queryByText('Home')).toBeNull();
  expect(reporter.notify).toHaveBeenCalledTimes(1);
  expect(reporter.notify.mock.calls[0][0]).toBeInstanceOf(Error);

  // The cause is removed before the tap; otherwise the retry would fail again and bring the error
  // view back.
  broken = false;
  // Only the difference is compared, so mounts from before the error do not matter: one each for
  // Fine and Screen makes 2.
  const mountsBefore = mounts;
  fireEvent.press(screen.getByText('Tap to retry'));
  expect(screen.getByText('Provinces')).toBeOnTheScreen();
  expect(screen.getByText('Home')).toBeOnTheScreen();
  // Both children are mounted anew, not kept from before the error.
  expect(mounts - mountsBefore).toBe(2);
  expect(screen.queryByTestId('error-view')).toBeNull();
});
