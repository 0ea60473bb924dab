/*
 * Checks how two bars trade places while a picture scrolls away, first as plain numbers from
 * navbarValues, then as shared values from useAnimatedNavbar. The last block renders
 * AnimatedScrollView and looks at what it passes on: the picture height it falls back to and the
 * scroll value it shares.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { HEADER_HEIGHT, STATUSBAR_HEIGHT } from '@/platform/bar-heights';
import { navbarValues, useAnimatedNavbar } from '../../use-animated-navbar';
import { AnimatedScrollView, HEADER_HEIGHT_DIFFERENCE, IMG_HEADER_HEIGHT } from '..';

// A picture of 300 under bars of 84 (a header of 60 and a status bar of 24): d = 216.
describe('the bars over the picture', () => {
  // The fade runs over the last quarter of d, from 0.75 * 216 = 162 to 216, so 189 lies halfway:
  // (189 - 162) / 54 = 0.5. Outside that range the values hold at 0 and 1, also for the negative s
  // of a pull-down.
  it.each([
    [-50, 0, 1],
    [0, 0, 1],
    [162, 0, 1],
    [189, 0.5, 0.5],
    [216, 1, 0],
    [400, 1, 0],
  ])('at s = %p the opaque bar is at %p and the transparent one at %p', (s, top, overflow) => {
    const values = navbarValues(s, 216);
    expect(values.headerOpacity).toBeCloseTo(top);
    expect(values.headerZIndex).toBeCloseTo(top);
    expect(values.overflowHeaderOpacity).toBeCloseTo(overflow);
    expect(values.overflowHeaderZIndex).toBeCloseTo(overflow);
  });

  it('starts the fade only past three quarters of the distance', () => {
    expect(navbarValues(163, 216).headerOpacity).toBeGreaterThan(0);
    // Just before the midpoint at 189 the transparent bar must still be the upper one.
    expect(navbarValues(188, 216).overflowHeaderZIndex).toBeGreaterThan(
      navbarValues(188, 216).headerZIndex,
    );
  });
});

describe('useAnimatedNavbar', () => {
  it.each([
    [0, 0, 1],
    [189, 0.5, 0.5],
    [216, 1, 0],
  ])('at s = %p gives the four values %p and %p beside the styles', (s, top, overflow) => {
    // The hook gets the two heights and must derive 300 - 84 = 216 by itself.
    const { result } = renderHook(() => {
      const scroll = useSharedValue(s);
      return useAnimatedNavbar({ headerHeight: 84, imageHeight: 300, scroll });
    });
    const { headerOpacity, headerZIndex, overflowHeaderOpacity, overflowHeaderZIndex } =
      result.current;
    expect(headerOpacity.value).toBeCloseTo(top);
    expect(headerZIndex.value).toBeCloseTo(top);
    expect(overflowHeaderOpacity.value).toBeCloseTo(overflow);
    expect(overflowHeaderZIndex.value).toBeCloseTo(overflow);
    expect(result.current).toHaveProperty('topBarStyle');
  });

  it('names d for the default picture and bars', () => {
    expect(HEADER_HEIGHT_DIFFERENCE).toBe(IMG_HEADER_HEIGHT - HEADER_HEIGHT - STATUSBAR_HEIGHT);
  });
});

describe('AnimatedScrollView', () => {
  it('counts a picture height of 0 as not given', () => {
    render(<AnimatedScrollView headerMaxHeight={0}>{null}</AnimatedScrollView>);
    // 0 falls back to 300, and the layer reaches four times that above the content: 4 * 300 =
    // 1200.
    expect(screen.getByTestId('animated-header')).toHaveStyle({
      marginTop: -1200,
      paddingTop: 1200,
    });
  });

  it('hands content given as a function the scroll value that drives the pinned strip', () => {
    const seen: SharedValue<number>[] = [];
    render(
      <AnimatedScrollView
        ExtraComponent={(scroll) => {
          seen.push(scroll);
          return <Text>strip</Text>;
        }}
      >
        {(scroll) => {
          seen.push(scroll);
          return <Text>content</Text>;
        }}
      </AnimatedScrollView>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByText('strip')).toBeTruthy();
    // toBe compares identity: two separate values that both read 0 would not prove that strip and
    // content follow the same scroll.
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0].value).toBe(0);
  });
});
