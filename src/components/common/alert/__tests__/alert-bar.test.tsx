/*
 * Tests the alert bar together with the service that feeds it: notices are raised through
 * `alertService` and read back from the rendered message. Fake timers stand in for the clock, so
 * display times are checked to the millisecond. The service is a module-level object shared by the
 * tests, which is why its bar is detached after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertBar } from '../alert-bar';
import { alertService } from '../alert-service';
import { DEFAULT_ALERT_INTERVAL_MS } from '../drop-down-alert';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // One test attaches a bare object as the bar; left in place, it would receive the notices of
  // later tests.
  alertService.dropDown = null;
});

/**
 * Returns the message on display, or null when no bar is drawn.
 */
function shown(): string | null {
  return screen.queryByTestId('alert-bar-message')?.props.children ?? null;
}

/**
 * Timers that fire here set React state, so the step has to run inside `act`.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('alert bar display times', () => {
  test.each<['info' | 'success' | 'error', number]>([
    ['info', 8000],
    ['success', 5000],
    ['error', DEFAULT_ALERT_INTERVAL_MS],
  ])('%s shows for %i ms', (type, ms) => {
    render(<AlertBar />);
    act(() => alertService[type]('Your Internet is connected'));
    expect(shown()).toBe('Your Internet is connected');
    // One millisecond short of the limit the notice must still show; the next step reaches it
    // exactly.
    advance(ms - 1);
    expect(shown()).toBe('Your Internet is connected');
    advance(1);
    expect(shown()).toBeNull();
  });

  it('a new notice replaces the one showing and starts its own time', () => {
    render(<AlertBar />);
    act(() => alertService.info('first'));
    advance(7000);
    act(() => alertService.success('second'));
    expect(shown()).toBe('second');
    advance(1000); // the first notice's time would have ended here
    expect(shown()).toBe('second');
    // The second notice began at 7000 and lasts 5000, so it ends at 12000: 7000 + 1000 + 4000.
    advance(4000);
    expect(shown()).toBeNull();
  });

  it('closes on a tap before its time', () => {
    render(<AlertBar />);
    act(() => alertService.error('Session Expired'));
    fireEvent.press(screen.getByTestId('alert-bar'));
    expect(shown()).toBeNull();
  });
});

describe('alert bar', () => {
  // Nothing is queued, so the early notice must not turn up once the bar is drawn.
  it('drops a notice raised before the bar exists, without failing', () => {
    expect(() => alertService.error('too early')).not.toThrow();
    render(<AlertBar />);
    expect(shown()).toBeNull();
    act(() => alertService.error('in time'));
    expect(shown()).toBe('in time');
  });

  it('cuts the message at 4 lines', () => {
    render(<AlertBar />);
    act(() => alertService.info('a long message '.repeat(40)));
    expect(screen.getByTestId('alert-bar-message').props.numberOfLines).toBe(4);
  });

  it('hands the five values to the bar unchanged', () => {
    const alertWithType = jest.fn();
    alertService.dropDown = { alertWithType };
    alertService.show('success', 'Title', 'Saved', { id: 1 }, 1234);
    // An error carries no interval of its own, hence the trailing `undefined`, and its title
    // defaults to an empty string.
    alertService.error('Wrong Password');
    expect(alertWithType.mock.calls).toEqual([
      ['success', 'Title', 'Saved', { id: 1 }, 1234],
      ['error', '', 'Wrong Password', undefined, undefined],
    ]);
  });
});
