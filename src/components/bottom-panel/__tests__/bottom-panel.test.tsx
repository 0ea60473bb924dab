/*
 * Tests the panel's contract with the sheet library, the keyboard and the Android back button. The
 * library is replaced by its mock, so no gesture or animation runs: tests call the `onChange` prop
 * the panel gave the sheet, and spy on the mock's prototype to see which sheet methods the panel
 * calls. Back listeners are caught in a module-level list that is emptied before each test.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Keyboard, Text } from 'react-native';

import { BottomPanel, type BottomPanelHandle, type BottomPanelProps } from '../bottom-panel';

// The sheet's animated runtime does not run under Jest; the library's own mock draws its content.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];

beforeEach(() => {
  backListeners = [];
  // Stands in for the system's registry: it records each listener and returns a subscription whose
  // `remove` takes that listener out again, so the effect's cleanup can be observed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((one) => one !== listener);
      },
    };
  });
});
// Spies sit on shared objects such as `Keyboard` and the sheet's prototype, so call counts would
// leak between tests without this.
afterEach(() => jest.restoreAllMocks());

/** The Android back press as the system hands it on: the newest listener first. */
const pressBack = () => [...backListeners].reverse().some((listener) => listener() === true);

/**
 * Gives access to the props that the panel passed to the sheet, including the callbacks.
 */
const sheet = () => screen.UNSAFE_getByType(BottomSheet);

/**
 * The content prints the index it receives, which makes the panel's inner state visible as text.
 */
function drawPanel(props: Partial<BottomPanelProps> = {}) {
  const ref = createRef<BottomPanelHandle>();
  render(
    <BottomPanel ref={ref} snapPoints={[300, 700]} {...props}>
      {({ currentIndex }) => <Text>{`index ${currentIndex}`}</Text>}
    </BottomPanel>,
  );
  return ref;
}

describe('BottomPanel', () => {
  it('hands the sheet its fixed settings and the caller’s own', () => {
    drawPanel({ enableOverDrag: false, showHandle: false, enablePanDownToClose: false });
    expect(sheet().props).toMatchObject({
      index: 0,
      snapPoints: [300, 700],
      enableOverDrag: false,
      enablePanDownToClose: false,
      enableDynamicSizing: false,
      keyboardBehavior: 'interactive',
      keyboardBlurBehavior: 'restore',
      android_keyboardInputMode: 'adjustResize',
      backgroundComponent: null,
      handleComponent: null,
    });
    expect(screen.getByText('index 0')).toBeOnTheScreen();
  });

  it('reports every change, keeps the index and closes the keyboard when the sheet closes', () => {
    const onChange = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    drawPanel({ onChange });
    // Plays the part of the sheet settling on its second snap point; the panel passes on only the
    // index and ignores the other arguments.
    act(() => sheet().props.onChange(1, 700, 0));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('index 1')).toBeOnTheScreen();
    expect(dismiss).not.toHaveBeenCalled();
    // Index -1 is how the sheet reports that it has closed.
    act(() => sheet().props.onChange(-1, 0, 0));
    expect(onChange).toHaveBeenLastCalledWith(-1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves the back press to the navigator unless it may close the panel', () => {
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    drawPanel();
    expect(pressBack()).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes on the back press when allowed while open, and not once closed', () => {
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    drawPanel({ withBackCloseable: true });
    expect(pressBack()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    act(() => sheet().props.onChange(-1, 0, 0));
    expect(pressBack()).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
    // The index change re-runs the effect, so a single remaining listener proves that the earlier
    // one was removed.
    expect(backListeners).toHaveLength(1);
  });

  it('moves to a snap point after closing the keyboard, and ignores an index below 0', () => {
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const ref = drawPanel();
    act(() => ref.current?.snapTo(1));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(snap).toHaveBeenCalledWith(1);
    // The count stays at 1 because the panel returns before reaching the sheet.
    act(() => ref.current?.snapTo(-1));
    expect(snap).toHaveBeenCalledTimes(1);
  });

  it('draws the handle unless told not to', () => {
    drawPanel();
    // The handle is taken from the sheet's prop and rendered on its own.
    const Handle = sheet().props.handleComponent;
    render(<Handle animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} />);
    expect(screen.getByTestId('bottom-panel-handle')).toHaveStyle({ height: 42 });
  });
});
