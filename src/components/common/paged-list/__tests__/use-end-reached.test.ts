/*
 * Checks when `useEndReached` asks for a further page by calling its returned handlers directly,
 * with no list mounted. `renderRule` gives the hook a query whose `fetchNextPage` is a mock, and
 * `sizes` plays the part of the list by reporting its lengths. A test is then a series of reports
 * followed by a count of asks.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useEndReached, type EndReachedQuery } from '../use-end-reached';

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;
/**
 * The hook hands a drag event on without reading it, so an empty object will do.
 */
const drag = {} as NativeSyntheticEvent<NativeScrollEvent>;

function renderRule(state: Partial<EndReachedQuery> = {}) {
  const fetchNextPage = jest.fn();
  const query: EndReachedQuery = {
    hasNextPage: true,
    isFetchingNextPage: false,
    isFetchNextPageError: false,
    fetchNextPage,
    ...state,
  };
  // The query goes in as props, so a rerender can replace it while the hook keeps its refs.
  const hook = renderHook((props: EndReachedQuery) => useEndReached(props), {
    initialProps: query,
  });
  // The visible length goes first, so on a first call the comparison waits for the content length:
  // 700, then 400, and 400 < 700 leaves the list unfilled.
  const sizes = (visible: number, content: number) =>
    act(() => {
      hook.result.current.onLayout(layout(visible));
      hook.result.current.onContentSizeChange(390, content);
    });
  // Overrides are laid over the starting query, so those of an earlier rerender don't carry over.
  const rerender = (next: Partial<EndReachedQuery>) => hook.rerender({ ...query, ...next });
  return { fetchNextPage, sizes, rerender, current: () => hook.result.current };
}

describe('useEndReached: rows that do not fill the list', () => {
  test.each([
    ['rows shorter than the list, a further page', {}, 700, 400, 1],
    ['rows that fill the list', {}, 700, 700, 0],
    ['rows longer than the list', {}, 700, 1400, 0],
    ['no further page', { hasNextPage: false }, 700, 400, 0],
    ['a further page already loading', { isFetchingNextPage: true }, 700, 400, 0],
    ['a failed further page', { isFetchNextPageError: true }, 700, 400, 0],
    ['a list not laid out yet', {}, 0, 400, 0],
  ])('%s: %#', (_case, state, visible, content, asked) => {
    const { fetchNextPage, sizes } = renderRule(state);
    sizes(visible, content);
    expect(fetchNextPage).toHaveBeenCalledTimes(asked);
    if (asked) expect(fetchNextPage).toHaveBeenCalledWith({ cancelRefetch: false });
  });

  it('asks again when a larger window leaves the rows short', () => {
    const { fetchNextPage, sizes, current } = renderRule();
    // Rows of 400 overflow a list of 300, but fall short once the list grows to 800.
    sizes(300, 400);
    expect(fetchNextPage).not.toHaveBeenCalled();
    act(() => current().onLayout(layout(800)));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  it('after a failed page asks nothing on a change of size, until the member scrolls', () => {
    const { fetchNextPage, sizes, rerender, current } = renderRule();
    rerender({ isFetchNextPageError: true });
    sizes(700, 400);
    sizes(700, 450);
    expect(fetchNextPage).not.toHaveBeenCalled();
    act(() => current().onScrollBeginDrag(drag));
    sizes(700, 400);
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  it('passes the events on to the list owner’s own handlers', () => {
    const own = {
      onLayout: jest.fn(),
      onContentSizeChange: jest.fn(),
      onScrollBeginDrag: jest.fn(),
    };
    // With no further page the hook has nothing to ask for, which leaves just the forwarding to
    // observe.
    const query = { hasNextPage: false, isFetchingNextPage: false, fetchNextPage: jest.fn() };
    const { result } = renderHook(() => useEndReached(query, own));
    result.current.onLayout(layout(700));
    result.current.onContentSizeChange(390, 400);
    result.current.onScrollBeginDrag(drag);
    expect(own.onLayout).toHaveBeenCalledWith(layout(700));
    expect(own.onContentSizeChange).toHaveBeenCalledWith(390, 400);
    expect(own.onScrollBeginDrag).toHaveBeenCalledWith(drag);
  });
});
