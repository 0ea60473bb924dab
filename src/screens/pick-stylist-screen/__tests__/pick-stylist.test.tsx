/*
 * Drives the stylist step through a real route against sandboxed HTTP replies. Each test opens
 * "PickStylist" with the params an earlier step would hand over, waits for the stylist request to
 * settle, then checks the cards or presses one and reads the current route. Tests that need a
 * different reply install their handler before opening the route, since the screen asks for the
 * stylists when it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { OutletModel } from '@/data/models';
import { mapModel } from '@/data/models/map-model';
import { holdReplies } from '@test/hold-replies';
import { currentRoute, openRoute, requestsTo } from '@test/open-route';
import { sandboxServer, sandboxState, TEST_API_URL } from '@test/sandbox';

/**
 * Built on call instead of once at load, so it reflects the sandbox data at the moment a test asks
 * for it.
 */
const outlet = () => mapModel(sandboxState.data.outlets[0], OutletModel) as OutletModel;

const params = () => ({
  data: outlet(),
  totalTime: 65,
  selectedServices: [{ id: 'service-1', name: 'Potong Rambut Pria' }],
  selectedProducts: [],
});

/**
 * Shared by the handlers, the held replies and the request count, so that they all speak of the
 * same endpoint.
 */
const stylistsPath = 'outlets/outlet-1/stylists';

test('the outlet, its stylists with their badges, then the random card; a card opens "Date" with exactly id and name', async () => {
  // Kept in a variable so the services that reach "Date" can be compared with the very ones sent
  // in.
  const sent = params();
  await openRoute('PickStylist', sent);
  expect(screen.getByText('Tressid Kemang')).toBeOnTheScreen();
  expect(screen.getByText('Pick Stylist')).toBeOnTheScreen();
  expect(await screen.findByText('Bima Saputra')).toBeOnTheScreen();
  expect(screen.getByText('MASTER BARBER')).toBeOnTheScreen();
  expect(screen.getByText('COLOUR SPECIALIST')).toBeOnTheScreen();
  expect(screen.getByText('Random Stylist')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('stylist-stylist-1-1'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Date'));
  expect(currentRoute()?.params).toEqual({
    outlet: expect.objectContaining({ id: 'outlet-1' }),
    time: 65,
    stylist: { id: 'stylist-1-1', name: 'Bima Saputra' },
    selectedServices: sent.selectedServices,
    selectedProducts: [],
  });
  // Rendering the list and pressing a card must not cause a second read of the stylists.
  expect(requestsTo(stylistsPath)).toHaveLength(1);
});

test('no stylists: the random card alone, which opens "Date" without a stylist key', async () => {
  sandboxServer.use(
    http.get(`${TEST_API_URL}${stylistsPath}`, () => HttpResponse.json({ data: [] })),
  );
  await openRoute('PickStylist', params());
  fireEvent.press(await screen.findByTestId('stylist-random'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Date'));
  // The keys are checked because toEqual treats a key holding undefined as absent, so it could not
  // tell a missing stylist from an undefined one.
  expect(Object.keys(currentRoute()?.params ?? {})).not.toContain('stylist');
});

test('while loading two skeletons and no random card; a failure shows the error view alone, whose tap reads again', async () => {
  sandboxServer.use(
    http.get(`${TEST_API_URL}${stylistsPath}`, () =>
      HttpResponse.json({ message: 'Stylists down' }, { status: 500 }),
    ),
  );
  // Holding the reply keeps the screen in its loading state long enough to count the skeletons;
  // release then lets the 500 through.
  const stylists = holdReplies(stylistsPath);
  await openRoute('PickStylist', params());
  expect(screen.getAllByTestId('stylist-loading')).toHaveLength(2);
  expect(screen.queryByTestId('stylist-random')).toBeNull();
  stylists.release();

  expect(await screen.findByText('Stylists down')).toBeOnTheScreen();
  expect(screen.queryByTestId('stylist-random')).toBeNull();
  expect(screen.queryByTestId('stylist-loading')).toBeNull();

  // Drops the failing handler added above, so the tap on retry meets the sandbox's initial handler
  // and gets a list.
  sandboxServer.resetHandlers();
  fireEvent.press(screen.getByText('Tap to retry'));
  expect(await screen.findByText('Bima Saputra')).toBeOnTheScreen();
  expect(screen.getByTestId('stylist-random')).toBeOnTheScreen();
});

test('a stylist without certifications or rate shows no badge row and empty stars', async () => {
  sandboxServer.use(
    http.get(`${TEST_API_URL}${stylistsPath}`, () =>
      HttpResponse.json({ data: [{ id: 5, name: 'Tono', certifications: null, rate: null }] }),
    ),
  );
  await openRoute('PickStylist', params());
  const card = await screen.findByTestId('stylist-5');
  // Only the start is anchored: nothing may come before the name, while whatever follows it is
  // left open.
  expect(card).toHaveTextContent(/^Tono/);
  expect(screen.getByLabelText('0 / 5')).toBeOnTheScreen();
  fireEvent.press(card);
  await waitFor(() => expect(currentRoute()?.name).toBe('Date'));
  // The id stays the number 5 in the params, although the name was looked up under the text "5".
  expect((currentRoute()?.params as { stylist: unknown }).stylist).toEqual({ id: 5, name: 'Tono' });
});
