import { string2money } from '../format';

describe('string2money', () => {
  test.each<[unknown, string]>([
    [60000, '60,000'],
    [1500.5, '1,500.5'],
    [2000.456, '2,000.46'],
    [2000.1, '2,000.1'],
    [0, '0'],
    [-1500, '-1,500'],
    [12.005, '12.01'],
    [99.999, '100'],
    [999.995, '1,000'],
    [1234567.891, '1,234,567.89'],
    [0.5, '0.5'],
    [-0.001, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [1.5e-7, '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', '0'],
    ['60000', '60,000'],
    ['2000.10', '2,000.1'],
    ['1,500.50', '1,500.5'],
    ['-250.5', '-250.5'],
    ['007', '7'],
    ['.5', '0.5'],
    ['12345678901234567890', '12,345,678,901,234,567,890'],
    // A negative half goes up, toward the larger number; past the half it goes away from 0.
    ['-1500.005', '-1,500'],
    [-1500.005, '-1,500'],
    ['-1500.0051', '-1,500.01'],
    ['-0.005', '0'],
    [-12.015, '-12.01'],
    // Values of other kinds are turned into text first, and never throw.
    [{ amount: 5 }, '0'],
    [true, '0'],
    [Symbol('amount'), '0'],
    [BigInt(25000), '25,000'],
  ])('%p gives %p', (value, expected) => {
    expect(string2money(value)).toBe(expected);
  });

  test.each([0, 1, 999, 1000, 1500.5, 2000.456, 999.995, -42.1])(
    'text and number of %p read the same',
    (amount) => {
      expect(string2money(String(amount))).toBe(string2money(amount));
    },
  );
});
