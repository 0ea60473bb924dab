/*
 * Checks the outlet information screen against the sandbox service, and the map region calculation
 * by itself. Each screen test opens the screen through openInformation, which builds the route's
 * outlet from sandbox data and chooses between a member and a guest. The reviews are read by the
 * screen itself, so the tests wait for them before looking at the rest. Reviewer and Login are
 * stubs whose text shows where a press has led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { mapModel, OutletModel } from '@/data/models';
import { openRoute, ANDI, renderScreen } from '@test/render-screen';
import { sandboxState } from '@test/sandbox';

import { OutletInformation } from '..';
import { outletRegion } from '../outlet-region';

function FirstRoute() {
  return <Text>first route</Text>;
}
/**
 * Gives each route its own component with a recognisable text, so arriving there can be checked
 * without the real screen.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

/**
 * A token left out signs in ANDI, while null opens the screen as a guest.
 */
function openInformation(outletId: string, token?: string | null, fields: object = {}) {
  const wire = sandboxState.data.outlets.find((one) => one.id === outletId);
  // The extra fields are laid over the wire data before mapping, so a test can change one value as
  // if the service had sent it.
  const data = mapModel({ ...wire, ...fields }, OutletModel);
  renderScreen({
    below: null,
    credential: token === null ? null : { token: token ?? ANDI.token },
    screens: {
      First: FirstRoute,
      OutletInformation,
      Reviewer: stub('reviewer stub'),
      Login: stub('login stub'),
    },
  });
  act(() => openRoute('OutletInformation', { data }));
}

beforeEach(() => jest.clearAllMocks());
// Puts the real Linking.openURL back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('OutletInformation', () => {
  // Twelve reviews are cut to two rows and a single one stays one; the button shows in both cases
  // because it depends on having any review, not on more than two.
  test.each([
    ['twelve reviews', 'outlet-1', 2],
    ['one review', 'outlet-15', 1],
  ])('with %s shows that many rows (two at most) and "See More"', async (_case, id, rows) => {
    openInformation(id);
    expect(await screen.findAllByTestId('reviewer-detail')).toHaveLength(rows);
    expect(screen.getByText('See More')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('See More'));
    expect(await screen.findByText('reviewer stub')).toBeOnTheScreen();
  });

  it('shows "No Reviewer" and no button for an outlet without reviews', async () => {
    openInformation('outlet-16');
    expect(await screen.findByText('No Reviewer')).toBeOnTheScreen();
    expect(screen.queryByText('See More')).toBeNull();
  });

  it('sends a guest who presses "See More" to "Login"', async () => {
    openInformation('outlet-15', null);
    fireEvent.press(await screen.findByText('See More'));
    expect(await screen.findByText('login stub')).toBeOnTheScreen();
  });

  it('shows the map with one titled marker, the address and initials, and opens the chat', async () => {
    // The spy keeps the press from opening a real link and records the address it was given.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openInformation('outlet-15');
    await screen.findAllByTestId('reviewer-detail');
    // getByTestId fails on more than one match, so this also proves that there is a single marker.
    expect(screen.getByTestId('map-marker')).toHaveTextContent('Tressid Darmo');
    expect(screen.getByText('Jl. Raya Darmo No. 54, Surabaya')).toBeOnTheScreen();
    expect(screen.getByText('CL')).toBeOnTheScreen();
    expect(screen.getByText('28 Dec 2026')).toBeOnTheScreen();
    expect(screen.queryByTestId('outlet-see-reviewers')).toBeNull();
    fireEvent.press(screen.getByTestId('outlet-call'));
    // The leading plus of the phone number has to travel encoded as %2B, since a bare plus in a
    // query can be read as a space.
    expect(open).toHaveBeenCalledWith('https://chat.example.com/send?phone=%2B62217190015');
  });

  it('draws no map for a position that is not a pair of numbers', async () => {
    // The text "unknown" parses to NaN, so no region results and the map is left out.
    openInformation('outlet-15', undefined, { latitude: 'unknown' });
    await screen.findAllByTestId('reviewer-detail');
    expect(screen.queryByTestId('map-marker')).toBeNull();
  });

  it('shows the error view for a failed read, and reads again on a tap', async () => {
    sandboxState.faults.set('outlets/outlet-15/reviews', { kind: '500' });
    openInformation('outlet-15');
    fireEvent.press(await screen.findByText('Server Error'));
    sandboxState.faults.clear();
    expect(await screen.findAllByTestId('reviewer-detail')).toHaveLength(1);
  });
});

describe('outletRegion', () => {
  test.each([
    [-6.2, 106.8, { latitude: -6.2, longitude: 106.8 }],
    ['-6.2607', '106.8137', { latitude: -6.2607, longitude: 106.8137 }],
    [NaN, 106.8, undefined],
    [null, 106.8, undefined],
    ['x', '1', undefined],
  ])('%p, %p', (latitude, longitude, expected) => {
    // The window is half as wide as it is high, so the longitude span is 0.00138 × 0.5 = 0.00069.
    const region = outletRegion(latitude, longitude, { width: 390, height: 780 });
    if (!expected) return expect(region).toBeUndefined();
    expect(region).toEqual({ ...expected, latitudeDelta: 0.00138, longitudeDelta: 0.00069 });
  });
});
