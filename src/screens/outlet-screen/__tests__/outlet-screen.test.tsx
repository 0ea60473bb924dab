/*
 * Drives the outlet screen through the app's navigation against the sandbox service, from the
 * first load to the step after it. The tests replace single replies with handlers or set faults by
 * path, then look at what is shown, which route is current and which requests were sent. They
 * cover the whole-screen states, the selection handed to booking, and the bookmark switch. The
 * screen's choices and the cached replies carry over between steps within a test, so the order of
 * presses matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigation-ref';
import { currentRoute, openRoute, requestsTo } from '@test/open-route';
import { sandboxServer, sandboxState, TEST_API_URL } from '@test/sandbox';

const OUTLET = 'outlet-2';
/**
 * A start state with a city but no credential, which makes the visitor a guest.
 */
const GUEST = { selectedCity: { id: '3174', name: 'Jakarta Selatan' } };

const openOutlet = (start?: Parameters<typeof openRoute>[2]) =>
  openRoute('Outlet', { outletId: OUTLET }, start);

/**
 * Answers a read with status 500 and its own message, so a test can tell which of several failures
 * the screen chose to show.
 */
const failWith = (path: string, message: string) =>
  http.get(`${TEST_API_URL}${path}`, () => HttpResponse.json({ message }, { status: 500 }));

/**
 * Wraps the value in the "data" envelope that the screen's queries unwrap.
 */
const reply = (path: string, data: unknown) =>
  http.get(`${TEST_API_URL}${path}`, () => HttpResponse.json({ data }));

/**
 * A function, not a stored element: each call looks the button up anew after a render.
 */
const next = () => screen.getByTestId('outlet-next');
const bookmarkIcons = () => screen.getAllByTestId('outlet-header-bookmark');

describe('whole-screen states', () => {
  test('loading, then the failures in order services, products, outlet; each retry reads all three', async () => {
    // All three reads fail with different texts, so only the order of precedence decides which one
    // appears.
    sandboxServer.use(
      failWith(`outlets/${OUTLET}/services`, 'Services down'),
      failWith(`outlets/${OUTLET}/products`, 'Products down'),
      failWith(`outlets/${OUTLET}`, 'Outlet down'),
    );
    // Paths are noted without their query, and with the API prefix cut off, so they can be
    // compared with the short paths below.
    const seen: string[] = [];
    const listener = ({ request }: { request: Request }) => {
      seen.push(new URL(request.url).pathname.replace('/api/', ''));
    };
    sandboxServer.events.on('request:start', listener);
    await openOutlet();
    expect(await screen.findByText('Services down')).toBeOnTheScreen();

    // Counts the reads of the outlet, its services and its products, in that order. Whole paths
    // are compared, so a read of the services does not count as one of the outlet.
    const reads = () =>
      ['', '/services', '/products'].map(
        (tail) => seen.filter((path) => path === `outlets/${OUTLET}${tail}`).length,
      );
    // One read each also shows that a failed read is not repeated by itself in this setup.
    expect(reads()).toEqual([1, 1, 1]);

    // Resetting drops the handlers added by this test, and those still meant to fail are added
    // again. Here the services recover and the products' failure moves to the front.
    sandboxServer.resetHandlers();
    sandboxServer.use(
      failWith(`outlets/${OUTLET}/products`, 'Products down'),
      failWith(`outlets/${OUTLET}`, 'Outlet down'),
    );
    fireEvent.press(screen.getByText('Tap to retry'));
    expect(await screen.findByText('Products down')).toBeOnTheScreen();
    // The services had been the only failure on show, yet the retry read the other two again as
    // well.
    expect(reads()).toEqual([2, 2, 2]);

    sandboxServer.resetHandlers();
    sandboxServer.use(failWith(`outlets/${OUTLET}`, 'Outlet down'));
    fireEvent.press(screen.getByText('Tap to retry'));
    expect(await screen.findByText('Outlet down')).toBeOnTheScreen();

    sandboxServer.resetHandlers();
    fireEvent.press(screen.getByText('Tap to retry'));
    expect(await screen.findByTestId('outlet-screen')).toBeOnTheScreen();
    expect(screen.getAllByText('Tressid Blok M').length).toBeGreaterThan(0);
    // The first load and three retries make four reads of each, including those that had already
    // succeeded.
    expect(reads()).toEqual([4, 4, 4]);
    // Without this the listener would go on recording requests of later tests.
    sandboxServer.events.removeListener('request:start', listener);
  });

  test('both lists empty: the empty view, no photos and no Next', async () => {
    // The two empty lists come in different shapes, an empty array and an envelope with no data at
    // all; both must count as nothing to sell.
    sandboxServer.use(
      reply(`outlets/${OUTLET}/services`, []),
      http.get(`${TEST_API_URL}outlets/${OUTLET}/products`, () => HttpResponse.json({})),
    );
    await openOutlet();
    expect(await screen.findByText('No Item Found')).toBeOnTheScreen();
    expect(screen.getByText('No Services and Products available')).toBeOnTheScreen();
    expect(screen.queryByTestId('outlet-next')).toBeNull();
    expect(screen.queryByTestId('outlet-image-slider')).toBeNull();
  });

  test('no services: the title stays, products alone never enable Next', async () => {
    sandboxServer.use(reply(`outlets/${OUTLET}/services`, []));
    await openOutlet();
    expect(await screen.findByText('Services')).toBeOnTheScreen();
    expect(screen.getByText('Products')).toBeOnTheScreen();
    // The product is counted up, but Next looks only at the chosen services.
    fireEvent.press(screen.getAllByTestId('product-up')[0]);
    expect(next()).toBeDisabled();
  });

  test('no products: no "Products" title', async () => {
    sandboxServer.use(reply(`outlets/${OUTLET}/products`, []));
    await openOutlet();
    expect(await screen.findByText('Services')).toBeOnTheScreen();
    expect(screen.queryByText('Products')).toBeNull();
  });
});

