/*
 * Checks the payment code card on a fake clock that starts five seconds before a step ends.
 * Advancing the timers fires the card's one-second interval and moves the clock together, while
 * setting the system time moves the clock alone. Expected codes come from the same key and
 * generator functions the card uses, so these tests are about when the code changes, not about its
 * digits.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TOTP } from 'otpauth';

import { TestProviders } from '@test/providers';
import { OtpMember } from '../otp-member';
import { paymentCodeAt, paymentCodeSecret } from '../payment-code';
import { Pie } from '../pie';

/**
 * Second 25 of the minute: the step has 5 s left and the pie stands at 25/30.
 */
const START = Date.UTC(2027, 0, 5, 3, 0, 25);
/**
 * Must match the member id given to the card and the suffix in the config, or no expected code
 * would agree.
 */
const secret = paymentCodeSecret('member-1', 'TRSD');
const codeAt = (epochMs: number) => paymentCodeAt(secret, epochMs);

function renderCard() {
  const view = render(
    <TestProviders>
      <OtpMember userId="member-1" />
    </TestProviders>,
  );
  // Functions rather than values, so that a test reads the current render after every tick.
  const code = () => screen.getByTestId('payment-code').props.children as string;
  const fraction = () => view.UNSAFE_getByType(Pie).props.fraction as number;
  return { ...view, code, fraction };
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

describe('OtpMember', () => {
  it('keeps the code of the step until the first tick past the boundary', () => {
    const { code, fraction } = renderCard();
    // Guards the test itself: were the two codes equal, the change at the boundary could not be
    // seen.
    expect(codeAt(START)).not.toBe(codeAt(START + 5000));
    expect(code()).toBe(codeAt(START));
    expect(fraction()).toBeCloseTo(25 / 30);

    tick(4000); // second 29
    expect(code()).toBe(codeAt(START));
    expect(fraction()).toBeCloseTo(29 / 30);

    tick(1000); // second 30: a new step
    expect(code()).toBe(codeAt(START + 5000));
    expect(fraction()).toBe(0);
  });

  it('after a long pause shows the code of the current step at the next tick', () => {
    const { code } = renderCard();
    // The phone slept: timers did not run while five minutes passed.
    jest.setSystemTime(START + 5 * 60_000);
    // No timer has fired yet, so the card still shows the old step although the clock has moved
    // on.
    expect(code()).toBe(codeAt(START));
    tick(1000);
    expect(code()).toBe(codeAt(START + 5 * 60_000 + 1000));
  });

  it('makes the code once per step, not at every tick', () => {
    const generate = jest.spyOn(TOTP, 'generate');
    renderCard();
    // The one call comes from the initial state; the four ticks up to second 29 reuse its code.
    expect(generate).toHaveBeenCalledTimes(1);
    tick(4000);
    expect(generate).toHaveBeenCalledTimes(1);
    tick(1000);
    expect(generate).toHaveBeenCalledTimes(2);
    generate.mockRestore();
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = renderCard();
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
