/*
 * Feeds the tab view hand-made scroll events and checks which index changes it reports. A small
 * parent holds the index, so a reported move comes back as a prop, and a mock records the moves.
 * Offsets are counted in page widths, so offset(1) is the second page at rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import { SwipeTabView } from '../swipe-tab-view';

const ROUTES = [
  { key: 'ongoing', title: 'Ongoing' },
  { key: 'completed', title: 'Completed' },
  { key: 'cancelled', title: 'Cancelled' },
];

function Tabs({ onIndexChange }: { onIndexChange: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <SwipeTabView
      routes={ROUTES}
      index={index}
      onIndexChange={(next) => {
        onIndexChange(next);
        setIndex(next);
      }}
      renderScene={(route) => <Text>{`page ${route.key}`}</Text>}
    />
  );
}

const PAGE = Dimensions.get('window').width;
/** A scroll report at `pages` page widths from the first page. */
const offset = (pages: number) => ({ nativeEvent: { contentOffset: { x: pages * PAGE, y: 0 } } });
/**
 * Looked up on each call, so the props read are those of the latest render.
 */
const pager = () => screen.UNSAFE_getByType(ScrollView);
/**
 * Returns a list, so no selected tab or two at once would fail the comparison as well.
 */
const selected = () =>
  ROUTES.filter(
    (route) => screen.getByTestId(`tab-view-${route.key}`).props.accessibilityState?.selected,
  ).map((route) => route.key);

function renderTabs() {
  const changes = jest.fn();
  render(<Tabs onIndexChange={changes} />);
  // Read before any event: the tests compare it later to prove that a move does not rewrite the
  // offset prop.
  const mountedOffset = pager().props.contentOffset;
  return { changes, mountedOffset };
}

describe('SwipeTabView', () => {
  it('builds every page at once', () => {
    renderTabs();
    expect(screen.getByText('page ongoing')).toBeOnTheScreen();
    expect(screen.getByText('page completed')).toBeOnTheScreen();
    expect(screen.getByText('page cancelled')).toBeOnTheScreen();
  });

  it('moves once for a tapped title, whatever pages the scroll passes on its way', () => {
    const { changes, mountedOffset } = renderTabs();
    fireEvent.press(screen.getByTestId('tab-view-cancelled'));
    expect(selected()).toEqual(['cancelled']);
    // The animated scroll passes the middle page before it comes to rest on the last.
    for (const pages of [0.3, 1, 1.6, 2]) fireEvent.scroll(pager(), offset(pages));
    // The press has already made page 2 the shown one, so coming to rest there must not report it
    // again.
    fireEvent(pager(), 'momentumScrollEnd', offset(2));
    expect(changes.mock.calls).toEqual([[2]]);
    expect(selected()).toEqual(['cancelled']);
    expect(pager().props.contentOffset).toEqual(mountedOffset);
  });

  it('moves once for a swipe, when the pages come to rest', () => {
    const { changes, mountedOffset } = renderTabs();
    for (const pages of [0.1, 0.5, 1]) fireEvent.scroll(pager(), offset(pages));
    // The offsets have reached a full page by now, yet nothing may be reported before the momentum
    // ends.
    expect(changes).not.toHaveBeenCalled();
    fireEvent(pager(), 'momentumScrollEnd', offset(1));
    expect(changes.mock.calls).toEqual([[1]]);
    expect(selected()).toEqual(['completed']);
    expect(pager().props.contentOffset).toEqual(mountedOffset);
  });

  describe('a drag let go', () => {
    // The end of a drag is reported from a timer that a momentum start cancels, so the tests need
    // to decide when it fires.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each row holds a name, the events after the drag begins and the expected calls. The part-way
    // offsets are chosen to expose an early report: 0.6 and 1.4 both round to page 1, while the
    // pages come to rest on 0 and 2.
    test.each([
      // Let go on a page's edge without speed: the pages are at rest, no momentum follows.
      ['on the next page without speed', [['scrollEndDrag', 1]], [[1]]],
      ['on the first page without speed', [['scrollEndDrag', 0]], []],
      [
        'part-way, gliding back to the first page',
        [
          ['scrollEndDrag', 0.6],
          ['momentumScrollBegin', 0.6],
          ['momentumScrollEnd', 0],
        ],
        [],
      ],
      [
        'part-way, gliding on to the last page',
        [
          ['scrollEndDrag', 1.4],
          ['momentumScrollBegin', 1.4],
          ['momentumScrollEnd', 2],
        ],
        [[2]],
      ],
    ] as const)('%s', (_case, events, moves) => {
      const { changes } = renderTabs();
      fireEvent(pager(), 'scrollBeginDrag', offset(0));
      for (const [name, pages] of events) fireEvent(pager(), name, offset(pages));
      // Fires the drag-end timer if no momentum start has cleared it; the first row's move is
      // reported only here. It runs inside act because the report sets the parent's state.
      act(() => jest.runOnlyPendingTimers());
      expect(changes.mock.calls).toEqual(moves);
    });
  });
});
