/*
 * Checks the voucher text helpers against tables of inputs and expected texts. Title keys are
 * resolved through the English texts, so a changed wording fails here as well as a wrong key.
 */
import { en } from '@/i18n';
import { discountText, validUntilDate, voucherTitleKey } from '../voucher-texts';

describe('voucher texts', () => {
  test.each([
    [1, '10.00', '10%'],
    [1, '12.50', '12.5%'],
    [1, 15, '15%'],
    [2, '15000.00', '15,000'],
    [2, '20000', '20,000'],
    [3, '1234.5', '1,234.5'],
    [undefined, '500.00', '500'],
  ])('type %s with the value %j gives %s', (discountType, discountValue, text) => {
    // The cast is there for the row that passes the number 15.
    expect(discountText({ discountType, discountValue: discountValue as string })).toBe(text);
  });

  // The string '1' gets the fallback title because only numbers are looked up.
  test.each([
    [1, 'Discount All Service And Product'],
    [2, 'Discount All Product'],
    [3, 'Discount All Service'],
    [undefined, 'Discount All Service'],
    ['1', 'Discount All Service'],
  ])('category %j is titled "%s"', (category, title) => {
    const [group, name] = voucherTitleKey(category).split('.') as [
      'common',
      keyof typeof en.common,
    ];
    expect(en[group][name]).toBe(title);
  });

  test.each([
    ['2027-03-31', 'March 31, 2027'],
    ['2027-01-05T10:00:00', 'January 05, 2027'],
    [null, ''],
    ['soon', ''],
  ])('valid until %j reads "%s"', (validUntil, text) => {
    expect(validUntilDate({ validUntil })).toBe(text);
  });
});
