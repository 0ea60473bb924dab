/*
 * Drives the dialogs through the real DialogProvider, as a screen would. Grab copies the
 * operations from useDialog into a variable of this module, so a test renders first, then calls
 * them inside act and looks at what is on screen. Android's back button is replaced by a list of
 * listeners that pressBack walks. The date tests go through DateInput instead, on a clock fixed in
 * time.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useEffect, useState, type ReactNode } from 'react';

import { i18n } from '@/i18n';
import { DateInput } from '@/components/kit';
import { DialogProvider } from '../dialog-provider';
import { useDialog } from '../dialog-context';
import { type DialogOperations } from '../types';

/**
 * With initial metrics the safe area provider draws its children at once; otherwise it would wait
 * for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The back button exists only on Android; the listeners are asked last-registered first.
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Walks a reversed copy, so the list keeps its order, and stops at the first listener that returns
 * true, which is how a press is taken.
 */
function pressBack() {
  act(() => {
    [...backListeners].reverse().some((listener) => listener());
  });
}

beforeEach(() => {
  // Starts from an empty list, so the length checks below count only the listeners of the current
  // test.
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    // Removal swaps in a filtered list, so backListeners holds just the live subscriptions.
    // Filtering a new array also leaves the copy that pressBack is walking untouched.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
// Puts back the real BackHandler, and console.error where a test silenced it.
afterEach(() => jest.restoreAllMocks());

/**
 * Filled by Grab's effect, so it can be used only after renderWithDialogs has returned.
 */
let dialog: DialogOperations;
function Grab() {
  const operations = useDialog();
  useEffect(() => {
    dialog = operations;
  }, [operations]);
  return null;
}

function renderWithDialogs(children?: ReactNode) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <I18nextProvider i18n={i18n}>
        <DialogProvider>
          <Grab />
          {children}
        </DialogProvider>
      </I18nextProvider>
    </SafeAreaProvider>,
  );
}

/**
 * act flushes the state change and its effects, so the dialog can be queried on the next line.
 */
const show = (action: () => void) => act(action);

describe('useDialog', () => {
  it('fails outside a provider with a message that says so', () => {
    // React logs an error thrown while drawing; the log is muted because the throw is expected
    // here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useDialog())).toThrow(
      'UseDialog must be used within DialogProvider',
    );
  });

  it('keeps the same operations across redraws', () => {
    const seen: DialogOperations[] = [];
    function Watch() {
      const [, setCount] = useState(0);
      seen.push(useDialog());
      return <Text onPress={() => setCount((n) => n + 1)}>redraw</Text>;
    }
    renderWithDialogs(<Watch />);
    fireEvent.press(screen.getByText('redraw'));
    expect(seen.length).toBeGreaterThan(1);
    // A Set compares objects by identity, so size 1 means that the redraw received the very same
    // object. Effects that list an operation as a dependency rely on this: a new one on each draw
    // would run them again.
    expect(new Set(seen).size).toBe(1);
  });
});