describe('the selection', () => {
  test('a service chosen twice is unchosen; a count up, up, down, down leaves the product out', async () => {
    await openOutlet();
    // The same button is pressed both times, so the second press takes back the first.
    const book = (await screen.findAllByTestId('service-book'))[0];
    expect(next()).toBeDisabled();
    fireEvent.press(book);
    expect(next()).toBeEnabled();
    fireEvent.press(book);
    expect(next()).toBeDisabled();

    const pomade = screen.getByTestId('outlet-product-product-1');
    const count = () => within(pomade).getByTestId('product-count');
    // A press down at nought has to stay at nought, not turn negative.
    fireEvent.press(screen.getAllByTestId('product-down')[0]);
    expect(count()).toHaveTextContent('0');
    fireEvent.press(screen.getAllByTestId('product-up')[0]);
    fireEvent.press(screen.getAllByTestId('product-up')[0]);
    expect(count()).toHaveTextContent('2');
    fireEvent.press(screen.getAllByTestId('product-down')[0]);
    fireEvent.press(screen.getAllByTestId('product-down')[0]);
    expect(count()).toHaveTextContent('0');

    // Next needs a service, so one is chosen again just to see what travels for the product that
    // went back to nought.
    fireEvent.press(book);
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()?.name).toBe('PickStylist'));
    // toMatchObject compares the length of arrays too, so the empty list here means that no
    // product came along, not even one with a count of 0.
    expect(currentRoute()?.params).toMatchObject({ selectedProducts: [] });
  });

  // The ids come once as numbers and once as texts, because the selection's keys are texts in both
  // cases while the original ids must reach the next step unchanged.
  test.each([
    ['numbers', 7, 12],
    ['texts', '7', '12'],
  ])(
    'ids as %s: 30 + 45 minutes make 75, in list order; stock 2 chosen five times travels as 5',
    async (_kind, first, second) => {
      sandboxServer.use(
        reply(`outlets/${OUTLET}/services`, [
          { id: first, name: 'Cuci', price: 20000, time_in_minutes: 30, need_confirmation: 0 },
          { id: 9, name: 'Pijat', price: 30000, time_in_minutes: 15, need_confirmation: 0 },
          { id: second, name: 'Potong', price: 85000, time_in_minutes: 45, need_confirmation: 0 },
        ]),
        reply(`outlets/${OUTLET}/products`, [
          { id: 3, name: 'Pomade', price: 120000, qty: 2, description: '<p>x</p>' },
        ]),
      );
      await openOutlet();
      const books = await screen.findAllByTestId('service-book');
      // The third service is pressed before the first, so an order by press would differ from the
      // expected list order.
      fireEvent.press(books[2]);
      fireEvent.press(books[0]);
      // Five presses go past the stock of 2 on purpose: the screen does not cap the count.
      for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('product-up'));
      fireEvent.press(next());

      await waitFor(() => expect(currentRoute()?.name).toBe('PickStylist'));
      const params = currentRoute()?.params as {
        totalTime: number;
        selectedServices: { id: unknown }[];
        selectedProducts: { id: unknown; qty: number; description: string; name: string }[];
        data: { id: string };
      };
      // Only the chosen services count: 30 + 45 = 75, without the 15 minutes of the service left
      // alone.
      expect(params.totalTime).toBe(75);
      expect(params.selectedServices.map((service) => service.id)).toEqual([first, second]);
      expect(params.selectedProducts).toHaveLength(1);
      // In the outgoing product "qty" holds the chosen count of 5 in place of the stock of 2,
      // while the other fields keep what the service sent.
      expect(params.selectedProducts[0]).toMatchObject({
        id: 3,
        qty: 5,
        name: 'Pomade',
        description: '<p>x</p>',
      });
      expect(params.data.id).toBe(OUTLET);

      // Back from the stylist step the selection is still there.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()?.name).toBe('Outlet'));
      // Two services are marked as selected, matching the two that travelled.
      expect(screen.getAllByText('Selected')).toHaveLength(2);
      expect(screen.getByTestId('product-count')).toHaveTextContent('5');
    },
  );

  test('a guest pressing Next or the bookmark goes to "Login", sends nothing and keeps the selection', async () => {
    await openOutlet(GUEST);
    // Choosing a service first enables Next for the later press and gives the test something that
    // must survive both visits to the login.
    fireEvent.press((await screen.findAllByTestId('service-book'))[0]);
    fireEvent.press(bookmarkIcons()[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Outlet'));
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Outlet'));
    expect(screen.getByText('Selected')).toBeOnTheScreen();
    // Neither press may have reached the service, even after the guest came back.
    expect(requestsTo(`outlets/${OUTLET}/bookmark`, 'POST')).toHaveLength(0);
  });
});

