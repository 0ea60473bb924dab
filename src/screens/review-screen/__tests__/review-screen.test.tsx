/*
 * Drives the review screen through a real navigation stack and checks what is drawn, which request
 * bodies reach the sandbox and which routes remain. Most cases open the screen above a transaction
 * detail, so a wrong extra step back shows up in the list of route names. Alerts are watched
 * through spies, and the sandbox's data and faults decide whether a write succeeds, fails or is
 * slow. The last group adds fake timers, because leaving after a sent review depends on a delay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { Dimensions, Image, StatusBar, Text } from 'react-native';

import { alertService } from '@/components/common/alert/alert-service';
import { panelHeights } from '@/components/review/use-panel-heights';
import { mapModel, OutletModel, OutletStylistModel } from '@/data/models';
import { navigationRef } from '@/navigation/navigation-ref';
import { openRoute, ANDI, renderScreen, requestsTo } from '@test/render-screen';
import { sandboxState } from '@test/sandbox';

import { RETURN_DELAY_MS, ReviewScreen } from '..';

// The sheet's animated runtime does not run under Jest; the library's own mock draws its content.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

function AppointmentStub() {
  return <Text>appointments</Text>;
}
function DetailStub() {
  return <Text>transaction detail</Text>;
}

/**
 * Three photos, so that dropping the first still leaves two whose order can be checked.
 */
const outlet = mapModel(
  {
    id: 'outlet-1',
    name: 'Tressid Kemang',
    rate: 4.9,
    outlet_images: [
      { id: 'a', file_path: 'https://cdn.example.com/first.png' },
      { id: 'b', file_path: 'https://cdn.example.com/second.png' },
      { id: 'c', file_path: 'https://cdn.example.com/third.png' },
    ],
  },
  OutletModel,
) as OutletModel;

const stylist = mapModel(
  { id: 'stylist-1-1', name: 'Bima Saputra', image_path: 'https://cdn.example.com/bima.png' },
  OutletStylistModel,
) as OutletStylistModel;

/**
 * Opens the two routes in separate steps, so the stack ends as Main, Transaction, Review. One step
 * back must then land on Transaction, and a mistaken second one would land on Main.
 */
function openReview(transactionId = 'TR-5001') {
  renderScreen({
    below: null,
    credential: ANDI,
    screens: { Main: AppointmentStub, Transaction: DetailStub, Review: ReviewScreen },
  });
  act(() => openRoute('Transaction'));
  act(() => openRoute('Review', { transactionId, outlet, stylist }));
}

/**
 * Only POST requests count as writes; any other request to the same path is left out.
 */
