/*
 * Checks the outlet card from its text helpers up to the drawn card. The helpers are called
 * directly with good and bad values; the card is then rendered with mapped outlets to see which
 * line shows, where the name sits, which picture is used and what a press does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OutletModel } from '@/data/models';
import { mapModel } from '@/data/models/map-model';

import { distanceText, timeText } from '../outlet-card-lines';
import { OutletCard } from '../outlet-card';

/**
 * Given fields are spread last and so override the id and name. The cast lets through values the
 * type would refuse, such as a distance of 'n/a'.
 */
const outlet = (fields: Record<string, unknown>) =>
  mapModel(
    { id: 'outlet-1', name: 'Tressid Kemang', ...fields } as never,
    OutletModel,
  ) as OutletModel;

describe('distanceText', () => {
  // Numbers and numeric text both get two decimals: 7.999 rounds up to 8.00. Zero is a real
  // distance and keeps its line.
  test.each([
    [3, '3.00KM'],
    [7.999, '8.00KM'],
    ['2.5', '2.50KM'],
    [0, '0.00KM'],
    [1.5, '1.50KM'],
  ])('%p is written %s', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });

  // Blank text needs its own cases because Number('') and Number('  ') are 0, which would
  // otherwise read as 0.00KM.
  test.each([[undefined], [null], [''], ['  '], ['far'], [NaN], [{}]])(
    '%p gives no line',
    (distance) => {
      expect(distanceText(distance)).toBeNull();
    },
  );
});

// The input is in minutes: 605 is 10 hours and 5 minutes. The trailing space is part of the
// expected text.
test.each([
  [0, '00 : 00 '],
  [90, '01 : 30 '],
  [605, '10 : 05 '],
  [6000, '00 : 00 '],
])('time %i is written %p', (minutes, text) => {
  expect(timeText(minutes)).toBe(text);
});

describe('OutletCard', () => {
  test('with both lines asked for, only the distance shows, and the name sits higher', () => {
    render(<OutletCard data={outlet({ distance: 1.5 })} showDistance showTime time={90} />);
    expect(screen.getByTestId('outlet-card-distance')).toHaveTextContent('1.50KM');
    expect(screen.queryByTestId('outlet-card-time')).toBeNull();
    expect(screen.getByTestId('outlet-card-name')).toHaveStyle({ bottom: 40 });
  });

  test('the time line', () => {
    render(<OutletCard data={outlet({})} showTime time={90} />);
    // Read from the props so that the trailing space is compared too.
    expect(screen.getByTestId('outlet-card-time').props.children).toBe('01 : 30 ');
  });

  // Asking for the distance is not enough: without a usable number the name stays at 25, not at
  // the 40 it has above a line.
  test.each([
    ['without a line', {}, {}],
    ['with a distance that is no number', { showDistance: true }, { distance: 'n/a' }],
    ['with no distance at all', { showDistance: true }, {}],
  ])('%s the name sits 25 above the bottom', (_name, props, fields) => {
    render(<OutletCard data={outlet(fields)} {...props} />);
    expect(screen.queryByTestId('outlet-card-distance')).toBeNull();
    expect(screen.getByTestId('outlet-card-name')).toHaveStyle({ bottom: 25 });
  });

  test('an outlet without images shows the placeholder under its name', () => {
    render(<OutletCard data={outlet({ outlet_images: [] })} />);
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('Tressid Kemang')).toBeOnTheScreen();
  });

  test('the first image is the picture, and a press calls onPress', () => {
    const onPress = jest.fn();
    render(
      <OutletCard
        data={outlet({
          outlet_images: [
            { id: 'a', file_path: 'http://sandbox.test/api/images/outlets/outlet-1.png' },
            { id: 'b', file_path: 'http://sandbox.test/api/images/outlets/other.png' },
          ],
        })}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('outlet-card-picture').props.source).toEqual({
      uri: 'http://sandbox.test/api/images/outlets/outlet-1.png',
    });
    // The card's test id ends in the outlet's own id, here outlet-1.
    fireEvent.press(screen.getByTestId('outlet-card-outlet-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
