import { renderHook } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

// The lint resolver reads both builds' files as one module.
// eslint-disable-next-line import/no-duplicates
import * as phone from '../window-size';
// eslint-disable-next-line import/no-duplicates
import * as browser from '../window-size.web';

const scaled = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 2,
  fontScale: 1,
});

function measure(window: ScaledSize, screen: ScaledSize) {
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => (dim === 'screen' ? screen : window));
}

afterEach(() => jest.restoreAllMocks());

describe.each([
  // a phone with a navigation bar: the screen is the taller
  ['phone', scaled(412, 846), scaled(412, 915)],
  // a narrow page on a wide monitor
  ['narrow page', scaled(390, 844), scaled(1920, 1080)],
  // a wide page: the column is a phone wide
  ['wide page', scaled(1280, 800), scaled(1920, 1080)],
])('a window smaller than the screen (%s)', (_name, window, screen) => {
  beforeEach(() => measure(window, screen));

  test('the phone build answers the window and the screen as they are', () => {
    expect(phone.windowSize()).toEqual({ width: window.width, height: window.height });
    expect(phone.screenSize()).toEqual({ width: screen.width, height: screen.height });
    const { result } = renderHook(() => phone.useWindowSize());
    expect(result.current).toEqual({ width: window.width, height: window.height });
  });

  test('the browser build answers the page column for both', () => {
    const column = { width: Math.min(window.width, 480), height: window.height };
    expect(browser.windowSize()).toEqual(column);
    expect(browser.screenSize()).toEqual(column);
    const { result } = renderHook(() => browser.useWindowSize());
    expect(result.current).toEqual(column);
  });
});
