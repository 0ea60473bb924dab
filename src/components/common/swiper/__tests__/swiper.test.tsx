/*
 * Checks the swiper's automatic turns, its reaction to touches and swipes, and the look of its
 * dots. Time runs on Jest's fake clock, so a test steps through the four-second period exactly.
 * Page changes are read from the onChanged mock, and touches, scrolls and the layout are sent to
 * the pager as events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Swiper } from '../swiper';

/**
 * Scroll offsets below are multiples of this width, so 2 * WIDTH means page 2.
 */
const WIDTH = 358;

function renderSwiper(count: number, onChanged = jest.fn()) {
  const slides = Array.from({ length: count }, (_, index) => ({
    Component: <Text>slide {index}</Text>,
  }));
  render(
    <Swiper
      dataSource={slides}
      autoplay
      onChanged={onChanged}
      contentHeight={200}
      testID="pager"
    />,
  );
  const pager = screen.getByTestId('pager');
  // The test renderer computes no layout, so the pager's size has to be delivered by hand before
  // any scrolling.
  fireEvent(pager, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 200 } },
  });
  return { onChanged, pager };
}

const pagesOf = (onChanged: jest.Mock) => onChanged.mock.calls.map(([page]) => page);

/**
 * The wrapper act applies the state updates that the timers cause before the next assertion.
 */
function tick(ms = 4000) {
  act(() => jest.advanceTimersByTime(ms));
}

// The fake clock must be in place before rendering, or the autoplay timer would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The turn after the last slide wraps to the first, so two slides give 1, 0, 1 and three give 1,
// 2, 0.
test.each([
  [1, []],
  [2, [1, 0, 1]],
  [3, [1, 2, 0]],
])('%i slides turn to %j over three periods', (count, pages) => {
  const { onChanged } = renderSwiper(count);
  // One millisecond short of the period, which proves that the first turn doesn't come early.
  tick(3999);
  expect(onChanged).not.toHaveBeenCalled();
  tick(1);
  tick();
  tick();
  expect(pagesOf(onChanged)).toEqual(pages);
  // A single slide stays on its page: the pager is asked for it and has nothing to turn to.
  if (count === 1) expect(screen.getByText('slide 0')).toBeOnTheScreen();
});

test('a swipe moves the next turn on from the page the member left it on', () => {
  const { onChanged, pager } = renderSwiper(3);
  // Page 2 is the last of three, so the next automatic turn goes to 0; counting on from the
  // starting page would have given 1.
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } });
  expect(pagesOf(onChanged)).toEqual([2]);
  tick();
  expect(pagesOf(onChanged)).toEqual([2, 0]);
});

test('a held finger stops the turns; the lift waits a full period before the next', () => {
  const { onChanged, pager } = renderSwiper(2);
  // The touch comes 3000 ms into the period. The remaining 1000 ms are not resumed later: the lift
  // starts a new count of 4000.
  tick(3000);
  fireEvent(pager, 'touchStart');
  tick(20000);
  expect(onChanged).not.toHaveBeenCalled();

  fireEvent(pager, 'touchEnd');
  tick(3999);
  expect(onChanged).not.toHaveBeenCalled();
  tick(1);
  expect(pagesOf(onChanged)).toEqual([1]);
});

// A touch taken over by a scroll ends with touchCancel instead of touchEnd, so the cancel must
// restart the turns as well.
test('a touch that a scroll takes over does not stop the turns for good', () => {
  const { onChanged, pager } = renderSwiper(2);
  fireEvent(pager, 'touchStart');
  fireEvent(pager, 'touchCancel');
  tick();
  expect(pagesOf(onChanged)).toEqual([1]);
});

test('without slides no timer runs', () => {
  render(<Swiper dataSource={[]} autoplay />);
  expect(jest.getTimerCount()).toBe(0);
});

test('the timer ends with the component', () => {
  const { onChanged } = renderSwiper(2);
  screen.unmount();
  tick();
  expect(onChanged).not.toHaveBeenCalled();
});

test('right after creation the first dot is the long black one', () => {
  renderSwiper(3);
  expect(screen.getByTestId('page-dot-0')).toHaveStyle({
    width: 30,
    opacity: 1,
    backgroundColor: 'rgba(0, 0, 0, 1)',
  });
  expect(screen.getByTestId('page-dot-1')).toHaveStyle({ width: 10, opacity: 0.6 });
});

// Halfway between pages 0 and 1 both dots are midway between widths 10 and 30, hence 20. Dot 2
// only starts to grow past page 1, so it is clamped at 10.
test('the dots follow the scroll position between two pages', () => {
  const { pager } = renderSwiper(3);
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0.5 * WIDTH, y: 0 } } });
  expect(screen.getByTestId('page-dot-0')).toHaveStyle({ width: 20 });
  expect(screen.getByTestId('page-dot-1')).toHaveStyle({ width: 20 });
  expect(screen.getByTestId('page-dot-2')).toHaveStyle({ width: 10 });
});

test('a dot look of its own replaces only the values it gives', () => {
  render(
    <Swiper
      dataSource={[{ Component: <Text>a</Text> }, { Component: <Text>b</Text> }]}
      dotLook={{ activeWidth: 8, activeColor: '#FFFFFF' }}
    />,
  );
  // Width and colour come from the given look, while the height of 8 is the default that was left
  // alone.
  expect(screen.getByTestId('page-dot-0')).toHaveStyle({
    width: 8,
    height: 8,
    backgroundColor: 'rgba(255, 255, 255, 1)',
  });
});
