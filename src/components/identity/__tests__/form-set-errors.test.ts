/*
 * Checks the paths and error objects that `formSetErrors` produces, without a real form. Each
 * table row gives an error record, an optional prefix and the expected calls, which a recording
 * `setError` collects as pairs.
 */
import { formSetErrors } from '../form-set-errors';

/**
 * The pairs are kept in call order, and `toEqual` compares arrays by position, so the cases check
 * the order of the calls as well as their content.
 */
function collect(errors: Parameters<typeof formSetErrors>[0], prefix?: string) {
  const set: [string, unknown][] = [];
  formSetErrors(errors, (name, error) => set.push([name, error]), prefix);
  return set;
}

/**
 * Builds the expected error; the null case expects it with an empty message.
 */
const manual = (message: string) => ({ type: 'manual', message });

test.each([
  [
    'texts and a nested record',
    { name: 'Too short', address: { line1: 'Required' } },
    undefined,
    [
      ['name', manual('Too short')],
      ['address.line1', manual('Required')],
    ],
  ],
  [
    'the same under a prefix',
    { name: 'Too short', address: { line1: 'Required' } },
    'p',
    [
      ['p.name', manual('Too short')],
      ['p.address.line1', manual('Required')],
    ],
  ],
  [
    'a list, by index',
    { phoneNumber: ['Taken', 'Invalid'] },
    undefined,
    [
      ['phoneNumber.0', manual('Taken')],
      ['phoneNumber.1', manual('Invalid')],
    ],
  ],
  ['null, as a value of its own', { email: null }, undefined, [['email', manual('')]]],
  [
    'keys that name no field, in the record order',
    { verificationToken: 'Expired', zeta: 'z', alpha: 'a' },
    undefined,
    [
      ['verificationToken', manual('Expired')],
      ['zeta', manual('z')],
      ['alpha', manual('a')],
    ],
  ],
])('%s', (_case, errors, prefix, expected) => {
  expect(collect(errors, prefix)).toEqual(expected);
});