describe('one dialog at a time', () => {
  it('replaces the dialog on screen; the replaced one is never called, its close closes the new one', () => {
    renderWithDialogs();
    const first = { onPositiveAction: jest.fn(), onNegativeAction: jest.fn() };
    const second = jest.fn();
    show(() => dialog.showConfirmation({ message: 'First', ...first }));
    show(() => dialog.showConfirmation({ message: 'Second', onPositiveAction: second }));

    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmation-positive'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first.onPositiveAction).not.toHaveBeenCalled();
    expect(first.onNegativeAction).not.toHaveBeenCalled();

    // The positive handler receives close as its first argument. It is kept here past the life of
    // its own dialog to show that close acts on whatever is on screen, not on the dialog it came
    // with.
    const keptClose = second.mock.calls[0][0] as () => void;
    show(() => dialog.showCustom({ render: () => <Text>Custom</Text> }));
    act(() => keptClose());
    expect(screen.queryByText('Custom')).toBeNull();
  });

  it('shows a dialog asked for in a screen effect at mount', () => {
    function AsksAtMount() {
      const { showConfirmation } = useDialog();
      // A child's effects run before those of its parents, so this request arrives before any
      // effect of the provider has run. It must still lead to a visible dialog.
      useEffect(
        () => showConfirmation({ message: 'At mount', onPositiveAction: jest.fn() }),
        [showConfirmation],
      );
      return null;
    }
    renderWithDialogs(<AsksAtMount />);
    expect(screen.getByText('At mount')).toBeTruthy();
  });

  it('dismissAll closes what is shown and does nothing with nothing shown', () => {
    renderWithDialogs(<Text>Screen</Text>);
    // The first call has nothing to close and must leave the screen as it is.
    act(() => dialog.dismissAll());
    expect(screen.getByText('Screen')).toBeTruthy();
    show(() => dialog.showConfirmation({ message: 'Sure?', onPositiveAction: jest.fn() }));
    act(() => dialog.dismissAll());
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  it('builds a custom dialog once per show', () => {
    function Caller() {
      const [count, setCount] = useState(0);
      return (
        <Text
          onPress={() => {
            // Only the first press shows a dialog. The second takes the caller's count from 1 to
            // 2, yet the dialog keeps the text built when count was 0.
            if (count === 0) dialog.showCustom({ render: () => <Text>{`Shown ${count}`}</Text> });
            setCount(count + 1);
          }}
        >
          {`Count ${count}`}
        </Text>
      );
    }
    renderWithDialogs(<Caller />);
    fireEvent.press(screen.getByText('Count 0'));
    fireEvent.press(screen.getByText('Count 1'));
    expect(screen.getByText('Shown 0')).toBeTruthy();
  });
});

describe('confirmation', () => {
  it('shows the default labels and leaves out the negative button with noNegative', () => {
    renderWithDialogs();
    show(() => dialog.showConfirmation({ message: 'Sure?', onPositiveAction: jest.fn() }));
    expect(screen.getByText('Okay')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();

    // This show replaces the dialog above, so the query below sees only the one without the
    // negative button.
    show(() =>
      dialog.showConfirmation({ message: 'Sure?', noNegative: true, onPositiveAction: jest.fn() }),
    );
    expect(screen.queryByTestId('confirmation-negative')).toBeNull();
  });

  it('stays on screen until an action closes it; the negative button closes by default', () => {
    renderWithDialogs();
    const positive = jest.fn();
    show(() => dialog.showConfirmation({ message: 'Sure?', onPositiveAction: positive }));
    // The mock does not call the close it is given, so the dialog stays: a positive press alone
    // closes nothing.
    fireEvent.press(screen.getByTestId('confirmation-positive'));
    expect(positive).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sure?')).toBeTruthy();

    // No onNegativeAction was passed, so the button falls back to calling close itself.
    fireEvent.press(screen.getByTestId('confirmation-negative'));
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  it('closes on back and on a tap on the card while cancelable, never on the dimmed area', () => {
    renderWithDialogs(<Text>Screen</Text>);
    const actions = { onPositiveAction: jest.fn(), onNegativeAction: jest.fn() };
    show(() => dialog.showConfirmation({ message: 'Sure?', ...actions }));
    pressBack();
    expect(screen.queryByText('Sure?')).toBeNull();

    show(() => dialog.showConfirmation({ message: 'Sure?', ...actions }));
    // The layer around the card takes the touch but has no press handler, so nothing closes.
    fireEvent.press(screen.getByTestId('dialog-content-layer'));
    expect(screen.getByText('Sure?')).toBeTruthy();
    // The message has no handler of its own; the press climbs to the Pressable around the card,
    // which closes the dialog.
    fireEvent.press(screen.getByText('Sure?'));
    expect(screen.queryByText('Sure?')).toBeNull();

    // Both ways of dismissing call close directly, so neither counts as an answer.
    expect(actions.onPositiveAction).not.toHaveBeenCalled();
    expect(actions.onNegativeAction).not.toHaveBeenCalled();
  });

  it('with cancelable off, takes the back button and ignores taps on the card', () => {
    renderWithDialogs();
    show(() =>
      dialog.showConfirmation({ message: 'Sure?', cancelable: false, onPositiveAction: jest.fn() }),
    );
    // The listener still returns true without closing, so the press goes no further.
    pressBack();
    fireEvent.press(screen.getByText('Sure?'));
    expect(screen.getByText('Sure?')).toBeTruthy();
    // One listener left means the dialog is still subscribed after the press it ignored.
    expect(backListeners).toHaveLength(1);
  });

  it('stops taking the back button once it is gone', () => {
    renderWithDialogs();
    // The handler closes the dialog through its argument, which unmounts the backdrop and runs its
    // subscription cleanup.
    show(() => dialog.showConfirmation({ message: 'Sure?', onPositiveAction: (c) => c() }));
    fireEvent.press(screen.getByTestId('confirmation-positive'));
    expect(backListeners).toHaveLength(0);
  });
});

describe('DateInput and the date picker', () => {
  beforeEach(() => {
    // Months count from 0, so this is 14 March 2025, 09:30 local time. Without a fixed clock, the
    // tests that open at the current moment could not name the date they expect.
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 9, 30) });
  });
  afterEach(() => jest.useRealTimers());

  it('shows a single space in the placeholder colour without a value', () => {
    renderWithDialogs(<DateInput testID="birth" onChange={jest.fn()} />);
    const text = screen.getByText(' ');
    expect(text).toHaveStyle({ color: '#DDDDDD', fontSize: 13 });
    expect(screen.getByTestId('birth')).toHaveStyle({ minHeight: 51 });
  });

  it('opens at the current moment; Cancel leaves onChange uncalled', () => {
    const onChange = jest.fn();
    renderWithDialogs(<DateInput testID="birth" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('birth'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    // Cancel only closes; the date held by the picker is dropped with it.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-wheel')).toBeNull();

    fireEvent.press(screen.getByTestId('birth'));
    fireEvent.press(screen.getByTestId('date-picker-done'));
    // The wheel was not turned, so Done hands over the date the picker started with. Jest compares
    // dates by their time, so a copy passes.
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 2, 14, 9, 30));
  });

  it('hands the turned date to onChange on Done, clamping the day into the month', () => {
    function Field() {
      // The field keeps its own state, so the picked date comes back as the value and its text can
      // be read.
      const [value, setValue] = useState<Date | null>(new Date(2024, 0, 31));
      return <DateInput testID="birth" value={value} onChange={setValue} />;
    }
    renderWithDialogs(<Field />);
    expect(screen.getByText('31 January 2024')).toBeTruthy();

    fireEvent.press(screen.getByTestId('birth'));
    // Day 31 does not exist in February 2024, a leap year with 29 days, so the day becomes min(31,
    // 29) = 29.
    fireEvent.press(screen.getByText('February'));
    fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(screen.getByText('29 February 2024')).toBeTruthy();
  });

  it('starts each showing again from the field value', () => {
    const onChange = jest.fn();
    renderWithDialogs(
      <DateInput testID="birth" value={new Date(2024, 4, 7)} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('birth'));
    // The picker now holds 7 June, but Cancel throws that away. The next showing mounts a new
    // picker, so Done gives 7 May, the field's own value.
    fireEvent.press(screen.getByText('June'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));

    fireEvent.press(screen.getByTestId('birth'));
    fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 7));
  });

  it('opens a text date, as forms hold it, at that date', () => {
    const onChange = jest.fn();
    renderWithDialogs(<DateInput testID="birth" value="1990-05-01" onChange={onChange} />);
    expect(screen.getByText('01 May 1990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('birth'));
    fireEvent.press(screen.getByTestId('date-picker-done'));
    // The text must be read as local midnight. Plain new Date('1990-05-01') means midnight UTC,
    // which is still 30 April in zones west of Greenwich.
    expect(onChange).toHaveBeenCalledWith(new Date(1990, 4, 1));
  });

  it('opens a text that is no date at the current moment', () => {
    const onChange = jest.fn();
    // Text that cannot be read as a date must not reach the picker as an invalid Date; it opens as
    // an empty field does.
    renderWithDialogs(<DateInput testID="birth" value="not a date" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('birth'));
    fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 2, 14, 9, 30));
  });

  it('takes no press while disabled', () => {
    renderWithDialogs(<DateInput testID="birth" disabled onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('birth'));
    // No wheel on screen means that the press did not open the picker.
    expect(screen.queryByTestId('date-wheel')).toBeNull();
  });
});