const reviewWrites = (id = 'TR-5001') =>
  requestsTo(sandboxState, `transactions/${id}/review`).filter((one) => one.method === 'POST');

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let success: jest.SpyInstance;
let failure: jest.SpyInstance;
// The spies replace nothing: the real alert functions still run, and the spies just record the
// calls.
beforeEach(() => {
  success = jest.spyOn(alertService, 'success');
  failure = jest.spyOn(alertService, 'error');
});
// The nested group switches to fake timers, so real ones are put back here before the next test,
// whether or not the last one passed.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ReviewScreen', () => {
  it('shows the outlet with every digit of its rate, the photos after the first and the stylist', async () => {
    openReview();
    expect(await screen.findByText('Tressid Kemang')).toBeOnTheScreen();
    expect(screen.getByTestId('review-outlet-rate')).toHaveTextContent('4.9');
    expect(screen.getByText('Bima Saputra')).toBeOnTheScreen();
    expect(screen.getByTestId('review-stylist-photo').props.source).toEqual({
      uri: 'https://cdn.example.com/bima.png',
    });
    // Images whose source has no uri are dropped, and the Set below folds repeats, so a photo
    // drawn more than once still counts once. What remains is the order of the distinct photos, in
    // which first.png must not appear.
    const photos = within(screen.getByTestId('outlet-image-slider'))
      .UNSAFE_getAllByType(Image)
      .map((node) => (node.props.source as { uri?: string }).uri)
      .filter((uri) => uri !== undefined);
    expect([...new Set(photos)]).toEqual([
      'https://cdn.example.com/second.png',
      'https://cdn.example.com/third.png',
    ]);
  });

  it('rests the panel low with a light status bar and a clear title bar; pulled up, both turn', async () => {
    openReview();
    const panel = await screen.findByTestId('review-form');
    expect(panel).toBeOnTheScreen();
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    expect(sheet.props).toMatchObject({
      index: 0,
      enablePanDownToClose: false,
      enableOverDrag: false,
      handleComponent: null,
    });
    // The expected snap points come from the same function the screen's heights are built on, so
    // this checks that they are passed on low first, not the arithmetic itself.
    const heights = panelHeights({
      screenHeight: Dimensions.get('screen').height,
      frameHeight: 844,
      topInset: 0,
    });
    const [low, high] = [heights.initialHeightBottomPanel, heights.maxHeightBottomPanel];
    expect(sheet.props.snapPoints).toEqual([low, high]);
    // Takes the status bar mounted last in the tree, since more than one may be drawn. It is a
    // function so that each check reads the present tree.
    const barStyle = () => screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props.barStyle;
    expect(barStyle()).toBe('light-content');
    expect(screen.getByTestId('review-header-transparent')).toBeOnTheScreen();

    // The mocked sheet is not dragged; its onChange is called by hand with the index it would
    // report, 1 for pulled up and 0 for resting low.
    act(() => sheet.props.onChange(1, high, 0));
    expect(barStyle()).toBe('dark-content');
    expect(screen.getByText('Reviewing')).toHaveStyle({ color: 'black' });
    act(() => sheet.props.onChange(0, low, 0));
    expect(barStyle()).toBe('light-content');
    expect(screen.getByText('Reviewing')).toHaveStyle({ color: 'white' });
  });

  it('shows no photo and an empty name without a stylist, and still sends both ratings', async () => {
    renderScreen({
      below: null,
      credential: ANDI,
      screens: { Transaction: DetailStub, Review: ReviewScreen },
    });
    // A null stylist takes away the photo and leaves the name empty, but the stylist's stars are
    // still drawn and keep their starting 5, which is why the body below has rate_stylist: 5.
    act(() => openRoute('Review', { transactionId: 'TR-5001', outlet, stylist: null }));
    expect(await screen.findByTestId('review-stylist-name')).toHaveTextContent('');
    expect(screen.queryByTestId('review-stylist-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(reviewWrites()).toHaveLength(1));
    expect(reviewWrites()[0].body).toEqual({ rate_outlet: 5, rate_stylist: 5, comment: '' });
  });

  // Each row gives the inputs to change and the exact body expected. A rating left alone is sent
  // as 5, and the comment keeps its outer spaces: ' Rapi, cepat ' is not trimmed.
  test.each([
    ['untouched inputs', () => {}, { rate_outlet: 5, rate_stylist: 5, comment: '' }],
    [
      'three outlet stars and a comment',
      () => {
        fireEvent.press(screen.getByTestId('review-rate-outlet-3'));
        fireEvent.changeText(screen.getByTestId('review-comment'), ' Rapi, cepat ');
      },
      { rate_outlet: 3, rate_stylist: 5, comment: ' Rapi, cepat ' },
    ],
    [
      'both ratings changed',
      () => {
        fireEvent.press(screen.getByTestId('review-rate-outlet-1'));
        fireEvent.press(screen.getByTestId('review-rate-stylist-4'));
      },
      { rate_outlet: 1, rate_stylist: 4, comment: '' },
    ],
  ])('sends %s as they stand', async (_case, change, body) => {
    openReview();
    await screen.findByTestId('review-submit');
    change();
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Thank you for your review'));
    // Comparing the whole list with a single body also proves that one press wrote once.
    expect(reviewWrites().map((one) => one.body)).toEqual([body]);
  });

  it('shows a failure as the service worded it and keeps the inputs for another try', async () => {
    // A review already stored on the transaction makes the sandbox refuse the write, which gives a
    // failure with a message of its own.
    sandboxState.data.transactions[0].review = { rate_outlet: 4, rate_stylist: 4, comment: 'x' };
    openReview();
    fireEvent.press(await screen.findByTestId('review-rate-outlet-2'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Lama');
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() =>
      expect(failure).toHaveBeenCalledWith('This transaction has already been reviewed'),
    );
    expect(screen.getByTestId('review-comment').props.value).toBe('Lama');
    expect(screen.getByTestId('review-rate-outlet-2')).toBeSelected();
    expect(screen.getByTestId('review-rate-outlet-3')).not.toBeSelected();
    // A failure must not start the way back, so the stack is still complete.
    expect(routeNames()).toEqual(['Main', 'Transaction', 'Review']);

    // With the stored review gone the same inputs can be sent again. The second press only works
    // because the failure released the send lock, and both writes carry the same body.
    sandboxState.data.transactions[0].review = null;
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(success).toHaveBeenCalled());
    expect(reviewWrites().map((one) => one.body)).toEqual([
      { rate_outlet: 2, rate_stylist: 5, comment: 'Lama' },
      { rate_outlet: 2, rate_stylist: 5, comment: 'Lama' },
    ]);
  });

  describe('after a sent review', () => {
    // Timeouts become controllable while the microtask queue, nextTick and setImmediate stay real,
    // so promises and the replies that rely on them can still settle without time being moved.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
    );

    // The async form lets promise callbacks run between timers, and act applies the state updates
    // they cause before the next check.
    async function advance(ms: number) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    }

    it('goes back 300 ms later, once, however often the button is pressed', async () => {
      openReview();
      const submit = await screen.findByTestId('review-submit');
      // Two presses in a row, before any reply: the second must be swallowed by the screen's lock.
      fireEvent.press(submit);
      fireEvent.press(submit);
      await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
      // The write has settled: the cover is gone, and further presses send nothing.
      expect(screen.queryByTestId('loading-view')).toBeNull();
      fireEvent.press(screen.getByTestId('review-submit'));
      // At 299 ms the review is still on top; the one further millisecond reaches 300 and takes it
      // off. The 1000 ms after that would reveal a second timer, which would remove Transaction
      // too.
      await advance(RETURN_DELAY_MS - 1);
      expect(routeNames()).toEqual(['Main', 'Transaction', 'Review']);
      await advance(1);
      expect(routeNames()).toEqual(['Main', 'Transaction']);
      await advance(1000);
      expect(routeNames()).toEqual(['Main', 'Transaction']);
      expect(reviewWrites()).toHaveLength(1);
    });

    it('does not go back again when the member has already left', async () => {
      openReview();
      fireEvent.press(await screen.findByTestId('review-submit'));
      await waitFor(() => expect(success).toHaveBeenCalled());
      // Leaves by hand inside the delay. The timer still fires later, and unless it noticed the
      // unmount it would go back from Transaction to Main.
      act(() => navigationRef.goBack());
      expect(routeNames()).toEqual(['Main', 'Transaction']);
      await advance(RETURN_DELAY_MS * 3);
      expect(routeNames()).toEqual(['Main', 'Transaction']);
    });

    it('does not go back when the member left while the review was being sent', async () => {
      // The reply is held for 200 ms, so the member can leave between the request and its answer.
      sandboxState.slowDelayMs = 200;
      sandboxState.faults.set('transactions/TR-5001/review', { kind: 'slow' });
      openReview();
      fireEvent.press(await screen.findByTestId('review-submit'));
      await waitFor(() => expect(reviewWrites()).toHaveLength(1));
      act(() => navigationRef.goBack());
      await advance(200);
      // The send goes on after the screen is gone: the success notice still comes and the timer is
      // still set, but it finds the screen unmounted. Waiting three delays, 900 ms, gives a wrong
      // step back time to happen.
      await waitFor(() => expect(success).toHaveBeenCalled());
      await advance(RETURN_DELAY_MS * 3);
      expect(routeNames()).toEqual(['Main', 'Transaction']);
    });
  });
});