describe('the bookmark switch', () => {
  const posts = () => requestsTo(`outlets/${OUTLET}/bookmark`, 'POST');
  // The label of each icon tells its state, and the list has one entry for each header bar on the
  // screen.
  const shown = () => bookmarkIcons().map((icon) => icon.props.accessibilityLabel);

  test('success: one POST of is_active "true" without a body, the alert, both bars bookmarked; the next sends "false"', async () => {
    await openOutlet();
    await screen.findByTestId('outlet-screen');
    // The hero layout draws the header twice, transparent and opaque, so there are two icons that
    // must agree.
    expect(shown()).toEqual(['not bookmarked', 'not bookmarked']);
    fireEvent.press(bookmarkIcons()[0]);
    expect(await screen.findByText('Outlet bookmarked')).toBeOnTheScreen();
    await waitFor(() => expect(shown()).toEqual(['bookmarked', 'bookmarked']));
    expect(posts()).toHaveLength(1);
    // The wish travels in the query as text, not as a boolean in a body.
    expect(posts()[0].query).toEqual({ is_active: 'true' });
    expect(posts()[0].body).toBeUndefined();
    // Besides the labels, the sandbox's own data must show that the service took the bookmark.
    expect(sandboxState.data.bookmarks['member-1']).toContain(OUTLET);

    // The other bar's icon is used this time, which shows that both work on one shared state.
    fireEvent.press(bookmarkIcons()[1]);
    await waitFor(() => expect(shown()).toEqual(['not bookmarked', 'not bookmarked']));
    expect(posts()[1].query).toEqual({ is_active: 'false' });
    // The outlet is not read again for a switch.
    expect(requestsTo(`outlets/${OUTLET}`)).toHaveLength(1);
  });

  test('two quick presses both ask for "true" and the outlet ends bookmarked', async () => {
    await openOutlet();
    await screen.findByTestId('outlet-screen');
    // The second press comes before the first reply, while the screen still holds "not
    // bookmarked", so both ask for the same thing.
    fireEvent.press(bookmarkIcons()[0]);
    fireEvent.press(bookmarkIcons()[0]);
    await waitFor(() => expect(posts()).toHaveLength(2));
    await waitFor(() => expect(shown()).toEqual(['bookmarked', 'bookmarked']));
    // Had each press flipped the state at once, the second would have sent "false".
    expect(posts().map((post) => post.query.is_active)).toEqual(['true', 'true']);
  });

  test('a failure shows its message and keeps the state', async () => {
    sandboxState.faults.set(`outlets/${OUTLET}/bookmark`, { kind: '500' });
    await openOutlet();
    await screen.findByTestId('outlet-screen');
    fireEvent.press(bookmarkIcons()[0]);
    expect(await screen.findByText('Server Error')).toBeOnTheScreen();
    // The state changes only on success, so a failed switch has nothing to undo.
    expect(shown()).toEqual(['not bookmarked', 'not bookmarked']);
  });

  test('bookmarked, left and reopened: it shows bookmarked and the next press sends "false"', async () => {
    await openOutlet();
    await screen.findByTestId('outlet-screen');
    fireEvent.press(bookmarkIcons()[0]);
    await waitFor(() => expect(shown()).toEqual(['bookmarked', 'bookmarked']));
    // Leaving removes the screen and with it the local switch, so on reopening only the cached
    // reply can tell the state.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // The outlet's cached read still answers first; the service is slow to tell.
    sandboxState.faults.set(`outlets/${OUTLET}`, { kind: 'slow' });
    act(() => navigationRef.navigate('Outlet', { outletId: OUTLET }));
    await screen.findByTestId('outlet-screen');
    expect(shown()).toEqual(['bookmarked', 'bookmarked']);
    fireEvent.press(bookmarkIcons()[0]);
    await waitFor(() => expect(posts()).toHaveLength(2));
    // The next wish is built from the restored state: bookmarked turns into "false".
    expect(posts()[1].query).toEqual({ is_active: 'false' });
  });
});
