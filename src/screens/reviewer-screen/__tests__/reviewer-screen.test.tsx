/*
 * Checks the list keys as a plain function first, then the reviewer screen against the sandbox.
 * The screen cases follow a paged read through its states: skeleton, rows, next page, empty,
 * failed and refreshed. Replies are held where a passing state must be seen, and the recorded
 * requests show how often the service was asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { mapModel, ReviewerModel } from '@/data/models';
import { holdReplies } from '@test/hold-replies';
import { openRoute, ANDI, renderScreen, requestsTo } from '@test/render-screen';
import { sandboxState } from '@test/sandbox';

import { ReviewerScreen } from '..';
import { reviewerKeys } from '../reviewer-keys';

function FirstRoute() {
  return <Text>first route</Text>;
}

/**
 * Puts a plain route underneath first, then opens the reviewer screen with the outlet whose
 * reviews are wanted.
 */
function openReviews(outletId: string) {
  renderScreen({
    below: null,
    credential: ANDI,
    screens: { First: FirstRoute, Reviewer: ReviewerScreen },
  });
  act(() => openRoute('Reviewer', { outletId }));
}

/**
 * Returns the requests themselves, so a test can check their count as well as the page each one
 * asked for.
 */
const reviewReads = (outletId: string) => requestsTo(sandboxState, `outlets/${outletId}/reviews`);

/** The list reporting that its end came within the threshold, as it does while scrolled. */
function reachEnd() {
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.onEndReachedThreshold).toBe(0.5);
  act(() => list.props.onEndReached({ distanceFromEnd: 100 }));
}

/**
 * Builds models from wire data, so the keys are tested on the same mapped names the screen uses,
 * createdAt rather than created_at.
 */
const reviews = (wire: Record<string, unknown>[]) =>
  mapModel(wire, ReviewerModel) as ReviewerModel[];

// The number after # is the review's place in the list, counted from 0, not a count of repeats. A
// repeat in second place gets #1, and a review with neither time nor name in fifth place is just
// '#4'.
describe('reviewer keys', () => {
  test.each([
    [
      'time and name',
      [
        { created_at: '2026-12-28T09:30:00.000Z', member: { name: 'Andi' } },
        { created_at: '2026-12-27T09:30:00.000Z', member: { name: 'Andi' } },
      ],
      ['2026-12-28T09:30:00.000ZAndi', '2026-12-27T09:30:00.000ZAndi'],
    ],
    [
      'a repeated time and name',
      [
        { created_at: '2026-12-28T09:30:00.000Z', member: { name: 'Andi' } },
        { created_at: '2026-12-28T09:30:00.000Z', member: { name: 'Andi' } },
      ],
      ['2026-12-28T09:30:00.000ZAndi', '2026-12-28T09:30:00.000ZAndi#1'],
    ],
    [
      'missing members, names and times',
      [
        { created_at: '2026-12-28T09:30:00.000Z' },
        { created_at: '2026-12-28T09:30:00.000Z', member: null },
        { created_at: '2026-12-28T09:30:00.000Z', member: { name: null } },
        { member: { name: 'Andi' } },
        {},
      ],
      [
        '2026-12-28T09:30:00.000Z#0',
        '2026-12-28T09:30:00.000Z#1',
        '2026-12-28T09:30:00.000Z#2',
        'Andi#3',
        '#4',
      ],
    ],
  ])('%s', (_case, wire, keys) => {
    expect(reviewerKeys(reviews(wire))).toEqual(keys);
  });

  // The first name already ends like a made-up key. The keys come out as 'xy#1', 'xy' and, for the
  // repeat at index 2, 'xy#2'.
  it('stays unique when a made-up key meets a real one', () => {
    const keys = reviewerKeys(
      reviews([
        { created_at: 'x', member: { name: 'y#1' } },
        { created_at: 'x', member: { name: 'y' } },
        { created_at: 'x', member: { name: 'y' } },
      ]),
    );
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('ReviewerScreen', () => {
  it('shows skeletons, then the newest reviews, and asks for page 2 once at the end', async () => {
    // Held before the screen opens, otherwise the reply could arrive before the skeleton is looked
    // for.
    const firstPage = holdReplies('outlets/outlet-1/reviews');
    openReviews('outlet-1');
    expect(await screen.findByTestId('reviewer-skeleton')).toBeOnTheScreen();
    expect(screen.getAllByTestId('reviewer-detail-loading')).toHaveLength(2);
    expect(screen.getByText('Reviewer')).toBeOnTheScreen();
    firstPage.release();
    await waitFor(() => expect(screen.getAllByTestId('reviewer-row')).toHaveLength(10));

    // The end is reported twice in a row, as a scrolling list may do, yet just one request for
    // page 2 may follow.
    reachEnd();
    reachEnd();
    // Reads the list's data and not its drawn rows, because a FlatList need not render every item.
    // Twelve is the first page of 10 plus 2 more.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(12));
    // The last page is in: the end of the list asks for nothing more.
    reachEnd();
    // Lets pending work finish, so that a wrongly sent third request would be on record before the
    // check below. The first read carries no page at all; only the second names one.
    await act(async () => {});
    expect(reviewReads('outlet-1').map((one) => one.query)).toEqual([{}, { page: '2' }]);
  });

  it('shows the spinner under the rows while the next page loads', async () => {
    openReviews('outlet-1');
    await waitFor(() => expect(screen.getAllByTestId('reviewer-row')).toHaveLength(10));
    // Held after the first page is in, so just the second page waits and the spinner stays long
    // enough to be seen.
    const nextPage = holdReplies('outlets/outlet-1/reviews');
    reachEnd();
    expect(await screen.findByTestId('list-footer-spinner')).toBeOnTheScreen();
    nextPage.release();
    await waitFor(() => expect(screen.queryByTestId('list-footer-spinner')).not.toBeOnTheScreen());
  });

  it('shows "No Reviewer" without a title for an outlet without reviews', async () => {
    openReviews('outlet-16');
    expect(await screen.findByText('No Reviewer')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('reviewer-row')).toHaveLength(0);
  });

  it('shows a failed first page in the error view, whose tap reads again', async () => {
    sandboxState.faults.set('outlets/outlet-15/reviews', { kind: '500' });
    openReviews('outlet-15');
    expect(await screen.findByText('Server Error')).toBeOnTheScreen();
    // The fault is removed before the tap so the second read can succeed. Two reads in total also
    // show that the failed one was not repeated without the tap.
    sandboxState.faults.clear();
    fireEvent.press(screen.getByText('Tap to retry'));
    expect(await screen.findByTestId('reviewer-row')).toBeOnTheScreen();
    expect(reviewReads('outlet-15')).toHaveLength(2);
  });

  it('keeps its rows when a pulled refetch fails', async () => {
    openReviews('outlet-15');
    expect(await screen.findByTestId('reviewer-row')).toBeOnTheScreen();
    sandboxState.faults.set('outlets/outlet-15/reviews', { kind: '500' });
    const list = screen.getByTestId('reviewer-list');
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    // Calls the refresh handler directly and waits for it, so the failed read is over before the
    // rows are checked. The error view belongs to a failed first page; here the old rows must
    // stay.
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    expect(reviewReads('outlet-15')).toHaveLength(2);
    expect(screen.getByTestId('reviewer-row')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});
