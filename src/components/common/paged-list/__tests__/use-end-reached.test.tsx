/*
 * Checks the paging rule of `useEndReached` inside a real navigation stack, because the hook reads
 * whether its screen has focus. `renderRule` mounts the hook in the `List` screen with a mock
 * `fetchNextPage`; the tests then report lengths, scrolls and drags by hand, change the query
 * through `rerender`, or open `Above` to take the focus away. Most of the checks count asks after
 * such a sequence, so the order of steps within a test matters.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useEndReached, type EndReachedQuery } from '../use-end-reached';

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;
const drag = {} as NativeSyntheticEvent<NativeScrollEvent>;
/** A scroll event as a list sends it, with its lengths at that moment. */
const scrolledTo = (y: number, visible = 700, content = 2000) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: visible },
      contentSize: { width: 390, height: content },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

const Stack = createNativeStackNavigator<ScreensHere>();
type ScreensHere = { List: undefined; Above: undefined };
/**
 * Lets a test navigate from outside the rendered tree, where no navigation prop is at hand.
 */
const navigation = createNavigationContainerRef<ScreensHere>();
const Nothing = () => null;

/** The list's screen, with another screen that can be opened over it. */
function InScreen({ children }: { children: ReactNode }) {
  // `List` comes first and is therefore the focused screen at the start. The stack keeps it
  // mounted while `Above` covers it, so the hook loses focus but not its refs.
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="List">{() => children}</Stack.Screen>
        <Stack.Screen name="Above" component={Nothing} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function renderRule(state: Partial<EndReachedQuery> = {}) {
  const fetchNextPage = jest.fn();
  const query: EndReachedQuery = {
    hasNextPage: true,
    isFetchingNextPage: false,
    isFetchNextPageError: false,
    fetchNextPage,
    ...state,
  };
  const hook = renderHook((props: EndReachedQuery) => useEndReached(props), {
    initialProps: query,
    wrapper: InScreen,
  });
  // Reads the hook's result at the time of the call, since the handlers of an earlier render still
  // hold that render's query and focus.
  const sizes = (visible: number, content: number) =>
    act(() => {
      hook.result.current.onLayout(layout(visible));
      hook.result.current.onContentSizeChange(390, content);
    });
  // Each call starts again from the first query, so a flag set by an earlier rerender is dropped
  // unless it is given again.
  const rerender = (next: Partial<EndReachedQuery>) =>
    act(() => hook.rerender({ ...query, ...next }));
  return { fetchNextPage, sizes, rerender, current: () => hook.result.current };
}

describe('useEndReached: rows that do not fill the list', () => {
  test.each([
    ['rows shorter than the list, a further page', {}, 700, 400, 1],
    ['rows that fill the list', {}, 700, 700, 0],
    ['rows longer than the list', {}, 700, 1400, 0],
    ['no further page', { hasNextPage: false }, 700, 400, 0],
    ['a further page already loading', { isFetchingNextPage: true }, 700, 400, 0],
    ['a failed further page, on a new showing', { isFetchNextPageError: true }, 700, 400, 1],
    ['a reload under way', { isRefetching: true }, 700, 400, 0],
    ['a list not laid out yet', {}, 0, 400, 0],
    ['a hidden list, whose rows report no length', {}, 700, 0, 0],
  ])('%s: %#', (_case, state, visible, content, asked) => {
    const { fetchNextPage, sizes } = renderRule(state);
    // On this first report the visible length finds no content length to compare with, so just the
    // second handler can ask. That is why a short list counts one ask and not two.
    sizes(visible, content);
    expect(fetchNextPage).toHaveBeenCalledTimes(asked);
    if (asked) expect(fetchNextPage).toHaveBeenCalledWith({ cancelRefetch: false });
  });

  it('asks again when a larger window leaves the rows short', () => {
    const { fetchNextPage, sizes, current } = renderRule();
    sizes(300, 400);
    expect(fetchNextPage).not.toHaveBeenCalled();
    act(() => current().onLayout(layout(800)));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  it('after a failed page asks nothing on a change of size, until the member scrolls', () => {
    const { fetchNextPage, sizes, rerender, current } = renderRule();
    // This first ask uses up the retry that a new showing starts with; without it the failed page
    // below could still be asked for once.
    sizes(700, 400);
    rerender({ isFetchNextPageError: true });
    sizes(700, 400);
    sizes(700, 450);
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    // The drag asks nothing itself, it only allows one more ask. In the next `sizes` the visible
    // length, compared with the 450 still on record, makes that ask; the content length that
    // follows finds the retry used up, so the total is 2 and not 3.
    act(() => current().onScrollBeginDrag(drag));
    sizes(700, 400);
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });

  // 300 of rows in a list of 700 would ask on a focused screen, as would the report of the end;
  // here the lost focus alone holds both back.
  it('a screen out of focus asks nothing, whatever its list reports', () => {
    const { fetchNextPage, sizes, current } = renderRule();
    sizes(700, 2000);
    act(() => navigation.navigate('Above'));
    sizes(700, 300);
    act(() => current().onEndReached());
    expect(fetchNextPage).not.toHaveBeenCalled();
  });

  // Coming back allows a retry and checks the lengths on record: 400 - 700 - 0 = -300, well within
  // half the list. That check runs from a zero timeout, so the test has to wait for it. Leaving
  // the screen also clears the timer started on mounting, which keeps the count at 2.
  it('shown again after a failed page, a short list asks again', async () => {
    const { fetchNextPage, sizes, rerender } = renderRule();
    sizes(700, 400);
    rerender({ isFetchNextPageError: true });
    act(() => navigation.navigate('Above'));
    act(() => navigation.goBack());
    await waitFor(() => expect(fetchNextPage).toHaveBeenCalledTimes(2));
  });

  it('a hidden list’s own report of its end asks nothing', () => {
    const { fetchNextPage, sizes, current } = renderRule();
    // Zero is a reported length and differs from one not yet known: it marks the list as hidden,
    // so even the direct report of the end is ignored.
    sizes(0, 0);
    act(() => current().onEndReached());
    expect(fetchNextPage).not.toHaveBeenCalled();
  });

  it('passes the events on to the list owner’s own handlers', () => {
    const own = {
      onLayout: jest.fn(),
      onContentSizeChange: jest.fn(),
      onScrollBeginDrag: jest.fn(),
      onScroll: jest.fn(),
    };
    const query = { hasNextPage: false, isFetchingNextPage: false, fetchNextPage: jest.fn() };
    const { result } = renderHook(() => useEndReached(query, own), { wrapper: InScreen });
    result.current.onLayout(layout(700));
    result.current.onContentSizeChange(390, 400);
    result.current.onScrollBeginDrag(drag);
    result.current.onScroll(scrolledTo(120));
    expect(own.onLayout).toHaveBeenCalledWith(layout(700));
    expect(own.onContentSizeChange).toHaveBeenCalledWith(390, 400);
    expect(own.onScrollBeginDrag).toHaveBeenCalledWith(drag);
    expect(own.onScroll).toHaveBeenCalledWith(scrolledTo(120));
  });
});

// The cases turn on the distance left below the visible part, content - visible - offset, against
// half of 700, which is 350. Content of 1000 leaves 300 and asks, 1100 leaves 400 and doesn't; at
// 2000, an offset of 1000 leaves 300 and one of 900 leaves 400.
describe('useEndReached: a finished reload counts as the end reached again', () => {
  test.each([
    ['rows shorter than the list', 700, 400, 0, 1],
    ['an end within half the list below it', 700, 1000, 0, 1],
    ['an end further off', 700, 1100, 0, 0],
    ['scrolled to within half the list of the end', 700, 2000, 1000, 1],
    ['scrolled, the end further off', 700, 2000, 900, 0],
  ])('%s: %#', (_case, visible, content, offset, asked) => {
    const { fetchNextPage, sizes, rerender, current } = renderRule();
    sizes(visible, content);
    act(() => current().onScroll(scrolledTo(offset, visible, content)));
    // The page asked for, if any, failed; the list stays as it is.
    rerender({ isFetchNextPageError: true });
    // The short list has already asked once when its sizes came in; clearing the mock leaves only
    // what the reload brings about.
    fetchNextPage.mockClear();
    // The hook acts on the change from reloading to not reloading, so it must first be rendered
    // with the flag on. While it is on, the sizes reported next ask nothing, however short the
    // rows.
    rerender({ isFetchNextPageError: true, isRefetching: true });
    sizes(visible, content);
    expect(fetchNextPage).not.toHaveBeenCalled();
    rerender({ isFetchNextPageError: false, isRefetching: false });
    expect(fetchNextPage).toHaveBeenCalledTimes(asked);
  });
});

describe('useEndReached: after a failed page a scroll allows one ask', () => {
  type Rule = ReturnType<typeof renderRule>;
  const dragged = ({ current }: Rule) => act(() => current().onScrollBeginDrag(drag));
  // Uses the default lengths, so the distance to the end is 2000 - 700 - y: 400 at 900, which
  // counts as away from the end, but 300 at 1000, which doesn't.
  const scrolled =
    (y: number) =>
    ({ current }: Rule) =>
      act(() => current().onScroll(scrolledTo(y)));
  // Leaves 2600 on record as the content length. The scroll to 1300 that follows carries 2000 in
  // its own event, a distance of 0; measured against the recorded 2600 it would be 600 and wrongly
  // pass for a scroll away.
  const grown = ({ sizes }: Rule) => sizes(700, 2600);

  // 2000 of rows in a list of 700: the end is at 1300 and within half the list from 950.
  test.each([
    ['a drag (the phones)', [dragged], 1],
    ['a scroll away from the end and back (the browser)', [scrolled(900), scrolled(1300)], 1],
    ['a scroll that stays near the end', [scrolled(1000), scrolled(1300)], 0],
    // The offset clamped as the rows shrank back, reported before their new length.
    ['rows that grew and shrank again, with no scroll', [grown, scrolled(1300)], 0],
    ['no scroll at all', [], 0],
  ])('%s: %#', (_case, steps, asked) => {
    const rule = renderRule();
    rule.sizes(700, 2000);
    scrolled(1300)(rule);
    // Makes the ask that is then taken to have failed, which uses the retry up before the steps
    // run.
    act(() => rule.current().onEndReached());
    rule.rerender({ isFetchNextPageError: true });
    rule.fetchNextPage.mockClear();
    steps.forEach((step) => step(rule));
    // What the list reports of its end once the member is back there.
    act(() => rule.current().onEndReached());
    expect(rule.fetchNextPage).toHaveBeenCalledTimes(asked);
    // That ask used the reason up: the page failing again asks nothing more.
    rule.sizes(700, 2000);
    // The error flag is still set and nothing has been scrolled since, so a second report of the
    // same end must leave the count unchanged.
    act(() => rule.current().onEndReached());
    expect(rule.fetchNextPage).toHaveBeenCalledTimes(asked);
  });
});
