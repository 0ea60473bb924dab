/*
 * Pins the pure functions behind the payment code: key building, code generation, step numbering
 * and the pie's share. Known RFC results check the generator, and the other cases check the step
 * boundaries and that the key depends on the member id.
 */
import { paymentCodeAt, paymentCodeSecret, pieFraction, stepOf } from '../payment-code';

// RFC 6238's SHA-1 key, reached the way the card builds its key: member id, then the fixed word.
const RFC_KEY_SECRET = paymentCodeSecret('1234567890123456', '7890');

describe('payment code', () => {
  // 59 s lies in step 1, since floor(59 / 30) is 1. The results "081804" and "005924" also show
  // that leading zeros survive, which a numeric code would lose.
  test.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1234567890, '005924'],
    [2000000000, '279037'],
  ])('at %i s the RFC 6238 key gives %s', (seconds, code) => {
    expect(paymentCodeAt(RFC_KEY_SECRET, seconds * 1000)).toBe(code);
  });

  it('takes member ids with characters that are no base-32 digits', () => {
    expect(() => paymentCodeSecret('member-1', 'TRSD')).not.toThrow();
    expect(paymentCodeAt(paymentCodeSecret('member-1', 'TRSD'), 0)).toMatch(/^\d{6}$/);
  });

  // The start is on a step boundary, so 29,999 ms later is the last millisecond of the same step.
  it('gives the same code to two cards of one member, and another to another member', () => {
    const at = Date.UTC(2027, 0, 5, 3, 0, 0);
    const one = paymentCodeAt(paymentCodeSecret('member-1', 'TRSD'), at);
    expect(paymentCodeAt(paymentCodeSecret('member-1', 'TRSD'), at + 29_999)).toBe(one);
    expect(paymentCodeAt(paymentCodeSecret('member-2', 'TRSD'), at)).not.toBe(one);
  });

  // The share starts again at second 30: 59 % 30 is 29, the same as at second 29.
  test.each([
    [0, 0],
    [29, 29 / 30],
    [30, 0],
    [59, 29 / 30],
  ])('at second %i of the minute the passed share is %f', (second, fraction) => {
    expect(pieFraction(second)).toBeCloseTo(fraction);
  });

  it('numbers the steps from the epoch, changing at seconds 0 and 30', () => {
    expect(stepOf(29_999)).toBe(0);
    expect(stepOf(30_000)).toBe(1);
    expect(stepOf(Date.UTC(2027, 0, 5, 3, 0, 30))).toBe(stepOf(Date.UTC(2027, 0, 5, 3, 0, 0)) + 1);
  });
});
